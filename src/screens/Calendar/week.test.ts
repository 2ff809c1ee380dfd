/*
 * Checks how a week payload of uncertain shape becomes seven day rows, and which reply outcomes
 * hand over a payload at all. Rows are compared by lesson ids alone, while weekOf is checked with
 * toBe, so the payload has to come through as the same object and not as a copy.
 */
import { weekOf, weekRows } from './week';

/**
 * Without a day, day_id is undefined. That is enough for a week keyed by day, where weekRows goes
 * by the key and never reads day_id.
 */
const lesson = (id: number, day?: number) => ({
  id,
  type: 1,
  title: `L${id}`,
  start: '16:00',
  day_id: day,
});

describe('weekRows', () => {
  test('seven rows, Saturday first, a missing key giving an empty day', () => {
    const week = {
      '1': [lesson(1)],
      '2': [lesson(2), lesson(3)],
      '4': [lesson(4)],
      '5': [],
      '6': [lesson(6)],
      '7': [lesson(7)],
    };
    const rows = weekRows(week, 'en');
    expect(rows.map((r) => [r.day, r.name, r.lessons.map((l) => l.id)])).toEqual([
      [1, 'SAT', [1]],
      [2, 'SUN', [2, 3]],
      [3, 'MON', []],
      [4, 'TUES', [4]],
      [5, 'WED', []],
      [6, 'THUR', [6]],
      [7, 'FRI', [7]],
    ]);
  });

  test.each([
    ['ar', ['السبت', 'الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة']],
    ['en', ['SAT', 'SUN', 'MON', 'TUES', 'WED', 'THUR', 'FRI']],
  ] as const)('day names in %s', (lang, names) => {
    expect(weekRows({}, lang).map((r) => r.name)).toEqual(names);
  });

  test('a week sent as a list is sorted into days by day_id', () => {
    // Both sides are compared as text, so 3 and '3' land together in the third row, in the order
    // received. Lesson 4 has no day_id, matches no day and is dropped.
    const rows = weekRows(
      [lesson(1, 3), lesson(2, '3' as unknown as number), lesson(3, 7), lesson(4)],
      'en',
    );
    expect(rows.map((r) => r.lessons.map((l) => l.id))).toEqual([[], [], [1, 2], [], [], [], [3]]);
  });

  // Even a useless payload gives seven rows, each with an empty list.
  const none = [[], [], [], [], [], [], []];
  test.each([
    [null, none],
    ['text', none],
    [42, none],
    [{ '1': 'not a list', '2': [null, 'x', lesson(5)] }, [[], [5], [], [], [], [], []]],
  ])('a payload of the wrong shape (%j) keeps its good lessons and drops the rest', (week, ids) => {
    expect(weekRows(week, 'ar').map((r) => r.lessons.map((l) => l.id))).toEqual(ids);
  });
});

describe('weekOf', () => {
  const data = { '1': [lesson(1)] };
  // The 403 case carries data too, so undefined there proves that the code decides, not a lack of
  // data.
  test.each([
    ['ok', { kind: 'ok', data, message: '' }, data],
    ['403', { kind: 'refused', code: 403, message: '', data }, undefined],
    ['-2 shows its data', { kind: 'refused', code: -2, message: '', data }, data],
    ['no code shows its data', { kind: 'refused', code: undefined, message: '', data }, data],
    ['failure', { kind: 'failed', error: new Error('x') }, undefined],
  ] as const)('%s', (_name, outcome, expected) => {
    expect(weekOf(outcome)).toBe(expected);
  });
});
