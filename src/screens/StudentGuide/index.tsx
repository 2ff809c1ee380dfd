/*
 * Loads the study guides through useFocusLoad and lists them as cards. A load puts its rows into
 * the guides state, from which the list is drawn; pulling the list down runs the hook's refresh.
 * Presses on a card lead to the profile with the user record, or to the date choice with the user
 * record and the guide's id.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchGuides, guidesOf, type GuideRow } from '../../api/booking/guides';
import { imageUrl } from '../../components/appHelpers';
import { fieldText } from '../../components/fieldText';
import { Loader } from '../../components/Loader';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusLoad } from '../../components/useFocusLoad';
import { t } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { GuideCard } from './GuideCard';

/**
 * Serves both the card's name line and the profile's title, so the two read the same.
 */
function fullName(guide: GuideRow): string {
  return `${fieldText(guide.user.first_name)} ${fieldText(guide.user.last_name)}`;
}

/** Every study guide; a card leads to the guide's profile or dates. */
export default function StudentGuide() {
  const navigation = useAppNavigation();
  // Empty until the first reply, so the list's "No Data" text is already in place beneath the
  // loader.
  const [guides, setGuides] = useState<GuideRow[]>([]);

  // The empty dependency list keeps one and the same function across renders, so the hook is not
  // handed a new loader each time the state changes.
  const load = useCallback(async () => {
    // An outcome of any other kind sets nothing, and the guides already listed stay.
    const outcome = await fetchGuides();
    // The list shows what any reply carries; a refusal normally carries nothing, so "No Data".
    if (outcome.kind === 'ok' || outcome.kind === 'refused') setGuides(guidesOf(outcome.data));
    // Handed back to the hook; the screen itself does not act on a refusal.
    return outcome;
  }, []);
  const { loading, refreshing, onRefresh } = useFocusLoad(load);

  // Shared by the date pill and the name line's arrow, so both open the same place.
  const openDates = (guide: GuideRow) =>
    navigation.navigate('ChooseStudyDate', { item: guide.user, guide_id: guide.id });

  // A guide without an id is keyed by position; the prefixes keep row-3 apart from guide-3. A rate
  // of 0, '0', '' or null goes to the card as null, because Number turns each of them into 0.
  return (
    <View style={styles.page} testID="screen-StudentGuide">
      <Loader visible={loading} />
      <FlatList
        testID="guide-list"
        data={guides}
        keyExtractor={(guide, index) => (guide.id == null ? `row-${index}` : `guide-${String(guide.id)}`)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={20}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Text text={t('StudyGuideNew')} textAlign="center" fontWeight="600" style={styles.caption} />
            <View style={globalStyles.horizontalMargin} />
          </>
        }
        ListEmptyComponent={<Text text={t('NoData')} textAlign="center" testID="guide-no-data" />}
        renderItem={({ item }) => (
          <GuideCard
            contents={fullName(item)}
            uri={typeof item.user.image === 'string' ? imageUrl(item.user.image) : undefined}
            image={item.user.image}
            gender={item.user.gender}
            ratings={Number(item.rate) === 0 ? null : item.rate}
            city={(item.city as { name?: unknown } | null | undefined)?.name}
            rates_count={item.rates_count}
            viewProfile={() => navigation.navigate('GuideProfile', { item: item.user, title: fullName(item) })}
            viewDate={() => openDates(item)}
            studyPressed={() => openDates(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: heightp(15), paddingBottom: heightp(20), flexGrow: 1 },
  caption: { marginTop: heightp(16) },
});
