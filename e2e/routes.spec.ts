/*
 * Opens every registered route by name, once as a guest and once as a student, and checks that
 * each one draws its expected mark without an uncaught error. The route tables yield a list of
 * expectations; openEach works through it with a hook that the app exposes on `window`, going back
 * to the start screen after each route. Parameters come from paramsFor and marks from BUILT_MARK,
 * so a new or renamed route may need a change in both, as well as in the fixed counts.
 */
import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { GUEST_ONLY_ROUTES, MEMBER_ROUTES } from '../src/navigation/routes';
import { expect, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * The object the app places on `window` for these tests. `current` may give undefined when there
 * is no route to report.
 */
type RouteHook = {
  open(name: string, params?: object): void;
  current(): string | undefined;
  reset(): void;
};

// Parameters a screen opened from elsewhere would receive; names missing here take none.
function paramsFor(name: string, siteUrl: string): object | undefined {
  const item = { id: 1, name: 'T', image: 'T.png' };
  const table: Record<string, object> = {
    Login: { name: 'T' },
    LoginModal: { name: 'T' },
    OtpVerification: { phoneNumber: student.phone },
    RegisterUserData: { user: student, emailFlag: true },
    RegisterStages: {
      user: student,
      firstName: 'T',
      lastName: 'T',
      emailAddress: 't@example.com',
      accountType: 'student',
      gender: 'male',
      phoneNumber: '0500000001',
    },
    CompleteProfile: { userData: student },
    SubjectDetails: { level: 1 },
    EducationalStage: { stage_id: 1 },
    TeacherProfile: { item, title: 'T' },
    TeacherCourse: { courses: [], item },
    DisplaySubject: { subjectId: 1, title: 'T' },
    ChatScreen: { items: { conversation_id: 1 }, title: 'T' },
    SubjectTeachers: { subject_id: 1, teacher_id: 1 },
    FullLesson: { subject_id: 1, lesson_price: 10, subscribe_id: 1 },
    PrivateSubjectSubscribe: { subject_id: 1 },
    PrivateLesson: { subject_id: 1, teacher_id: 1, lesson_price: 10, subscribe_id: 1 },
    SuccessSub: { name: 'T' },
    WebView: { live_url: `${siteUrl}/about_us` },
    PackagesList: { stage_id: 1 },
    MultiPackagesList: { stage_id: 1 },
    MultiPackageDetails: { item, packageType: 'multi' },
    ParentSub: { uniqueId: 1, type: 1 },
    Subscriptions: { id: student.id, name: 'T' },
    Attendance: { id: student.id },
    AttendanceResult: { attendance_id: '1' },
    LiveNowQuiz: { lesson_id: 1, item },
    LiveNowQuizResult: { item },
    TolvanEducationalStage: { stage_id: 1 },
    TolvanReviewCourses: { level: 1 },
    TolvanSubscription: { item },
    ChooseStudyDate: { item, guide_id: 1 },
    GuideQuestionnaire: { item, questionData: {} },
    AllMeasurementQuizQuestion: { item },
    AllMeasurementQuiz: { level_id: 1 },
    GuideProfile: { item, title: 'T' },
    HomeSubject: { item, title: 'T' },
  };
  // A name without an entry yields undefined, and the route is then opened without parameters.
  return table[name];
}

// What a built screen draws first; every other name shows its placeholder. A screen that replaces a
// placeholder adds its own mark here.
const BUILT_MARK: Record<string, string> = {
  Landing: 'screen-Landing',
  Login: 'screen-Login',
  LoginModal: 'screen-Login',
  OtpVerification: 'screen-OtpVerification',
  RegisterUserData: 'screen-RegisterUserData',
  RegisterStages: 'screen-RegisterStages',
  Home: 'screen-HomeScreen',
  CompleteProfile: 'screen-CompleteProfile',
  Settings: 'settings',
  WhoWeAre: 'who-we-are',
  DeleteMembership: 'delete-membership',
  Exit: 'exit',
  WebView: 'screen-WebView',
  Calendar: 'screen-Calendar',
  FreeLessons: 'screen-FreeLessons',
  Attendance: 'screen-Attendance',
  Profile: 'profile-banner',
  EditProfile: 'class-row',
  Subscriptions: 'bill-sections',
  TolvanPackagesStage: 'screen-TolvanPackagesStage',
  TolvanEducationalStage: 'screen-TolvanEducationalStage',
  TolvanReviewCourses: 'screen-TolvanReviewCourses',
  TolvanSubscription: 'screen-TolvanSubscription',
  StudentGuide: 'screen-StudentGuide',
  GuideProfile: 'screen-GuideProfile',
  ChooseStudyDate: 'screen-ChooseStudyDate',
  GuideQuestionnaire: 'screen-GuideQuestionnaire',
  SubjectDetails: 'screen-SubjectDetails',
  DisplaySubject: 'screen-DisplaySubject',
  HomeSubject: 'screen-HomeSubject',
  LiveNowQuiz: 'screen-LiveNowQuiz',
  AllMeasurementQuizQuestion: 'screen-AllMeasurementQuizQuestion',
  AllMeasurementStage: 'screen-AllMeasurementStage',
  AllMeasurementQuiz: 'screen-AllMeasurementQuiz',
  LiveNowQuizResult: 'screen-LiveNowQuizResult',
  AttendanceResult: 'screen-AttendanceResult',
  MeasurementTestResults: 'screen-MeasurementTestResults',
  MeasurementQuiz: 'screen-MeasurementQuiz',
  Notification: 'screen-Notification',
  ChatScreen: 'screen-ChatScreen',
  Teachers: 'screen-Teachers',
  TeacherProfile: 'screen-TeacherProfile',
  TeacherCourse: 'screen-TeacherCourse',
  JointCourses: 'screen-JointCourses',
  MultiPackagesStage: 'screen-JointCourses',
  MultiPackagesList: 'screen-MultiPackagesList',
  MultiPackageDetails: 'screen-MultiPackageDetails',
  PackagesStage: 'screen-PackagesStage',
  PackagesList: 'screen-PackagesList',
  EducationalStage: 'stage-levels',
  SubjectTeachers: 'subject-teachers',
  FullLesson: 'full-lesson',
  PrivateLesson: 'private-lesson',
  ParentSub: 'parent-sub',
  PrivateSubjectSubscribe: 'private-subject-subscribe',
  SuccessSub: 'success-sub',
};

/**
 * The property is optional because a build may lack the hook; `open` turns that into a clear
 * error.
 */
type HookWindow = { __orvantaRoutes?: RouteHook };

function hook(page: Page) {
  // each function runs inside the page, so it reaches the hook through its own `window`
  return {
    // The callback is serialised and run in the browser, so it cannot see the test's variables.
    // Name and params travel as one tuple argument and must themselves be serialisable.
    open: (name: string, params?: object) =>
      page.evaluate(
        ([n, p]) => {
          const w = window as unknown as HookWindow;
          if (!w.__orvantaRoutes)
            throw new Error('this build has no route hook: export it through e2e/run.sh');
          w.__orvantaRoutes.open(n, p);
        },
        [name, params] as const,
      ),
    // A missing hook or an unknown route reads as null instead of throwing, so a poll keeps trying
    // and in the end fails with its own message.
    current: () =>
      page.evaluate(() => (window as unknown as HookWindow).__orvantaRoutes?.current() ?? null),
    reset: () =>
      page.evaluate(() => {
        (window as unknown as HookWindow).__orvantaRoutes?.reset();
      }),
  };
}

/**
 * `mark` is the test id the screen must show, and `guardModal` says whether the modal's close
 * button must be there too.
 */
type Expectation = { name: string; mark: string; guardModal: boolean };

/**
 * Visits the routes one after another in a single page. Page errors are gathered by a listener and
 * compared at the end, so an uncaught error does not stop the walk and all messages appear
 * together. A wrong route or a missing mark, in contrast, fails at once.
 */
async function openEach(page: Page, start: string, routes: Expectation[], siteUrl: string) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const routesHook = hook(page);
  // Nothing can be opened until the navigation stands at its start screen, so this also catches a
  // build without the hook before the loop begins.
  await expect.poll(routesHook.current, { message: 'the route hook of this build' }).toBe(start);
  for (const r of routes) {
    await routesHook.open(r.name, paramsFor(r.name, siteUrl));
    await expect
      .poll(routesHook.current, { message: `current route after opening ${r.name}` })
      .toBe(r.name);
    // Several screens share a mark, such as Login and LoginModal, and one underneath may still be
    // mounted. `last()` picks the one added latest and avoids Playwright's error for several
    // matches.
    await expect(page.getByTestId(r.mark).last(), `${r.name} drew ${r.mark}`).toBeVisible();
    if (r.guardModal) await expect(page.getByTestId('modal-close')).toBeVisible();
    await expect(page.locator('body')).not.toHaveText(/^\s*$/);
    // Each route opens from the same start. Without the reset, screens would pile up and a mark
    // left by an earlier route could satisfy a later check.
    await routesHook.reset();
    await expect
      .poll(routesHook.current, { message: `back at ${start} after ${r.name}` })
      .toBe(start);
  }
  expect(errors, 'uncaught errors in the page').toEqual([]);
}

