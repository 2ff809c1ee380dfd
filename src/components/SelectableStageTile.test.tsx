/*
 * Renders one tile with recording callbacks and checks its colour, its weekday line and the order
 * in which touches reach the caller. The helper's `calls` array is the shared log: handlers push
 * to it and the tests compare it as a whole, so an extra or misplaced call fails too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inEnglish } from '../test-utils/english';
import { SelectableStageTile } from './SelectableStageTile';
import { AppColors } from './theme/AppColors';

beforeAll(inEnglish);

/**
 * With Saturday as day 1, day_id 3 is the Monday expected below.
 */
const slot = { id: 57, day_id: 3 };

function tile(active: { id: number } | null, group = false, reducedHeight = false) {
  const calls: string[] = [];
  render(
    <SelectableStageTile
      dark
      stage={slot}
      text="4:30 PM"
      group={group}
      reducedHeight={reducedHeight}
      activeStage={active}
      setActiveStage={(s) => calls.push(`select ${s.id}`)}
      navigateSubjects={() => calls.push('open')}
      setActiveLevel={() => calls.push('clear level')}
    />,
  );
  // The handlers keep pushing to this same array after the return, so a test can fire events first
  // and read it later.
  return calls;
}


test.each([
  [null, AppColors.dark],
  [{ id: 56 }, AppColors.dark],
  [{ id: 57 }, AppColors.primary],
])('with %j chosen the tile is drawn %s', (active, expected) => {
  tile(active);
  expect(screen.getByTestId('selectable-tile')).toHaveStyle({ backgroundColor: expected });
});

test.each([
  [true, false, 'Monday'],
  [true, true, null],
  [false, false, null],
])('group %p, reduced %p: weekday line %p', (group, reduced, line) => {
  tile(null, group, reduced);
  if (line) expect(screen.getByText(line)).toBeTruthy();
  else expect(screen.queryByText('Monday')).toBeNull();
});

test('the touch selects, going down and lifting; the completed press opens and clears a level chosen elsewhere', () => {
  const calls = tile({ id: 56 });
  // The two touch phases are fired by name because `press` alone runs only the onPress handler.
  fireEvent(screen.getByTestId('selectable-tile'), 'pressIn');
  fireEvent(screen.getByTestId('selectable-tile'), 'pressOut');
  expect(calls).toEqual(['select 57', 'select 57']);
  fireEvent.press(screen.getByTestId('selectable-tile'));
  // The first two entries are the selections from the touch, so slicing at 2 leaves what the press
  // added.
  expect(calls.slice(2)).toEqual(['open', 'clear level']);
});

test('a press on the chosen tile keeps the level', () => {
  const calls = tile({ id: 57 });
  fireEvent.press(screen.getByTestId('selectable-tile'));
  expect(calls).toEqual(['open']);
});
