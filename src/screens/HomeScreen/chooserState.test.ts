import type { Level, Stage } from '../../types/models';
import { chooserReducer, initialChooser, type ChooserEvent, type ChooserState } from './chooserState';

const primary: Stage = { id: 1, name: 'Primary' };
const middle: Stage = { id: 2, name: 'Middle' };
const levelsOf = (stage: number): Level[] => [
  { id: stage * 10 + 1, name: 'first' },
  { id: stage * 10 + 2, name: 'second' },
];

function run(events: ChooserEvent[], from: ChooserState = initialChooser): ChooserState {
  return events.reduce(chooserReducer, from);
}

const open: ChooserEvent = { type: 'open' };
const pick = (stage: Stage, index: number): ChooserEvent => ({ type: 'pickStage', stage, index });
const loaded = (stage: number): ChooserEvent => ({ type: 'levelsLoaded', levels: levelsOf(stage) });
const pickLevel = (stage: number, index: number): ChooserEvent => ({
  type: 'pickLevel',
  level: levelsOf(stage)[index],
  index,
});

test.each<[string, ChooserEvent[], Partial<ChooserState>]>([
  ['the pill opens the stage page', [open], { visible: true, page: 'stage' }],
  ['the cross on the stage page closes', [open, { type: 'close' }], { visible: false, page: 'stage' }],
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
])('%s', (_label, events, expected) => {
  expect(run(events)).toMatchObject(expected);
});

test('a levels request empties the list and raises the loading flag', () => {
  const state = run([pick(primary, 0), loaded(1), { type: 'levelsRequested' }]);
  expect(state).toMatchObject({ levels: [], levelsLoading: true });
});
