/*
 * Runs the whole home screen against a mocked catalogue API and real calls to AsyncStorage,
 * covering the loads on focus, sign-out, pull-to-refresh and the stage and level chooser.
 * renderHome writes the stored values, renders, and waits until the first loads have settled.
 * Tests about a single step render by themselves and keep the other requests pending, so that an
 * effect can come from that step alone. The chooser tests hold the levels reply back to control
 * what happens while it loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import * as home from '../../api/catalogue/home';
import type { Outcome } from '../../api/outcome';
import { getStageFromAsync } from '../../context/stageFromAsync';
import { initTranslate } from '../../i18n';
import { storage } from '../../services/storage';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import type { User } from '../../types/models';
import HomeScreen from './index';
import { REFRESH_INDICATOR_MS } from './useHomePage';

// Jest lifts these mocks above the imports, so each factory has to fetch its helper with
// requireActual and cannot use an imported name.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../platform/videoPlayer', () => ({ VideoPlayer: () => null }));
// Without a factory, the module's functions become mocks that return undefined until beforeEach
// gives them replies.
jest.mock('../../api/catalogue/home');
const api = jest.mocked(home);

const member: User = { id: 101, first_name: 'Sara', remember_token: 'tok', type: 3 };
/**
 * The second subject has id 0, which the screen treats as having no id.
 */
const content = {
  subjects: [
    { id: 71, title: 'Maths', image: 'm.png' },
    { id: 0, title: 'Broken', image: 'b.png' },
  ],
  multiPackages: [{ id: 301, title: 'Bundle', image: 'p.png', price: 130 }],
  teachers: [{ id: 507, first_name: 'Fadi', last_name: 'Hamdan', image: null, rate: 0 }],
  video: 'https://player.example/video/123456?h=78ab9',
};
/**
 * An option's position differs from its stage id: stage-option-0 is id 1 and stage-option-1 is id
 * 3. Mixing the two up would fail the chooser tests.
 */
const stages = [
  { id: 1, name: 'Primary', image: '/p.png' },
  { id: 3, name: 'Secondary', image: '/s.png' },
];
const ok = <T,>(data: T): Outcome<T> => ({ kind: 'ok', data, message: '' });

beforeAll(initTranslate);

// clearAllMocks forgets the recorded calls but keeps the replies. Setting each reply again stops a
// never-settling promise from one test reaching the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.fetchHomePage.mockResolvedValue(ok(content));
  api.fetchStages.mockResolvedValue(ok(stages));
  api.fetchLevels.mockResolvedValue(ok([{ id: 2, name: 'Second' }]));
  api.checkAccount.mockResolvedValue(ok(null));
  api.sendPushToken.mockResolvedValue(ok(null));
});

/**
 * Stored values have to be written before the render, since the loads on focus read them. The
 * empty act at the end flushes replies that are still being handled.
 */
async function renderHome(user: User | null, stored: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  const rendered = renderWithSession(<HomeScreen />, { user });
  await waitFor(() => expect(api.fetchStages).toHaveBeenCalled());
  await act(async () => undefined);
  return rendered;
}

// The level reaches the request as the stored string '7', while the stage is turned into the
// number 3.
test('a focus starts the four steps with the stored values as typed', async () => {
  await renderHome(member, { level_id: '7', stage_id: '3', fcmtoken: 'push-1' });
  expect(api.fetchHomePage).toHaveBeenCalledWith('7');
  expect(api.checkAccount).toHaveBeenCalledTimes(1);
  expect(api.sendPushToken).toHaveBeenCalledWith('push-1');
  expect(getStageFromAsync()).toBe(3);
  expect(screen.getByTestId('stage-pill-label')).toHaveTextContent('Secondary');
  expect(screen.getByTestId('section-teachers')).toBeTruthy();
});

