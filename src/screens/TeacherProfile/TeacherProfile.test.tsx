/*
 * Renders the teacher profile screen against a mocked request and checks what it shows after a
 * first load, a pull to refresh and a reply that comes too late. Replies form a queue in call
 * order: the load on focus takes the first, the refresh takes the second. The fake route is
 * shared, so its params are set again before each test. Assertions wait until pending promises are
 * flushed inside act, because the screen sets its state after awaiting the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getTeacherProfile } from '../../api/catalogue/teachers';
import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { fakeNavigation, fakeRoute, leaveScreens } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import TeacherProfile from '.';

// Jest hoists these mock calls above the imports, so each factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../api/catalogue/teachers', () => ({ getTeacherProfile: jest.fn() }));
jest.mock('../../platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (p: { videoId: number }) => <View testID={`player-${p.videoId}`} /> };
});

jest.setTimeout(30_000);

/**
 * The inner subject id is ten times the outer id, so an assertion can tell which of the two a
 * booking sends on.
 */
const course = (id: number) => ({
  id,
  subject_id: id,
  teacher_id: 501,
  subject: {
    id: id * 10,
    title: `Course ${id}`,
    image: 'c.png',
    number_of_hours: 0,
    number_of_students: 12,
  },
});

/**
 * Four courses are one more than the screen lists, and one of the two reviewers has no picture.
 */
const profile = {
  first_name: 'Khaled',
  last_name: 'Mansour',
  bio: 'Patient',
  image: null,
  rate: 4.25,
  rate_numbers: { '5': 0.5, '1': 0.1 },
  video: 'https://vimeo.example/76979871',
  courses: [course(1), course(2), course(3), course(4)],
  rates: [
    { rate: 5, from: { image: null, first_name: 'Sara', last_name: 'H', message: 'Clear' } },
    { rate: 4, from: { image: 'u.png', first_name: '', last_name: '', message: 'Good' } },
  ],
};

const ok = (data: unknown): Outcome => ({ kind: 'ok', data, message: '' });

beforeAll(inEnglish);
beforeEach(() => {
  // This clears recorded calls but not replies queued with the Once variants, so a test should
  // queue no more replies than it uses up.
  jest.clearAllMocks();
  fakeRoute.params = {
    item: { id: 501, first_name: 'Khaled', last_name: 'Mansour' },
    title: 'Khaled Mansour',
  };
});

/**
 * Queues the given replies, renders the screen and waits for the first load. Tests that need a
 * second reply queue both beforehand and pass none here.
 */
async function open(...replies: Outcome[]) {
  for (const r of replies) jest.mocked(getTeacherProfile).mockResolvedValueOnce(r as never);
  const view = renderWithSession(<TeacherProfile />);
  await waitFor(() => expect(getTeacherProfile).toHaveBeenCalledWith(501));
  // An empty async act lets the code after the awaited reply run and its state updates reach the
  // tree.
  await act(async () => undefined);
  return view;
}

/**
 * Calls the refresh handler directly instead of simulating the gesture, and returns the refreshing
 * flag as it stands after the reply was handled.
 */
async function pullToRefresh() {
  const scroll = screen.getByTestId('teacher-profile-scroll');
  await act(async () => {
    scroll.props.refreshControl.props.onRefresh();
  });
  await act(async () => undefined);
  // The element is looked up again because the refresh control belongs to the render that created
  // it, and the earlier one may hold an old flag.
  return screen.getByTestId('teacher-profile-scroll').props.refreshControl.props
    .refreshing as boolean;
}

