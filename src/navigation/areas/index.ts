// The areas whose screens the web build loads on demand, one chunk each. The phone builds hold
// every screen in their one bundle. The start screen and the member's home page are in neither:
// they are the first screens, and wait for no second download.
export type Area = 'accounts' | 'profile' | 'catalogue' | 'booking' | 'classroom';

const names = (area: Area, list: string[]) => Object.fromEntries(list.map((name) => [name, area]));

/** The area holding the screen of each name (a route, or a tab that is no route of its own). */
export const SCREEN_AREAS: Record<string, Area> = {
  ...names('accounts', ['Login', 'OtpVerification', 'RegisterUserData', 'RegisterStages']),
  ...names('profile', [
    'CompleteProfile',
    'Settings',
    'WhoWeAre',
    'DeleteMembership',
    'Exit',
    'WebView',
    'Profile',
    'EditProfile',
    'Subscriptions',
    'ProfileTab',
  ]),
  ...names('catalogue', [
    'SubjectDetails',
    'DisplaySubject',
    'HomeSubject',
    'Teachers',
    'TeacherProfile',
    'TeacherCourse',
    'JointCourses',
    'MultiPackagesList',
    'MultiPackageDetails',
    'EducationalStage',
    'PackagesStage',
    'PackagesList',
    'MultiPackagesStage',
  ]),
  ...names('booking', [
    'SubjectTeachers',
    'FullLesson',
    'PrivateLesson',
    'ParentSub',
    'PrivateSubjectSubscribe',
    'SuccessSub',
    'TolvanPackagesStage',
    'TolvanEducationalStage',
    'TolvanReviewCourses',
    'TolvanSubscription',
    'StudentGuide',
    'GuideProfile',
    'ChooseStudyDate',
    'GuideQuestionnaire',
  ]),
  ...names('classroom', [
    'Calendar',
    'FreeLessons',
    'Attendance',
    'AttendanceResult',
    'AllMeasurementStage',
    'AllMeasurementQuiz',
    'MeasurementQuiz',
    'MeasurementTestResults',
    'LiveNowQuiz',
    'AllMeasurementQuizQuestion',
    'LiveNowQuizResult',
    'ChatScreen',
    'ConversationsScreen',
    'Notification',
  ]),
};