// In the home load a refusal signs the user out whether its code is -2 or missing; a failure does
// not. The account check tested further down signs out on 403 alone.
test.each<[string, Outcome<typeof content>, boolean]>([
  ['a success', ok(content), false],
  ['a refusal', { kind: 'refused', code: -2, message: 'no', data: undefined }, true],
  ['a body without code', { kind: 'refused', code: undefined, message: '', data: undefined }, true],
  ['a failure', { kind: 'failed', error: new Error('down') }, false],
])(
  'after %s of the home load the spinner is down; sign-out: %p',
  async (_label, outcome, signsOut) => {
    api.fetchHomePage.mockResolvedValue(outcome);
    // the other steps would lower the spinner too; keep them pending to see the home load's own exit
    api.checkAccount.mockReturnValue(new Promise(() => undefined));
    api.fetchStages.mockReturnValue(new Promise(() => undefined));
    const { session } = renderWithSession(<HomeScreen />, { user: member });
    // Two calls are one raise and one lowering. The next line compares the full list, so the order
    // counts too.
    await waitFor(() => expect(session.showLoadingSpinner).toHaveBeenCalledTimes(2));
    expect(session.showLoadingSpinner.mock.calls).toEqual([[true], [false]]);
    expect(session.onLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  },
);

test.each<[string, Outcome, boolean]>([
  ['403', { kind: 'refused', code: 403, message: '', data: undefined }, true],
  ['another refusal', { kind: 'refused', code: -2, message: '', data: undefined }, false],
  ['a reply the client policy answered', { kind: 'handled' }, false],
  ['a failure', { kind: 'failed', error: new Error('offline') }, false],
])(
  'the account check answered with %s: sign-out %p, and the spinner lowered',
  async (_label, outcome, signsOut) => {
    // The promise runs its callback at once, so answer is assigned before the screen renders. The
    // exclamation mark tells the type checker so.
    let answer!: () => void;
    api.checkAccount.mockReturnValue(new Promise((r) => (answer = () => r(outcome))));
    // With the home and stage loads left pending, only the account check can lower the spinner.
    api.fetchHomePage.mockReturnValue(new Promise(() => undefined));
    api.fetchStages.mockReturnValue(new Promise(() => undefined));
    const { session } = renderWithSession(<HomeScreen />, { user: member });
    await waitFor(() => expect(session.showLoadingSpinner).toHaveBeenCalledWith(true));
    await act(async () => answer());
    expect(session.showLoadingSpinner.mock.calls).toEqual([[true], [false]]);
    expect(session.onLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  },
);

// Stage '1' is stored, yet the guest gets the video layout and a stage name that is not in the
// mocked list. The level is the number 1, and the matcher would not accept the string '1'.
test('a guest gets the fixed stage and no teachers strip, whatever is stored', async () => {
  await renderHome(null, { stage_id: '1' });
  expect(api.fetchHomePage).toHaveBeenCalledWith(1);
  expect(screen.getByTestId('stage-pill-label')).toHaveTextContent('أول ثانوي');
  expect(screen.getByTestId('home-video-layout')).toBeTruthy();
  expect(screen.queryByTestId('section-teachers')).toBeNull();
});

test('a subject without id opens nothing; a subject opens with its id unchanged', async () => {
  await renderHome(member, { stage_id: '1' });
  expect(screen.getByTestId('home-primary')).toBeTruthy();
  // Tiles are numbered by position, so tile 1 is the subject with id 0. It is pressed first
  // because the check that nothing was opened would fail after a successful press.
  fireEvent.press(screen.getByTestId('subject-tile-1'));
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('subject-tile-0'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('DisplaySubject', {
    subjectId: 71,
    title: 'Maths',
    uri: expect.stringMatching(/\/m\.png$/),
  });
});

test('pull-to-refresh spins for exactly two seconds and uploads no push token', async () => {
  await renderHome(member, { level_id: '7' });
  // Fake timers start only after the first load has settled, because renderHome waits in real
  // time. The finally block restores them even if an assertion fails, so later tests are not left
  // with a stopped clock.
  jest.useFakeTimers();
  try {
    api.sendPushToken.mockClear();
    api.fetchHomePage.mockClear();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Checking one millisecond before the limit and then at the limit pins the duration from both
    // sides.
    await act(async () => jest.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(api.fetchHomePage).toHaveBeenCalledWith('7');
    expect(api.sendPushToken).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

// A member's chooser on the first stage, whose levels reply is held until `release` is called.
async function pickFirstStageWithLevelsHeld(levels: { id: number; name: string }[]) {
  // The stored stage is 3, so the tap on option 0 is a real change, to stage 1. The held reply is
  // queued after the tap and answers the next levels request.
  await renderHome(member, { level_id: '7', stage_id: '3' });
  fireEvent.press(screen.getByTestId('stage-pill'));
  fireEvent.press(screen.getByTestId('stage-option-0'));
  let release!: () => void;
  api.fetchLevels.mockReturnValueOnce(new Promise((r) => (release = () => r(ok(levels)))));
  return () => release();
}

test('the chooser: two quick Next presses send one request; Apply sends the picked level', async () => {
  const release = await pickFirstStageWithLevelsHeld([{ id: 2, name: 'Second' }]);
  fireEvent.press(screen.getByTestId('chooser-next'));
  // The second press is ruled out by the button itself: it leaves the screen as soon as the first
  // request starts.
  expect(screen.queryByTestId('chooser-next')).toBeNull();
  await act(async () => release());
  expect(api.fetchLevels).toHaveBeenCalledTimes(1);
  expect(api.fetchLevels).toHaveBeenCalledWith(1);
  // Storage holds strings, so stage id 1 is read back as '1'.
  await waitFor(() => expect(AsyncStorage.getItem('stage_id')).resolves.toBe('1'));
  fireEvent.press(screen.getByTestId('level-row-0'));
  await waitFor(() => expect(AsyncStorage.getItem('level_id')).resolves.toBe('2'));
  api.fetchHomePage.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('chooser-apply')));
  // Apply passes the picked level as the number 2, not the stored string. Its page then closes.
  expect(api.fetchHomePage).toHaveBeenCalledWith(2);
  expect(screen.queryByTestId('chooser-level-page')).toBeNull();
});

test('levels that arrive for a stage left while they loaded are dropped', async () => {
  const release = await pickFirstStageWithLevelsHeld([{ id: 2, name: 'Second of Primary' }]);
  fireEvent.press(screen.getByTestId('chooser-next'));
  // This tap moves on to stage 3 while the levels of stage 1 are still on their way, so the reply
  // released next belongs to a stage no longer selected.
  fireEvent.press(screen.getByTestId('stage-option-1'));
  await act(async () => release());

  // the page stays on the stage picked last, and Next comes back for it
  expect(screen.getByTestId('chooser-stage-page')).toBeTruthy();
  expect(screen.getByTestId('stage-pill-label')).toHaveTextContent('Secondary');
  expect(screen.getByTestId('home-video-layout')).toBeTruthy();
  expect(screen.getByTestId('stage-name-1')).toContainElement(screen.getByTestId('stage-marked'));

  // Asking again has to use the new stage's id, 3, and show only that stage's levels.
  api.fetchLevels.mockResolvedValueOnce(ok([{ id: 31, name: 'First of Secondary' }]));
  await act(async () => fireEvent.press(screen.getByTestId('chooser-next')));
  expect(api.fetchLevels).toHaveBeenLastCalledWith(3);
  expect(screen.getByTestId('level-row-0')).toHaveTextContent('First of Secondary');
  // No level is marked, so Apply falls back to level 1. Neither the dropped reply's level 2 nor
  // the '7' stored at the start may be sent.
  expect(screen.queryByTestId('level-marked')).toBeNull();
  api.fetchHomePage.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('chooser-apply')));
  expect(api.fetchHomePage).toHaveBeenCalledWith(1);
});

// Option 1 is stage 3, the one already stored, so level '7' stays. Option 0 is stage 1, so the
// stored level is removed and reads as null.
test.each<[string, number, string | null]>([
  ['the stored stage keeps', 1, '7'],
  ['another stage drops', 0, null],
])('a tap on %s the stored level', async (_label, option, level) => {
  await renderHome(member, { level_id: '7', stage_id: '3' });
  fireEvent.press(screen.getByTestId('stage-pill'));
  fireEvent.press(screen.getByTestId(`stage-option-${option}`));
  // the storage module runs its calls in order: this read comes after the tap's writes
  await expect(storage.getLevelId()).resolves.toBe(level);
  // The tap alone stores the stage, without Next or Apply.
  await expect(storage.getStageId()).resolves.toBe(String(stages[option].id));
});

test('after a stage change, Apply without a level and every later load agree on level 1', async () => {
  await renderHome(member, { level_id: '7', stage_id: '3' });
  fireEvent.press(screen.getByTestId('stage-pill'));
  fireEvent.press(screen.getByTestId('stage-option-0'));
  await act(async () => fireEvent.press(screen.getByTestId('chooser-next')));
  // Clearing here leaves just two calls to compare at the end: the one from Apply and the one from
  // the refresh.
  api.fetchHomePage.mockClear();
  await act(async () => fireEvent.press(screen.getByTestId('chooser-apply')));
  expect(api.fetchHomePage).toHaveBeenCalledWith(1);

  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The refresh reads storage again, where the stage change removed level '7'. A leftover value
  // would make the second call differ from the first.
  expect(api.fetchHomePage.mock.calls).toEqual([[1], [1]]);
  expect(screen.getByTestId('home-primary')).toBeTruthy();
});
