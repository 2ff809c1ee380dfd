/*
 * Checks the popup's reducer by replaying lists of events from a starting state and comparing the
 * outcome. Small builders make the events, and `run` folds them through `chooserReducer` with no
 * screen or network involved. The first table covers page changes, late replies and the fate of a
 * marked level; the last one asks `leavesStoredLevel` about one more tap after the events have
 * run.
 */
import type { Level, Stage } from '../../types/models';
import {
  chooserReducer,
  initialChooser,
  leavesStoredLevel,
  type ChooserEvent,
  type ChooserState,
} from './chooserState';

const primary: Stage = { id: 1, name: 'Primary' };
const middle: Stage = { id: 2, name: 'Middle' };
/**
 * Ids carry their stage: stage 1 has 11 and 12, stage 2 has 21 and 22. No id is shared, so a
 * leftover `pickedLevelId` shows which list it came from.
 */
const levelsOf = (stage: number): Level[] => [
  { id: stage * 10 + 1, name: 'first' },
  { id: stage * 10 + 2, name: 'second' },
];

/**
 * Each event sees the state left by the one before, so the order in a list matters. An empty list
 * returns `from` itself, which the cases before any pick rely on.
 */
function run(events: ChooserEvent[], from: ChooserState = initialChooser): ChooserState {
  return events.reduce(chooserReducer, from);
}

const open: ChooserEvent = { type: 'open' };
/**
 * `storedStage` defaults to null, meaning nothing stored. It counts only until a stage is picked
 * or a row marked, so later picks in a sequence can leave it out.
 */
const pick = (stage: Stage, index: number, storedStage: unknown = null): ChooserEvent => ({
  type: 'pickStage',
  stage,
  index,
  storedStage,
});
const requested: ChooserEvent = { type: 'levelsRequested' };
/**
 * `stage` is the stage the levels were asked for, not the one picked now; giving a different one
 * plays a reply that comes too late.
 */
const loaded = (stage: number): ChooserEvent => ({
  type: 'levelsLoaded',
  stageId: stage,
  levels: levelsOf(stage),
});
/**
 * `index` must be 0 or 1, as `levelsOf` makes two levels.
 */
const pickLevel = (stage: number, index: number): ChooserEvent => ({
  type: 'pickLevel',
  level: levelsOf(stage)[index],
  index,
});

// Take the case where the first stage is picked again. Tapping row 1 sets `markedStage` to 1, and
// picking stage 2 resets it to null because 2 differs from 1. Picking stage 1 again compares it
// with the last picked stage, 2, so it stays null. The reload then finds no mark to keep and
// clears both the index and the id.
test.each<[string, ChooserEvent[], Partial<ChooserState>]>([
  ['the pill opens the stage page', [open], { visible: true, page: 'stage' }],
  [
    'the cross on the stage page closes',
    [open, { type: 'close' }],
    { visible: false, page: 'stage' },
  ],
  [
    'the cross on the level page goes back to the stage page, still shown',
    [open, pick(primary, 0), { type: 'levelsRequested' }, loaded(1), { type: 'close' }],
    { visible: true, page: 'stage' },
  ],
  [
    'the backdrop hides the level page and reopening finds it again',
    [open, pick(primary, 0), { type: 'levelsRequested' }, loaded(1), { type: 'backdrop' }, open],
    { visible: true, page: 'level' },
  ],
  [
    'a refused levels load leaves the stage page, no levels, Next back',
    [open, pick(primary, 0), { type: 'levelsRequested' }, { type: 'levelsFailed' }],
    { page: 'stage', levels: [], levelsLoading: false },
  ],
  [
    'a successful home load hides the popup and resets it to the stage page',
    [open, pick(primary, 0), { type: 'levelsRequested' }, loaded(1), { type: 'homeLoaded' }],
    { visible: false, page: 'stage' },
  ],
  [
    'a level tapped, then the same stage reloaded, stays marked',
    [pick(primary, 0), loaded(1), pickLevel(1, 1), loaded(1)],
    { pickedLevelIndex: 1, pickedLevelId: 12 },
  ],
  [
    'a level tapped, then another stage loaded, is cleared so Apply cannot send it',
    [pick(primary, 0), loaded(1), pickLevel(1, 1), pick(middle, 1), loaded(2)],
    { pickedLevelIndex: null, pickedLevelId: '', levels: levelsOf(2) },
  ],
  [
    'picking another stage without Next keeps the loaded levels and the mark',
    [pick(primary, 0), loaded(1), pickLevel(1, 0), pick(middle, 1)],
    { pickedStage: middle, pickedStageIndex: 1, pickedLevelId: 11, levels: levelsOf(1) },
  ],
  [
    'a level tapped, another stage picked, then the first again: its stored level went, so its mark goes',
    [pick(primary, 0), loaded(1), pickLevel(1, 1), pick(middle, 1), pick(primary, 0), loaded(1)],
    { pickedLevelIndex: null, pickedLevelId: '', levels: levelsOf(1) },
  ],
  [
    'the levels of a stage left while they loaded are dropped: stage page, no levels, Next back',
    [open, pick(primary, 0), requested, pick(middle, 1), loaded(1)],
    { page: 'stage', levels: [], levelsLoading: false, levelsOfStage: null, pickedStage: middle },
  ],
  [
    'the levels of a stage left and picked again before they came count',
    [open, pick(primary, 0), requested, pick(middle, 1), pick(primary, 0), loaded(1)],
    { page: 'level', levels: levelsOf(1), levelsOfStage: 1 },
  ],
])('%s', (_label, events, expected) => {
  // Only the fields named in a row are compared, so each case states just what it is about. Arrays
  // must still match in length, so `levels: []` does demand an empty list.
  expect(run(events)).toMatchObject(expected);
});

test('a levels request empties the list and raises the loading flag', () => {
  // Levels are loaded first, since an empty list would prove nothing if it had been empty from the
  // start.
  const state = run([pick(primary, 0), loaded(1), { type: 'levelsRequested' }]);
  expect(state).toMatchObject({ levels: [], levelsLoading: true });
});

// The columns are the events so far, the stage tapped next, the stored stage and the expected
// answer. In the last case no stage is picked, so a reply for stage `undefined` applies and the
// tapped row gets `undefined` as its `markedStage`. That is not null, so it counts as the owner,
// and tapping stage 2 leaves it even though 2 is stored.
test.each<[string, ChooserEvent[], Stage, unknown, boolean]>([
  ['before any pick, the stored stage tapped', [], middle, 2, false],
  ['before any pick, another stage than the stored one', [], primary, 2, true],
  ['before any pick, nothing stored', [], primary, null, true],
  ['the stage picked last tapped again', [pick(middle, 1)], middle, 1, false],
  ['another stage than the one picked last', [pick(middle, 1)], primary, 2, true],
  [
    'the stage whose row was tapped',
    [pick(primary, 0), loaded(1), pickLevel(1, 0)],
    primary,
    2,
    false,
  ],
  [
    'the stored stage, while a row of the stageless list is marked',
    [requested, { type: 'levelsLoaded', stageId: undefined, levels: levelsOf(9) }, pickLevel(9, 0)],
    middle,
    2,
    true,
  ],
])('whether a pick leaves the stored level behind: %s', (_label, events, stage, stored, leaves) => {
  // The tap itself is not replayed: the question is put to the state before it, just as the
  // reducer does in `pickStage`.
  expect(leavesStoredLevel(run(events), stage, stored)).toBe(leaves);
});
