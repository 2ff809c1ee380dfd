/*
 * Checks month arithmetic, month names and the attendance reducer without rendering a screen. Each
 * reducer case is a list of steps, replayed in order from January 2027 with no rows, after which
 * the titles that would be drawn are compared. The cases concentrate on replies that arrive late,
 * out of order or without data.
 */
import type { Outcome } from '../../api/outcome';
import { attendanceReducer, shownEntries, type AttendanceState } from './attendanceState';
import { monthName, stepMonth } from './months';

describe('the month pager', () => {
  // The first two cases cross the turn of the year in each direction; the other two stay inside
  // one year. The const assertion keeps -1 and 1 as literal types, which stepMonth requires for
  // its delta.
  test.each([
    [{ month: 1, year: 2027 }, -1, { month: 12, year: 2026 }],
    [{ month: 12, year: 2026 }, 1, { month: 1, year: 2027 }],
    [{ month: 6, year: 2026 }, -1, { month: 5, year: 2026 }],
    [{ month: 6, year: 2026 }, 1, { month: 7, year: 2026 }],
  ] as const)('%j stepped by %d is %j', (from, delta, to) => {
    expect(stepMonth(from, delta)).toEqual(to);
  });

  // Months count from 1, so 1 and 12 test both ends of the table. Month 13 lies past the end and
  // gives an empty string instead of undefined.
  test('month names per language', () => {
    expect([monthName(1, 'ar'), monthName(12, 'ar'), monthName(5, 'en'), monthName(13, 'en')]).toEqual([
      'يناير',
      'ديسمبر',
      'May',
      '',
    ]);
  });
});

const jan = { month: 1, year: 2027 };
const dec = { month: 12, year: 2026 };
const nov = { month: 11, year: 2026 };
/**
 * One row is enough, because the title tells which month's reply ended up on screen.
 */
const rows = (title: string): Outcome<unknown> => ({ kind: 'ok', data: [{ id: 1, title }], message: '' });
/**
 * This and the next two are the outcomes without rows. The reducer treats them alike: an empty
 * month if nothing is held for it, otherwise no change.
 */
const refusal: Outcome<unknown> = { kind: 'refused', code: 403, message: '', data: undefined };
const failure: Outcome<unknown> = { kind: 'failed', error: new Error('down') };
const handled: Outcome<unknown> = { kind: 'handled' };

/**
 * A reply names the month it was asked for, which lets a case deliver it after the shown month has
 * moved on.
 */
type Step = ['show', typeof jan] | ['reply', typeof jan, Outcome<unknown>];

/**
 * Feeds the steps through the real reducer one at a time, each on the state the previous one left,
 * and returns the last state.
 */
function run(steps: Step[]): AttendanceState {
  let state: AttendanceState = { shown: jan, list: null };
  for (const step of steps) {
    state =
      step[0] === 'show'
        ? attendanceReducer(state, { type: 'show', month: step[1] })
        : attendanceReducer(state, { type: 'reply', month: step[1], outcome: step[2] });
  }
  return state;
}

/**
 * Null and an empty array must stay distinct here: null means the shown month has no reply yet,
 * while an empty array means it was answered without rows.
 */
const titles = (state: AttendanceState) => shownEntries(state)?.map((e) => e.title) ?? null;

// Take the first out-of-order case: January's rows are held, December and then November are shown,
// and November answers with N. December's late D no longer matches the shown month, so it is
// dropped and N stays.
test.each<[string, Step[], string[] | null]>([
  ['the first month arrives', [['reply', jan, rows('J')]], ['J']],
  ['nothing yet: no rows and no empty box', [], null],
  ['a refused first month is empty', [['reply', jan, refusal]], []],
  ['while the next month is out, the old rows are not shown under its name', [['reply', jan, rows('J')], ['show', dec]], null],
  ['the next month arrives', [['reply', jan, rows('J')], ['show', dec], ['reply', dec, rows('D')]], ['D']],
  [
    'replies out of order: the month left behind answers last and is dropped',
    [['reply', jan, rows('J')], ['show', dec], ['show', nov], ['reply', nov, rows('N')], ['reply', dec, rows('D')]],
    ['N'],
  ],
  [
    'replies out of order: the shown month answers after the one left behind',
    [['show', dec], ['show', nov], ['reply', dec, rows('D')], ['reply', nov, rows('N')]],
    ['N'],
  ],
  ['a refused new month shows its own empty state', [['reply', jan, rows('J')], ['show', dec], ['reply', dec, refusal]], []],
  ['a failed new month shows its own empty state', [['reply', jan, rows('J')], ['show', dec], ['reply', dec, failure]], []],
  ['an answered-by-policy new month is empty', [['reply', jan, rows('J')], ['show', dec], ['reply', dec, handled]], []],
  ['a refusal for the same month keeps its rows', [['reply', jan, rows('J')], ['reply', jan, refusal]], ['J']],
  ['going back to the month whose rows are held shows them at once', [['reply', jan, rows('J')], ['show', dec], ['show', jan]], ['J']],
  ['a payload that is no list is an empty month', [['reply', jan, { kind: 'ok', data: 'x', message: '' }]], []],
])('%s', (_name, steps, expected) => {
  expect(titles(run(steps))).toEqual(expected);
});
