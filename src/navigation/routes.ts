/*
 * Describes the stack routes as two constant tables, one of names both stacks register and one of
 * sign-in names for guests, and derives the name types and the list of guarded names from them. A
 * row is plain data: memberRegistrations turns it into a screen and options, choosing the sign-in
 * modal when a guest meets a guarded row, and routeOptions turns its title kind into a header. Row
 * order matters, because registrations follow it and the route tests take the first row as the
 * screen its stack starts on.
 */
import type { TranslationKey } from '../i18n';

// Header title of a route: a translation key looked up when the route is drawn, the route's own
// `title` parameter, nothing at all, or no header.
export type RouteTitle =
  { kind: 'key'; key: TranslationKey } | { kind: 'param' } | { kind: 'empty' } | { kind: 'hidden' };

/**
 * Stores the key and not the text; `t` runs when the header options are built, so a title follows
 * the language in use at that time.
 */
const key = (k: TranslationKey): RouteTitle => ({ kind: 'key', key: k });
/**
 * A string or number in the route's `title` is shown, so 7 becomes "7"; a missing title or another
 * type gives a blank header title.
 */
const param: RouteTitle = { kind: 'param' };
/**
 * The header stays, with its back button and a blank title.
 */
const empty: RouteTitle = { kind: 'empty' };
/**
 * No header at all: routeOptions returns before it sets a title or the app's back arrow.
 */
const hidden: RouteTitle = { kind: 'hidden' };

// Both stacks register these names in this order; `guard` marks the members-only names for which a
// guest gets the sign-in modal instead.
export const MEMBER_ROUTES = [
  { name: 'Home', title: hidden, guard: false },
  { name: 'Notification', title: key('Notification'), guard: true },
  { name: 'CompleteProfile', title: key('Profile'), guard: false },
  { name: 'SubjectDetails', title: key('Subjects'), guard: false },
  { name: 'Teachers', title: key('Teachers'), guard: false },
  { name: 'Calendar', title: key('Calendar'), guard: true },
  { name: 'MeasurementQuiz', title: key('MeasurementQuiz'), guard: true },
  { name: 'MeasurementTestResults', title: key('QuizzesResults'), guard: true },
  { name: 'JointCourses', title: key('EducationalLevel'), guard: false },
  { name: 'Settings', title: key('Settings'), guard: false },
  { name: 'WhoWeAre', title: key('WhoWeAre'), guard: false },
  { name: 'DeleteMembership', title: key('WhoWeAre'), guard: false },
  { name: 'Exit', title: key('WhoWeAre'), guard: false },
  { name: 'EducationalStage', title: key('EducationalLevel'), guard: false },
  { name: 'TeacherProfile', title: param, guard: false },
  { name: 'TeacherCourse', title: key('TeacherCourse'), guard: true },
  { name: 'DisplaySubject', title: param, guard: false },
  { name: 'ChatScreen', title: param, guard: true },
  { name: 'SubjectTeachers', title: key('SubjectTeachers'), guard: true },
  { name: 'FullLesson', title: key('FullLessonSubscription'), guard: true },
  { name: 'PrivateSubjectSubscribe', title: key('PrivateSubjectSubscribe'), guard: true },
  { name: 'PrivateLesson', title: key('PrivateLessonsSubscriptions'), guard: true },
  { name: 'SuccessSub', title: hidden, guard: false },
  { name: 'WebView', title: empty, guard: false },
  { name: 'Profile', title: hidden, guard: true },
  { name: 'EditProfile', title: key('EditProfile'), guard: true },
  { name: 'PackagesList', title: key('Packages'), guard: false },
  { name: 'PackagesStage', title: key('EducationalLevel'), guard: false },
  { name: 'MultiPackagesList', title: key('MultiPackages'), guard: false },
  { name: 'MultiPackagesStage', title: key('EducationalLevel'), guard: false },
  { name: 'MultiPackageDetails', title: key('Details'), guard: false },
  { name: 'ParentSub', title: key('Subscribefor'), guard: true },
  { name: 'Subscriptions', title: key('Subscriptions'), guard: false },
  { name: 'Attendance', title: key('Attendance'), guard: true },
  { name: 'AttendanceResult', title: key('QuizResults'), guard: false },
  { name: 'LiveNowQuiz', title: key('MeasurementQuiz'), guard: true },
  { name: 'LiveNowQuizResult', title: key('QuizzesResults'), guard: true },
  { name: 'TolvanPackagesStage', title: key('EducationalLevel'), guard: false },
  { name: 'TolvanEducationalStage', title: key('EducationalLevel'), guard: true },
  { name: 'TolvanReviewCourses', title: key('EducationalLevel'), guard: false },
  { name: 'TolvanSubscription', title: empty, guard: true },
  { name: 'FreeLessons', title: key('FreeLive'), guard: true },
  { name: 'StudentGuide', title: key('StudyGuide'), guard: true },
  { name: 'ChooseStudyDate', title: key('ChooseDay'), guard: false },
  { name: 'GuideQuestionnaire', title: key('GuideQuestionnaire'), guard: false },
  { name: 'AllMeasurementQuizQuestion', title: key('AllMeasurementQuesion'), guard: true },
  { name: 'AllMeasurementQuiz', title: key('AllMeasurementQuiz'), guard: true },
  { name: 'AllMeasurementStage', title: key('EducationalLevel'), guard: false },
  { name: 'GuideProfile', title: param, guard: false },
  { name: 'HomeSubject', title: param, guard: false },
] as const satisfies readonly { name: string; title: RouteTitle; guard: boolean }[];

/**
 * `as const` keeps the names as literals and `satisfies` checks the rows without widening them, so
 * this is a union of the exact names and memberScreen refuses a misspelt one at compile time.
 */
export type MemberRouteName = (typeof MEMBER_ROUTES)[number]['name'];

// Sign-in routes that only the guest stack has, registered before the member names.
export const GUEST_ONLY_ROUTES = [
  { name: 'Landing', title: hidden, modal: false },
  { name: 'Login', title: empty, modal: false },
  { name: 'LoginModal', title: hidden, modal: true },
  { name: 'OtpVerification', title: empty, modal: false },
  { name: 'RegisterUserData', title: empty, modal: false },
  { name: 'RegisterStages', title: empty, modal: false },
] as const satisfies readonly { name: string; title: RouteTitle; modal: boolean }[];

/**
 * GUEST_ONLY_SCREENS is a record over this union, so a new guest row without a screen there does
 * not compile.
 */
export type GuestOnlyRouteName = (typeof GUEST_ONLY_ROUTES)[number]['name'];

/**
 * Taken from the table and in its order, so a row's `guard` is the one place to change; 22 of the
 * 50 names pass the filter.
 */
export const GUARDED_ROUTES: readonly MemberRouteName[] = MEMBER_ROUTES.filter((r) => r.guard).map(
  (r) => r.name,
);

// Routes whose header shows the navigator's own back button instead of the app's arrow.
export const STANDARD_BACK_ROUTES: readonly string[] = ['WebView'];

// The first tab's name; it is not a stack route.
export const HOME_PAGE_TAB = 'HomePage';
