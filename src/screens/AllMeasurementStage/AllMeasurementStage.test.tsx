/*
 * Tests the stage and level picker with the real store and a mocked ApiService, mainly for what
 * happens when level replies arrive late or out of order. Requests for levels stay open in pending
 * until a test calls answerLevels, so a test can press a stage, look at the screen, and only then
 * let the reply in. openScreen first puts levels from an earlier load into the store, which the
 * picker must not offer as its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiService } from '../../api/ApiService';
import { AppColors } from '../../components/theme/AppColors';
import { createAppStore, getSubjectLevels } from '../../store';
import { fakeNavigation as nav } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import AllMeasurementStage from './index';

jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('../../services/storage', () => ({ storage: { removeToken: jest.fn(async () => undefined) } }));
jest.mock('../../api/ApiService', () => ({ ApiService: { getStages: jest.fn(), getLevels: jest.fn() } }));

const getStages = ApiService.getStages as jest.Mock;
const getLevels = ApiService.getLevels as jest.Mock;

const STAGES = [
  { id: 1, name: 'Primary', image: '/stages/primary.png' },
  { id: 3, name: 'Secondary', image: '/stages/secondary.png' },
];
/**
 * Replies by stage id; 'none' is the one for a request sent without a stage id.
 */
const LEVELS: Record<string, { id: number; name: string }[]> = {
  none: [{ id: 99, name: 'Every level' }],
  1: [{ id: 1, name: 'First Primary' }],
  3: [
    { id: 7, name: 'First Secondary' },
    { id: 8, name: 'Second Secondary' },
  ],
};

// Each levels request waits until the test answers it, so the order of arrival is the test's.
let pending: { stage: string; answer: () => void }[] = [];
/**
 * Answers the oldest open request for the stage. If the screen never asked for it, the error names
 * the stage instead of letting a later assertion fail unclearly.
 */
function answerLevels(stage: string) {
  const i = pending.findIndex((p) => p.stage === stage);
  if (i < 0) throw new Error(`no levels request for ${stage}`);
  // Taken out of the list, so a second call for the same stage reaches the next request.
  const [p] = pending.splice(i, 1);
  return act(async () => p.answer());
}

async function openScreen() {
  const store = createAppStore();
  // levels another screen loaded earlier in the run
  getLevels.mockResolvedValueOnce({ code: 200, message: '', data: [{ id: 50, name: 'Stale level' }] });
  // Completed before the screen is rendered, and it uses up the one-time reply set just above.
  // Requests after this one fall to the waiting implementation below.
  await store.dispatch(getSubjectLevels({ stage_id: 2 }));
  getLevels.mockImplementation(
    (body: { stage_id?: number }) =>
      new Promise((resolve) => {
        const stage = body.stage_id == null ? 'none' : String(body.stage_id);
        // resolve is kept inside answer and not called here, which is what holds the request open.
        pending.push({ stage, answer: () => resolve({ code: 200, message: '', data: LEVELS[stage] }) });
      }),
  );
  render(
    <Provider store={store}>
      <AllMeasurementStage />
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

// a press on the stage's name reaches its card
const card = (name: string) => screen.getByText(name);
/**
 * Lists the level tiles in drawn order; the query form gives an empty array when there are none,
 * where a get would throw.
 */
const tiles = () => screen.queryAllByTestId(/^level-tile-/).map((n) => n.props.testID);

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  // Drops requests a previous test left unanswered, so that answerLevels cannot pick one of them.
  pending = [];
  getStages.mockResolvedValue({ code: 200, message: '', data: STAGES });
});

test('at open: stages and levels without a stage id, and no grid', async () => {
  await openScreen();
  expect(getStages).toHaveBeenCalledTimes(1);
  // The first request carries an empty body, not a stage_id of undefined or null.
  expect(getLevels).toHaveBeenLastCalledWith({});
  await answerLevels('none');
  expect(screen.getAllByTestId('stage-card')).toHaveLength(2);
  expect(tiles()).toEqual([]);
});

test("a stage's levels show only once its own levels arrived, and a tile opens that level's tests", async () => {
  const store = await openScreen();
  await answerLevels('none');
  fireEvent.press(card('Secondary'));
  await act(async () => undefined);
  expect(getLevels).toHaveBeenLastCalledWith({ stage_id: 3 });
  // the store still holds levels of another load: none of them is offered
  expect(store.getState().levelPage.levelData).toEqual(LEVELS.none);
  expect(tiles()).toEqual([]);

  await answerLevels('3');
  expect(tiles()).toEqual(['level-tile-7', 'level-tile-8']);
  const tile = screen.getByTestId('level-tile-8');
  // The whole touch is played in order, because the level is chosen at touch-down and the press
  // that follows opens it.
  fireEvent(tile, 'pressIn');
  fireEvent(tile, 'pressOut');
  fireEvent.press(tile);
  expect(nav.navigate).toHaveBeenCalledWith('AllMeasurementQuiz', { level_id: 8 });
});

test('a late reply for the stage left before never fills the grid of the stage now open', async () => {
  const store = await openScreen();
  await answerLevels('none');
  fireEvent.press(card('Primary'));
  await act(async () => undefined);
  fireEvent.press(card('Secondary'));
  await act(async () => undefined);
  // The replies come in reverse: stage 3, now open, is answered first and stage 1, already left,
  // second.
  await answerLevels('3');
  await answerLevels('1');
  // The store keeps whichever reply came last, here the one for stage 1, while the grid still
  // shows 7 and 8 from stage 3. This is why the screen cannot draw straight from the store.
  expect(store.getState().levelPage.levelData).toEqual(LEVELS[1]);
  expect(tiles()).toEqual(['level-tile-7', 'level-tile-8']);
});

test('pressing the open stage again loads nothing and keeps the level', async () => {
  await openScreen();
  await answerLevels('none');
  fireEvent.press(card('Secondary'));
  await act(async () => undefined);
  await answerLevels('3');
  fireEvent(screen.getByTestId('level-tile-7'), 'pressIn');
  // Counted just before the second press, so the check does not depend on how many loads came
  // earlier.
  const calls = getLevels.mock.calls.length;
  fireEvent.press(card('Secondary'));
  await act(async () => undefined);
  expect(getLevels).toHaveBeenCalledTimes(calls);
  // The primary colour marks the chosen level, so it shows that the choice outlived the second
  // press.
  expect(screen.getByTestId('level-tile-7')).toHaveStyle({ backgroundColor: AppColors.primary });
});
