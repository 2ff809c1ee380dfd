/*
 * Books one lesson in two wizard steps, first the lesson and then one of the teacher's free slots.
 * Lessons reload at each focus, slots when the teacher changes, and both choices live here so that
 * the steps can be left and shown again. Finishing depends on the user type: one road sends the
 * request from this screen, the parent's road carries the same lesson and slot to the choice of a
 * child, and others get nothing.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSubjectChaptersAndLessons, lessonsOfChapters } from '../../api/booking/lessons';
import { rowsOf } from '../../api/outcome';
import { useOwnPageLoad } from '../../components/booking/useOwnPageLoad';
import {
  bookingRoad,
  useSubscriptionRequest,
} from '../../components/booking/useSubscriptionRequest';
import { Loader } from '../../components/Loader';
import { shownText } from '../../components/shownText';
import { StepWizard, type WizardStep } from '../../components/StepWizard';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { useAppContext } from '../../context/AppState';
import { GlobalSession } from '../../context/GlobalSession';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alert';
import { getTeacherFreeDays } from '../../store';
import type { DaySlot, Id, Lesson } from '../../types/models';
import { LessonPickerStep } from './LessonPickerStep';
import { TeacherFreeDaysStep } from './TeacherFreeDaysStep';

/**
 * Ids may come as number or text, so 57 matches '57'. The null checks matter: without them a slot
 * whose id is null would match while nothing is chosen yet.
 */
function sameId(a: unknown, b: unknown) {
  return a != null && b != null && String(a) === String(b);
}

/** One lesson of a subject with one teacher, at one of the teacher's free weekly slots. */
export default function PrivateLesson() {
  const navigation = useAppNavigation();
  const { onLogout } = useAppContext();
  const { params } = useRoute<AppRouteProp<'PrivateLesson'>>();
  const {
    subject_id: subjectId,
    teacher_id: teacherId,
    subscribe_id: offerId,
    lesson_price: price,
  } = params;
  const [lessons, setLessons] = useState<Lesson[]>([]);
  const [loading, setLoading] = useState(false);
  // the lesson itself, not its id: the list reloads on every visit and may come back without it
  const [chosenLesson, setChosenLesson] = useState<Lesson | null>(null);
  // Only the id is kept; the slot is looked up in the current rows on each render, unlike the
  // lesson above.
  const [slotId, setSlotId] = useState<Id | null>(null);
  const slots = useOwnPageLoad(getTeacherFreeDays);
  const booking = useSubscriptionRequest('PrivateLesson');
  const loadSlots = slots.load;

  // The inner useCallback is required: the effect sets state, and a new function on each render
  // would run it again without end.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur, or when the subject changes, so that a late reply cannot overwrite the
      // list of a newer load.
      let live = true;
      setLoading(true);
      void getSubjectChaptersAndLessons(subjectId).then((outcome) => {
        if (!live) return;
        if (outcome.kind === 'refused' && outcome.code === 403) {
          setLoading(false);
          onLogout();
          return;
        }
        // A refusal other than 403 may still carry chapters. When no lessons can be read from the
        // reply, or the call failed, the earlier list stays.
        if (outcome.kind === 'ok' || outcome.kind === 'refused') {
          const next = lessonsOfChapters(outcome.data);
          if (next) setLessons(next);
        }
        setLoading(false);
      });
      return () => {
        live = false;
      };
    }, [subjectId, onLogout]),
  );

  useEffect(() => {
    void loadSlots({ teacher_id: teacherId });
  }, [teacherId, loadSlots]);

  // null means this teacher's slots have not come, which the step shows differently from an empty
  // list.
  const slotRows = slots.loaded ? rowsOf<DaySlot>(slots.data) : null;
  // If newer rows no longer hold the chosen id this becomes null, and finishing asks for a day
  // again instead of sending an old slot.
  const chosenSlot = slotRows?.find((s) => sameId(s.id, slotId)) ?? null;

  const finish = useCallback(() => {
    // Read at the moment of the press, so it is not among the callback's dependencies.
    const road = bookingRoad(GlobalSession.UserType);
    // only parents and students book; anyone else gets nothing, not even the question for a day
    if (road === 'other' || !chosenLesson) return;
    if (!chosenSlot || chosenSlot.id == null) {
      // nothing is booked without a slot
      showAlert(t('Subscribe'), t('SelectRequiredDay'), [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // day_id takes the slot's own id, not its day_id field: for a slot { id: 57, day_id: 3 } the
    // request holds 57. Both roads below share this object, so they cannot differ in lesson or
    // slot.
    const request = { lesson_id: chosenLesson.id, day_id: chosenSlot.id };
    if (road === 'parent')
      navigation.navigate('ParentSub', { uniqueId: String(offerId), type: 3, ...request });
    else booking.send({ id: String(offerId), type: 3, ...request });
  }, [chosenLesson, chosenSlot, offerId, navigation, booking]);

  const steps: WizardStep[] = [
    {
      key: 'lessons',
      label: t('ChooseClass'),
      nextText: t('Next'),
      ready: chosenLesson !== null,
      // Each step is drawn from the state above, so returning to it highlights what finish will
      // send.
      render: () => (
        <LessonPickerStep lessons={lessons} chosen={chosenLesson} onLesson={setChosenLesson} />
      ),
    },
    {
      key: 'slots',
      label: t('ChooseDay'),
      backText: t('Previous'),
      finishText: `${t('Subscribefor')} ${shownText(price) ?? ''} ${t('SARlesson')}`,
      ready: true,
      onFinish: finish,
      render: () => (
        <TeacherFreeDaysStep
          slots={slotRows}
          loading={slots.loading}
          chosen={chosenSlot}
          onSlot={(slot) => setSlotId(slot.id ?? null)}
        />
      ),
    },
  ];

  return (
    <View style={[globalStyles.container, styles.screen]} testID="private-lesson">
      <StepWizard steps={steps} />
      <Loader visible={loading} />
      {booking.view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.white },
});
