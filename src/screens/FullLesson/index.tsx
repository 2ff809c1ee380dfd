/*
 * Runs the three-step booking of a full course: pick how to see the dates, pick a group, read its
 * days and subscribe. The page owns the chosen group id and both requests, while the step
 * components only report choices back. Choosing an option loads the groups, choosing a group loads
 * its days, and the finish stays closed until both a group and its days are there. The user type
 * then decides how the booking goes on.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rowsOf } from '../../api/outcome';
import { useOwnPageLoad } from '../../components/booking/useOwnPageLoad';
import {
  bookingRoad,
  useSubscriptionRequest,
} from '../../components/booking/useSubscriptionRequest';
import { shownText } from '../../components/shownText';
import { StepWizard, type WizardStep } from '../../components/StepWizard';
import { AppColors } from '../../components/theme/AppColors';
import { globalStyles } from '../../components/theme/globalStyles';
import { GlobalSession } from '../../context/GlobalSession';
import { t } from '../../i18n';
import type { AppRouteProp } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getGroupDays, getSubjectGroups } from '../../store';
import type { DaySlot, Id } from '../../types/models';
import { ChooseGroupStep, groupCardsOf } from './ChooseGroupStep';
import { GroupDaysStep } from './GroupDaysStep';
import { SelectGroupStep } from './SelectGroupStep';

/** The full curriculum of a subject with one teacher, in one of the teacher's groups. */
export default function FullLesson() {
  const navigation = useAppNavigation();
  const { params } = useRoute<AppRouteProp<'FullLesson'>>();
  const { subject_id: subjectId, subscribe_id: offerId, lesson_price: price } = params;
  const [groupId, setGroupId] = useState<Id | null>(null);
  // Tracks this page's own request, so groups that another offer left in the store are not shown
  // here.
  const groups = useOwnPageLoad(getSubjectGroups);
  const days = useOwnPageLoad(getGroupDays);
  const booking = useSubscriptionRequest('FullLesson');
  // Taken out of the hook's result so that the effect and the callback below depend on the
  // function alone, not on an object that also carries loading and data.
  const loadDays = days.load;
  const loadGroups = groups.load;

  // the first request asks with no group, as the wizard opens
  useEffect(() => {
    void loadDays({ group_id: null });
  }, [loadDays]);

  // every choice asks again, the group already chosen too: its days may not have come the first time
  const chooseGroup = useCallback(
    (chosen: Id) => {
      setGroupId(chosen);
      void loadDays({ group_id: chosen });
    },
    [loadDays],
  );

  // Null stands for "not loaded" and stays distinct from an empty list, which means the offer has
  // no groups.
  const groupCards = useMemo(
    () => (groups.loaded ? groupCardsOf(rowsOf(groups.data)) : null),
    [groups.loaded, groups.data],
  );
  const dayRows = days.loaded ? rowsOf<DaySlot>(days.data) : null;

  // A parent goes on to ParentSub with the booking fields, a student's request is sent at once,
  // and any other road does nothing. Group 11 travels as the text '11' in both cases.
  const finish = useCallback(() => {
    if (groupId == null) return;
    const road = bookingRoad(GlobalSession.UserType);
    const id = String(groupId);
    if (road === 'parent')
      navigation.navigate('ParentSub', { uniqueId: id, type: 1, lesson_id: '', day_id: '' });
    else if (road === 'student') booking.send({ id, type: 1, lesson_id: '', day_id: '' });
  }, [groupId, navigation, booking]);

  // Built anew on each render, so the closures in each step see the current group, cards and days.
  const steps: WizardStep[] = [
    {
      key: 'options',
      label: t('SelectGroup'),
      nextText: t('Next'),
      // The request carries the offer's id under the name subject_id, while the step itself gets
      // the subject's: with subject 71 and offer 7101, the groups are asked for with 7101.
      render: ({ setReady }) => (
        <SelectGroupStep
          subjectId={subjectId}
          onOption={(type) => void loadGroups({ subject_id: offerId, type })}
          setReady={setReady}
        />
      ),
    },
    {
      key: 'groups',
      label: t('ChooseGroup'),
      backText: t('Previous'),
      nextText: t('Next'),
      render: ({ setReady }) => (
        <ChooseGroupStep
          groups={groupCards}
          loading={groups.loading}
          onGroup={chooseGroup}
          setReady={setReady}
        />
      ),
    },
    {
      key: 'days',
      label: t('GroupDays'),
      backText: t('Previous'),
      finishText: `${t('Subscribefor')} ${shownText(price) ?? ''} ${t('Rscourse')}`,
      // the group's own days must be on screen before it can be booked
      ready: groupId != null && dayRows !== null,
      onFinish: finish,
      // If the days are refused or fail, rows stay null and loading ends; the step then shows its
      // no-data note and the finish stays closed until the group is chosen again.
      render: () => <GroupDaysStep days={dayRows} loading={days.loading} />,
    },
  ];

  return (
    <View style={[globalStyles.container, styles.screen]} testID="full-lesson">
      <StepWizard steps={steps} />
      {booking.view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: AppColors.white },
});