test('three of four courses, the rating, the video, and the reviews with a default picture', async () => {
  await open(ok(profile));
  expect(screen.getByTestId('teacher-profile-name').props.children).toBe('Khaled Mansour');
  expect(screen.getAllByTestId('teacher-course-card')).toHaveLength(3);
  // 4.25 has one decimal too many and rounds up to 4.3.
  expect(screen.getByTestId('rating-value').props.children).toBe('4.3');
  expect(screen.getAllByTestId('histogram-row')).toHaveLength(2);
  expect(screen.getByTestId('player-76979871')).toBeTruthy();
  expect(screen.getAllByTestId('review')).toHaveLength(2);
  expect(screen.getAllByTestId('reviewer-default-picture')).toHaveLength(1);
  // the number 0 is shown as 0
  expect(screen.getAllByText(`0 ${t('Hours')}`).length).toBeGreaterThan(0);

  fireEvent.press(screen.getByTestId('see-more'));
  // The target screen receives the full list of four, although three cards are drawn here.
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('TeacherCourse', {
    courses: profile.courses,
    item: fakeRoute.params && (fakeRoute.params as { item: unknown }).item,
  });
  // Index 1 is course 2, whose inner subject id is 2 * 10 = 20.
  fireEvent.press(screen.getAllByTestId('teacher-course-book')[1]);
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('SubjectTeachers', {
    subject_id: 20,
    teacher_id: 501,
  });
});

test('no courses, no rows, no video, no reviews: only the empty texts', async () => {
  // An empty rate_numbers object still counts as present, so the empty courses and video of this
  // reply are taken over too.
  await open(ok({ ...profile, courses: [], rate_numbers: {}, video: '', rates: [] }));
  expect(screen.queryByTestId('teacher-courses')).toBeNull();
  expect(screen.queryByTestId('rating-summary')).toBeNull();
  expect(screen.getByTestId('no-video')).toBeTruthy();
  expect(screen.getByTestId('no-ratings')).toBeTruthy();
});

test.each<[string, Outcome]>([
  ['a refusal', { kind: 'refused', code: -2, message: 'gone', data: undefined }],
  ['a failure', { kind: 'failed', error: new Error('down') }],
])('%s keeps what is shown, and the refresh indicator stops', async (_l, second) => {
  jest.mocked(getTeacherProfile).mockResolvedValueOnce(ok(profile) as never);
  jest.mocked(getTeacherProfile).mockResolvedValueOnce(second as never);
  const { session } = await open();
  // A refusal or failure is an outcome value, not a rejection, so load finishes normally and the
  // indicator can stop.
  expect(await pullToRefresh()).toBe(false);
  expect(screen.getByTestId('teacher-profile-name').props.children).toBe('Khaled Mansour');
  expect(screen.getAllByTestId('teacher-course-card')).toHaveLength(3);
  expect(session.onLogout).not.toHaveBeenCalled();
});

test('403 signs out and leaves the profile as it was', async () => {
  jest.mocked(getTeacherProfile).mockResolvedValueOnce(ok(profile) as never);
  jest
    .mocked(getTeacherProfile)
    .mockResolvedValueOnce({ kind: 'refused', code: 403, message: '', data: undefined } as never);
  const { session } = await open();
  await pullToRefresh();
  expect(session.onLogout).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('teacher-profile-name')).toBeTruthy();
});

describe('a reply that arrives after the screen was left', () => {
  const refused403: Outcome = { kind: 'refused', code: 403, message: '', data: undefined };

  /** Shows the profile, starts a pull to refresh, leaves the screen, then answers the refresh. */
  async function answerAfterLeaving(late: Outcome) {
    // The promise executor runs at once, so answer already holds the real resolver when the screen
    // makes its second request.
    let answer: (reply: Outcome) => void = () => undefined;
    jest.mocked(getTeacherProfile).mockResolvedValueOnce(ok(profile) as never);
    jest
      .mocked(getTeacherProfile)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const { session } = await open();
    const scroll = screen.getByTestId('teacher-profile-scroll');
    // The refresh is started without awaiting it, since its reply stays open until the screen has
    // been left.
    act(() => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(getTeacherProfile).toHaveBeenCalledTimes(2));
    act(leaveScreens);
    // Answering inside an async act lets the rest of load run before the caller checks the session
    // and the tree.
    await act(async () => answer(late));
    return session;
  }

  test('403 still signs out: the session is no longer valid', async () => {
    const session = await answerAfterLeaving(refused403);
    expect(session.onLogout).toHaveBeenCalledTimes(1);
  });

  test('a profile is dropped: the screen keeps what it showed', async () => {
    // The different first name would show up if the late reply were still applied.
    const session = await answerAfterLeaving(ok({ ...profile, first_name: 'Other' }));
    expect(screen.getByTestId('teacher-profile-name').props.children).toBe('Khaled Mansour');
    expect(session.onLogout).not.toHaveBeenCalled();
  });
});
