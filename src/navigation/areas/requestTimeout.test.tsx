/*
 * Proves that a screen doesn't stay covered for good when the server goes silent. Each row names a
 * screen, the one request to leave hanging and the overlay expected meanwhile. The shared test
 * mounts the screen on a fake adapter, presses a button if the row has one, and moves a fake clock
 * to either side of the time limit. The overlay must still be up one millisecond before the limit
 * and gone at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../api/apiClient';
import { requestTimeoutMs } from '../../config';
import { createAppStore } from '../../store';
import { fakeRoute } from '../../test-utils/appNavigation';
import { fakeAdapter } from '../../test-utils/fakeAdapter';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { bookingScreens } from './booking';
import { catalogueScreens } from './catalogue';
import { classroomScreens } from './classroom';

jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../services/storage', () => ({
  storage: { getToken: jest.fn(async () => 'tok'), removeToken: jest.fn(async () => undefined) },
}));

/**
 * The registries share no key, so no screen is lost in the spread; the merged type also makes a
 * misspelt `route` in a row a compile error.
 */
const screens = { ...catalogueScreens, ...bookingScreens, ...classroomScreens };

type Row = {
  route: keyof typeof screens;
  params?: object;
  /** the request the server takes and never answers */
  held: string;
  /** what covers the screen while it waits */
  overlay: string;
  /** a button that sends the held request, once the screen's own loads have answered */
  press?: string;
  /** replies of the screen's other requests (code 200 with an empty list when not given) */
  replies?: Record<string, unknown>;
};

/**
 * One question for the row that holds the submit request: the quiz has to load before its send
 * button is pressed.
 */
const paper = { questions: [{ id: 31, title: 'Two plus two?', answer1: '4', answer2: '5' }] };

/**
 * A route with two rows is tested at two moments: once with its first load held, once with that
 * load answered and the request behind a button held.
 */
const rows: Row[] = [
  { route: 'FreeLessons', held: '/getFreeLessons', overlay: 'loader' },
  {
    route: 'FreeLessons',
    held: '/joinLive',
    overlay: 'loader',
    press: 'free-lesson-start',
    replies: { '/getFreeLessons': [{ id: 4101, user: null, subject: null }] },
  },
  { route: 'Calendar', held: '/getCalendar', overlay: 'calendar-loading' },
  {
    route: 'AllMeasurementQuiz',
    params: { level_id: 5 },
    held: '/getMeasurementQuizzes',
    overlay: 'loader',
  },
  { route: 'LiveNowQuiz', params: { lesson_id: 9 }, held: '/startLessonQuiz', overlay: 'loader' },
  {
    route: 'AllMeasurementQuizQuestion',
    params: { item: { id: 3 } },
    held: '/getMeasurementQuizQuestions',
    overlay: 'loader',
  },
  {
    route: 'AllMeasurementQuizQuestion',
    params: { item: { id: 3 } },
    held: '/submitMeasurementQuizQuestions',
    overlay: 'loader',
    press: 'send-quiz',
    replies: { '/getMeasurementQuizQuestions': paper },
  },
  {
    route: 'LiveNowQuizResult',
    params: { item: { id: 3 } },
    held: '/getMeasurementQuizResult',
    overlay: 'loader',
  },
  {
    route: 'AttendanceResult',
    params: { attendance_id: 6101 },
    held: '/getAttendanceQuizResults',
    overlay: 'loader',
  },
  { route: 'Notification', held: '/getNotifications', overlay: 'loader' },
  { route: 'ConversationsScreen', held: '/getMessages', overlay: 'loader' },
  {
    route: 'ParentSub',
    params: { uniqueId: '7', type: 1 },
    held: '/getUserChildren',
    overlay: 'loader',
  },
  {
    route: 'ParentSub',
    params: { uniqueId: '7', type: 1 },
    held: '/subscribeExternal',
    overlay: 'loader',
    press: 'child-501',
    replies: { '/getUserChildren': [{ user_id: 501, name: 'Lina', status: '2' }] },
  },
  {
    route: 'PrivateLesson',
    params: { subject_id: 71, teacher_id: 502, subscribe_id: 7101, lesson_price: 10 },
    held: '/getSubjectChaptersAndLessons',
    overlay: 'loader',
  },
  { route: 'EducationalStage', params: { stage_id: 2 }, held: '/getLevels', overlay: 'loader' },
  {
    route: 'TolvanEducationalStage',
    params: { stage_id: 2 },
    held: '/getLevels',
    overlay: 'loader',
  },
  {
    route: 'TolvanReviewCourses',
    params: { level: 5 },
    held: '/getReviewCourses',
    overlay: 'loader',
  },
  {
    route: 'TolvanSubscription',
    params: { item: { id: 1 } },
    held: '/getReviewCourseDetails',
    overlay: 'review-overlay',
  },
  { route: 'StudentGuide', held: '/getGuides', overlay: 'loader' },
  {
    route: 'GuideProfile',
    params: { item: { id: 1 } },
    held: '/getTeacherProfile',
    overlay: 'loader',
  },
  { route: 'ChooseStudyDate', params: { guide_id: 1 }, held: '/getGuideDays', overlay: 'loader' },
  {
    route: 'GuideQuestionnaire',
    params: { item: { id: 1 }, questionData: { days: [], questions: [] } },
    held: '/subscribeWithGuide',
    overlay: 'loader',
    press: 'guide-send',
  },
];

// The fake clock has to be in place before a screen mounts, because a timer started on the real
// clock would not move with `passTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance also runs promise callbacks between timers, and `act` applies the state
 * updates they cause.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The title joins route and request because a route can have several rows; `as const` keeps each
// entry a pair, so `row` stays typed as a `Row`.
test.each(rows.map((row) => [`${row.route} ${row.held}`, row] as const))(
  '%s: a request never answered takes the overlay down once the time limit has passed',
  async (_name, row) => {
    const net = fakeAdapter((req) => {
      // Reduces a request to the form used in the rows: `/api/getLevels?x=1` becomes `/getLevels`.
      // The base address only serves to parse relative URLs.
      const path = new URL(req.url, 'http://x').pathname.replace(/^\/api/, '');
      if (path === row.held) return { hang: true };
      // Everything but the held request succeeds at once, so no other pending load can be what
      // keeps the overlay up.
      return { body: { code: 200, message: '', data: row.replies?.[path] ?? [] } };
    });
    apiClient.defaults.adapter = net.adapter;
    // `fakeRoute` is shared between rows, so a row without params has to reset it or it would see
    // those of the row before.
    fakeRoute.params = row.params ?? {};
    const Screen = screens[row.route];
    renderWithSession(
      <Provider store={createAppStore()}>
        <Screen />
      </Provider>,
    );
    // Lets the screen's opening requests go out and their replies settle without using up any of
    // the time limit.
    await passTime(0);
    // In a row with a button the held request starts here, still at time zero, so the same limit
    // applies as for one sent on mounting.
    if (row.press) fireEvent.press(screen.getByTestId(row.press));
    await passTime(requestTimeoutMs() - 1);
    // Without this check a row could pass on an overlay that has nothing to do with the held
    // request. It looks at the raw URL, which must end with the path and carry no query.
    expect(net.sent.some((req) => req.url.endsWith(row.held))).toBe(true);
    expect(screen.queryByTestId(row.overlay)).not.toBeNull();
    // With a limit of 15000 ms, say, the clock stood at 14999 above and reaches 15000 here.
    await passTime(1);
    expect(screen.queryByTestId(row.overlay)).toBeNull();
  },
);
