/*
 * Loads a guide's schedule, lists its slots and passes the chosen one on to the questionnaire. The
 * guide id from the route feeds load, which useFocusLoad runs and whose progress drives the loader
 * and pull-to-refresh. An accepted reply becomes the schedule the list is drawn from, while a
 * refused one signs the user out. Pressing a slot sends it along with the whole schedule, so the
 * questions that came in the same reply travel with it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { fetchGuideDays, scheduleOf, type GuideScheduleRecord, type GuideSlot } from '../../api/booking/guides';
import { Loader } from '../../components/Loader';
import { idKey } from '../../components/rowKey';
import { SelectableStageTile } from '../../components/SelectableStageTile';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusLoad } from '../../components/useFocusLoad';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** A guide's weekly time slots; a slot opens the guide's questionnaire. */
export default function ChooseStudyDate() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'ChooseStudyDate'>>();
  const { onLogout } = useAppContext();
  const [schedule, setSchedule] = useState<GuideScheduleRecord | null>(null);
  // Kept here rather than in the tiles: they all receive the same value, so marking one slot takes
  // the mark off the previous one.
  const [touched, setTouched] = useState<GuideSlot | null>(null);
  const guideId = params?.guide_id;

  // Memoised so that useFocusLoad gets the same function between renders until the guide or the
  // logout handler changes. An outcome that is neither ok nor refused touches nothing here, so a
  // schedule already on screen stays.
  const load = useCallback(async () => {
    const outcome = await fetchGuideDays(guideId);
    if (outcome.kind === 'ok') setSchedule(scheduleOf(outcome.data));
    // any other code means the account is in use on another device
    else if (outcome.kind === 'refused') onLogout();
    return outcome;
  }, [guideId, onLogout]);
  const { loading, refreshing, onRefresh } = useFocusLoad(load);

  // A schedule that is still null and one without days both reach the list as an empty array,
  // which brings up the no-data text. Tiles exist only once there is a schedule, so the fallback
  // to undefined in the navigate call just turns the state's null into a value the route parameter
  // accepts.
  return (
    <View style={styles.page} testID="screen-ChooseStudyDate">
      <Loader visible={loading} />
      <FlatList
        testID="guide-days"
        data={schedule?.days ?? []}
        keyExtractor={idKey}
        contentContainerStyle={[globalStyles.container, styles.content]}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={20}
        ListHeaderComponent={
          <View>
            <Text text={t('ChooseLessonNew')} textAlign="center" fontWeight="600" style={styles.caption} />
            <View style={globalStyles.horizontal} />
          </View>
        }
        ListEmptyComponent={<Text testID="guide-days-no-data" text={t('NoData')} textAlign="center" style={styles.caption} />}
        renderItem={({ item }) => (
          <SelectableStageTile
            testID={`guide-day-${String(item.id)}`}
            stage={item}
            text={item.start}
            group
            dark
            activeStage={touched}
            setActiveStage={setTouched}
            navigateSubjects={() =>
              navigation.navigate('GuideQuestionnaire', { item, questionData: schedule ?? undefined })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: heightp(20) },
  caption: { marginVertical: heightp(12) },
});
