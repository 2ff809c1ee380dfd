/*
 * Shows one review course handed over by the route and books one of its groups. The route item
 * supplies the picture, start date and course id straight away, while the load passed to
 * useFocusLoad fetches the facts and groups for that id. Pressing a card stores only the group's
 * id; the group itself is looked up in the current list on each render, and confirming passes its
 * id to the booking hook. That hook supplies the sending flag and the view drawn last on the page,
 * and a refused details load logs the user out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchReviewCourseDetails, reviewDetailsOf, type ReviewCourseRow, type ReviewGroupRow } from '../../api/booking/review';
import { imageUrl } from '../../components/appHelpers';
import { useSubscriptionRequest } from '../../components/booking/useSubscriptionRequest';
import { fieldText } from '../../components/fieldText';
import { SpinnerBox } from '../../components/Loader';
import { idKey } from '../../components/rowKey';
import { AppColors } from '../../components/theme/AppColors';
import { heightp } from '../../components/theme/sizes';
import { Text } from '../../components/uiKit';
import { useFocusLoad } from '../../components/useFocusLoad';
import { useAppContext } from '../../context/AppState';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import type { Teacher } from '../../types/models';
import { CourseFacts } from './CourseFacts';
import { ReviewGroupCard } from './ReviewGroupCard';

/**
 * Bar colour while no group is chosen. The button stays pressable in that state, because its press
 * is what asks for a group.
 */
const IDLE_BAR = 'rgba(67, 72, 84, 1)';

/** One review course with its groups; the chosen group is booked for the signed-in user. */
export default function TolvanSubscription() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'TolvanSubscription'>>();
  const { lang, onLogout } = useAppContext();
  // Without route params this is an empty record: the picture is left out and the course id is
  // undefined.
  const item = (params?.item ?? {}) as ReviewCourseRow;
  const [info, setInfo] = useState<ReviewCourseRow | null>(null);
  const [groups, setGroups] = useState<ReviewGroupRow[]>([]);
  // kept by id, so the choice is found again after a reload
  const [chosenId, setChosenId] = useState<unknown>(undefined);
  const booking = useSubscriptionRequest('TolvanSubscription');
  const courseId = item.id;

  // Memoised so that useFocusLoad receives the same function until the course or the logout
  // callback changes. An outcome that is neither ok nor refused changes nothing here, so facts and
  // groups from an earlier load stay on screen.
  const load = useCallback(async () => {
    const outcome = await fetchReviewCourseDetails(courseId);
    if (outcome.kind === 'ok') {
      const details = reviewDetailsOf(outcome.data);
      setInfo(details.info);
      setGroups(details.groups);
    } else if (outcome.kind === 'refused') {
      onLogout();
    }
    return outcome;
  }, [courseId, onLogout]);
  const { loading, refreshing, onRefresh } = useFocusLoad(load);

  // The undefined check matters because a group without an id would otherwise match the initial
  // state and count as chosen. Ids are compared strictly, so 8712 does not match the text '8712'.
  // If a reload drops the chosen group, the lookup gives undefined and the bar goes idle, but the
  // stored id remains, so the group is chosen again should it return.
  const chosen = chosenId === undefined ? undefined : groups.find((g) => g.id === chosenId);

  // Decides by the group found in the latest list, not by the stored id, so a choice that vanished
  // in a reload prompts the user instead of booking an outdated id.
  const confirm = () => {
    if (!chosen) {
      showAlert(t('ChooseGroup'));
      return;
    }
    // The same request for a student and a parent: this road has no child picker.
    booking.send({ id: chosen.id as NonNullable<ReviewGroupRow['id']>, type: 4, lesson_id: '', day_id: '' });
  };

  // Leaves the chosen id alone, so looking at a teacher does not change the choice. The title
  // joins both names with one blank: 'Rami' and 'Nasser' give 'Rami Nasser'.
  const openTeacher = (group: ReviewGroupRow) =>
    navigation.navigate('TeacherProfile', {
      item: group.teacher as unknown as Teacher,
      title: `${fieldText(group.teacher.first_name)} ${fieldText(group.teacher.last_name)}`,
    });

  // The order of siblings sets what covers what: the overlay follows the list and lies over it,
  // and the booking view comes after both. A card is marked by object identity with the group
  // found above, so if two rows shared an id only the first would be marked. The header and the
  // confirm bar belong to the list and scroll with it.
  return (
    <View style={styles.page} testID="screen-TolvanSubscription">
      <FlatList
        testID="review-groups"
        data={groups}
        keyExtractor={idKey}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View>
            <View style={styles.pictureFrame}>
              {typeof item.image === 'string' && item.image ? (
                <Image testID="review-course-image" source={{ uri: imageUrl(item.image) }} style={styles.picture} resizeMode="cover" />
              ) : null}
            </View>
            <CourseFacts info={info} />
            <Text text={t('GroupDates')} fontWeight="bold" numberOfLines={1} style={styles.caption} />
          </View>
        }
        renderItem={({ item: group, index }) => (
          <ReviewGroupCard
            group={group}
            number={index + 1}
            startDate={item.start_date}
            selected={chosen !== undefined && chosen === group}
            lang={lang}
            onSelect={() => setChosenId(group.id)}
            onTeacher={() => openTeacher(group)}
          />
        )}
        ListFooterComponent={
          <View style={[styles.confirmBar, { backgroundColor: chosen ? AppColors.primary : IDLE_BAR }]}>
            <TouchableOpacity testID="review-confirm" style={styles.confirm} onPress={confirm}>
              <Text text={t('GroupConfirmation')} color={AppColors.white} fontWeight="bold" />
              <Ionicons
                name={lang === 'ar' ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
                size={heightp(22)}
                color={AppColors.white}
              />
            </TouchableOpacity>
          </View>
        }
      />
      {loading || booking.sending ? (
        <View style={styles.overlay} testID="review-overlay">
          <SpinnerBox />
        </View>
      ) : null}
      {booking.view}
    </View>
  );
}

/**
 * The picture frame has a fixed height, so the layout keeps its place without an image, and its
 * hidden overflow clips the image to the rounded corners. The overlay is pinned to all four edges
 * to cover the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: heightp(15), paddingBottom: heightp(30) },
  pictureFrame: { width: '96%', alignSelf: 'center', height: heightp(180), borderRadius: heightp(14), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  caption: { marginTop: heightp(16) },
  confirmBar: { borderRadius: heightp(30), alignItems: 'center', marginTop: heightp(20), paddingVertical: heightp(10) },
  confirm: { flexDirection: 'row', alignItems: 'center', gap: heightp(8) },
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
