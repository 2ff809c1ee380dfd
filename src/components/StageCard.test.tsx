/*
 * Pins down how StageCard decides that it is active, what a press does and in which order, and how
 * it copes with odd day and level data. The matching rule is tested directly through
 * isActiveStage; the rest renders the card and presses it. Navigation is replaced by a shared
 * fake, and most press tests log every callback into one array so that their relative order is
 * checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../test-utils/appNavigation';
import { inEnglish } from '../test-utils/english';
import { StageCard, isActiveStage, type StageCardRecord } from './StageCard';

// Jest hoists these mock calls above the imports, so the factories load their helpers through
// jest.requireActual instead of using the imported names.
jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../navigation/useAppNavigation', () =>
  jest.requireActual('../test-utils/appNavigation').mockAppNavigation(),
);

const mockNavigate = fakeNavigation.navigate;

beforeAll(inEnglish);
// mockReset drops the implementation as well as the recorded calls; otherwise the one installed by
// pressCard would keep pushing into an earlier test's array.
beforeEach(() => mockNavigate.mockReset());

describe('which card is active', () => {
  // The two booleans are `group` and the expected result. With `group` on only the ids count,
  // compared as text so 1 matches "1"; with it off only the names count. A value missing on both
  // sides is no match.
  test.each<[string, StageCardRecord | null, StageCardRecord | null, boolean, boolean]>([
    ['group: same id', { id: 1, name: 'A' }, { id: 1, name: 'B' }, true, true],
    ['group: same id as number and text', { id: 1, name: 'A' }, { id: '1', name: 'A' }, true, true],
    ['group: same name, other id', { id: 1, name: 'A' }, { id: 2, name: 'A' }, true, false],
    ['by name: same name, other id', { id: 1, name: 'A' }, { id: 2, name: 'A' }, false, true],
    ['by name: other name, same id', { id: 1, name: 'A' }, { id: 1, name: 'B' }, false, false],
    ['nothing active yet', { id: 1, name: 'A' }, null, false, false],
    ['records without names never match', { id: 1 }, { id: 2 }, false, false],
    ['group: records without ids never match', { name: 'A' }, { name: 'A' }, true, false],
  ])('%s', (_label, stage, active, group, expected) => {
    expect(isActiveStage(stage, active, group)).toBe(expected);
  });

  test('the level grid shows under the active card only, and never with show', () => {
    const levels = [
      { id: 7, name: 'First' },
      { id: 8, name: 'Second' },
    ];
    // One object serves as both `stage` and `activeStage`, so the card is active until the last
    // rerender names another stage.
    const stage = { id: 1, name: 'A' };
    const { rerender } = render(
      <StageCard dark stage={stage} activeStage={stage} levels={levels} text="A" />,
    );
    expect(screen.getByTestId('level-grid')).toBeTruthy();
    rerender(<StageCard dark stage={stage} activeStage={stage} levels={levels} show text="A" />);
    expect(screen.queryByTestId('level-grid')).toBeNull();
    rerender(
      <StageCard dark stage={stage} activeStage={{ id: 2, name: 'B' }} levels={levels} text="A" />,
    );
    expect(screen.queryByTestId('level-grid')).toBeNull();
  });
});

describe('pressing a card', () => {
  // Presses one card and returns the ordered log of what it called. `activeStage` stays as passed,
  // since setActiveStage only records here, so the card compares names with the earlier choice.
  function pressCard(stage: StageCardRecord, activeStage: StageCardRecord | null) {
    const calls: string[] = [];
    // Navigation goes into the same log as the callbacks, which lets a case check that it comes
    // after setActiveStage and before setActiveLevel.
    mockNavigate.mockImplementation(() => calls.push('navigate'));
    render(
      <StageCard
        dark
        stage={stage}
        activeStage={activeStage}
        subject_id={42}
        text={String(stage.name)}
        newPress={() => calls.push('newPress')}
        setActiveStage={(s) => calls.push(`setActiveStage:${s?.name}`)}
        setActiveLevel={(l) => calls.push(`setActiveLevel:${l}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('stage-card'));
    return calls;
  }

  // Each row gives the pressed stage, the active one and the full expected log. The level is
  // cleared when the names differ or nothing was active: pressing "B" over "A" clears it, while
  // "A" over "A" keeps it although the ids 3 and 1 differ.
  test.each([
    [
      'special date opens the private request after the caller is told',
      { id: 2, name: 'Special Date' },
      { id: 1, name: 'Group dates' },
      ['newPress', 'setActiveStage:Special Date', 'navigate', 'setActiveLevel:null'],
    ],
    [
      'another name clears the level',
      { id: 3, name: 'B' },
      { id: 1, name: 'A' },
      ['newPress', 'setActiveStage:B', 'setActiveLevel:null'],
    ],
    [
      'the same name keeps the level',
      { id: 3, name: 'A' },
      { id: 1, name: 'A' },
      ['newPress', 'setActiveStage:A'],
    ],
    [
      'first choice clears the level',
      { id: 3, name: 'A' },
      null,
      ['newPress', 'setActiveStage:A', 'setActiveLevel:null'],
    ],
  ])('%s', (_label, stage, active, expected) => {
    expect(pressCard(stage, active)).toEqual(expected);
  });

  test('the special-date card hands its subject to the request', () => {
    pressCard({ id: 2, name: 'Special Date' }, null);
    expect(mockNavigate).toHaveBeenCalledWith('PrivateSubjectSubscribe', { subject_id: 42 });
  });

  test('a level tile sets the level at touch-down and release, then asks for the subjects', () => {
    const calls: string[] = [];
    // The stage has to be the active one, because the level tiles are drawn only under an active
    // card.
    const stage = { id: 1, name: 'A' };
    render(
      <StageCard
        dark
        stage={stage}
        activeStage={stage}
        levels={[{ id: 7, name: 'First' }]}
        setActiveLevel={(l) => calls.push(`level:${l?.id}`)}
        navigateSubjects={() => calls.push('navigate')}
      />,
    );
    const tile = screen.getByTestId('level-tile-7');
    fireEvent(tile, 'pressIn');
    expect(calls).toEqual(['level:7']);
    fireEvent(tile, 'pressOut');
    fireEvent.press(tile);
    // The completed press adds only the navigation; both level entries come from the touch going
    // down and lifting.
    expect(calls).toEqual(['level:7', 'level:7', 'navigate']);
  });

  // Day 1 is Saturday and day 7 Friday, and the text "7" counts like the number. Day 9 is outside
  // the week, so its line keeps the time with an empty weekday before it.
  test('day lines name the weekday by its number, Saturday first', () => {
    render(
      <StageCard
        dark
        stage={{ id: 1 }}
        text="Group 1"
        days={[
          { day_id: 1, start: '10:00' },
          { day_id: '7', start: '12:00' },
          { day_id: 9, start: '14:00' },
        ]}
      />,
    );
    expect(screen.getByText('Saturday 10:00')).toBeTruthy();
    expect(screen.getByText('Friday 12:00')).toBeTruthy();
    expect(screen.getByText(' 14:00')).toBeTruthy();
  });
});

// The casts push past the types what a server reply might hold. The null day adds no line, day 2
// still shows Sunday with an empty time because its start is an object, and a text in place of the
// level list gives no grid even though the card is active.
test('days and levels of the wrong shape draw no lines or tiles instead of breaking the card', () => {
  const stage = { id: 1, name: 'A' };
  render(
    <StageCard
      dark
      stage={stage}
      activeStage={stage}
      text="Group 1"
      text2={{ odd: true } as never}
      days={[null, { day_id: 2, start: { at: 1 } }] as never}
      levels={'not a list' as never}
    />,
  );
  expect(screen.getByText('Group 1')).toBeTruthy();
  expect(screen.getByText('Sunday ')).toBeTruthy();
  expect(screen.queryByTestId('level-grid')).toBeNull();
});