test.describe('every route registration opens', () => {
  // One test walks through as many as 56 routes, which would not fit in the 30 seconds the
  // configuration allows a test.
  test.setTimeout(180_000);

  test('the route table has the names both stacks register', () => {
    // The totals imply 6 guest-only routes beside the 50 member ones. Of those 50, 22 are guarded
    // and 28 open to guests. Adding a route means changing these numbers, the lengths checked
    // below and the test titles.
    expect(GUEST_ONLY_ROUTES.length + MEMBER_ROUTES.length).toBe(56);
    expect(MEMBER_ROUTES.length).toBe(50);
    expect(MEMBER_ROUTES.filter((r) => r.guard)).toHaveLength(22);
  });

  test('guest stack: all 56 names, the guarded ones as the sign-in modal', async ({
    page,
    standIn,
  }) => {
    // With nothing stored the app starts as a guest, so the walk begins and ends at Landing.
    await seedStorage(page, {});
    // A guarded member route must show the sign-in screen with a close button in place of its own
    // content. Open ones use their mark or, failing that, a placeholder id: a route X without an
    // entry is expected to draw placeholder-X. Guest-only routes have no such fallback and need an
    // entry in BUILT_MARK.
    const routes: Expectation[] = [
      ...GUEST_ONLY_ROUTES.map((r) => ({
        name: r.name,
        mark: BUILT_MARK[r.name],
        guardModal: r.modal,
      })),
      ...MEMBER_ROUTES.map((r) => ({
        name: r.name,
        mark: r.guard ? 'screen-Login' : (BUILT_MARK[r.name] ?? `placeholder-${r.name}`),
        guardModal: r.guard,
      })),
    ];
    expect(routes).toHaveLength(56);
    await openEach(page, 'Landing', routes, standIn.url);
  });

  test('member stack: all 50 names for a signed-in student', async ({ page, standIn }) => {
    await seedStorage(page, { user: student, token: student.remember_token });
    // Once signed in the guard no longer applies, so guarded routes are expected to draw their own
    // content here and no close button is looked for.
    const routes: Expectation[] = MEMBER_ROUTES.map((r) => ({
      name: r.name,
      mark: BUILT_MARK[r.name] ?? `placeholder-${r.name}`,
      guardModal: false,
    }));
    expect(routes).toHaveLength(50);
    await openEach(page, 'Home', routes, standIn.url);
  });
});
