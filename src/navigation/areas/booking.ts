/*
 * Gathers the booking screens into one object keyed by route name, from which an area loader picks
 * a screen. The phone loader imports this module outright, while the web loader reaches it by a
 * dynamic import, so the static imports below are what that download brings along. A key added or
 * dropped here needs the same change in the `booking` list of `SCREEN_AREAS`.
 */
import type { ComponentType } from 'react';

import SubjectTeachers from '../../screens/SubjectTeachers';
import FullLesson from '../../screens/FullLesson';
import PrivateLesson from '../../screens/PrivateLesson';
import ParentSub from '../../screens/ParentSub';
import PrivateSubjectSubscribe from '../../screens/PrivateSubjectSubscribe';
import SuccessSub from '../../screens/SuccessSub';
import TolvanPackagesStage from '../../screens/TolvanPackagesStage';
import TolvanEducationalStage from '../../screens/TolvanEducationalStage';
import TolvanReviewCourses from '../../screens/TolvanReviewCourses';
import TolvanSubscription from '../../screens/TolvanSubscription';
import StudentGuide from '../../screens/StudentGuide';
import GuideProfile from '../../screens/GuideProfile';
import ChooseStudyDate from '../../screens/ChooseStudyDate';
import GuideQuestionnaire from '../../screens/GuideQuestionnaire';

/**
 * `object` says nothing of a screen's props, so after the casts below the compiler no longer
 * reports a prop that a screen requires and nobody passes.
 */
type Screen = ComponentType<object>;

// The booking screens by the route names that open them.
export const bookingScreens = {
  SubjectTeachers: SubjectTeachers as Screen,
  FullLesson: FullLesson as Screen,
  PrivateLesson: PrivateLesson as Screen,
  ParentSub: ParentSub as Screen,
  PrivateSubjectSubscribe: PrivateSubjectSubscribe as Screen,
  SuccessSub: SuccessSub as Screen,
  TolvanPackagesStage: TolvanPackagesStage as Screen,
  TolvanEducationalStage: TolvanEducationalStage as Screen,
  TolvanReviewCourses: TolvanReviewCourses as Screen,
  TolvanSubscription: TolvanSubscription as Screen,
  StudentGuide: StudentGuide as Screen,
  GuideProfile: GuideProfile as Screen,
  ChooseStudyDate: ChooseStudyDate as Screen,
  GuideQuestionnaire: GuideQuestionnaire as Screen,
};
