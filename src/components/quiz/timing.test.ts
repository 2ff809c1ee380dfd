/*
 * Runs the same minutes value through both timing rules side by side, which shows where they
 * differ, then checks the ring's number text and the side its percent sign takes.
 */
import { lessonQuizTiming, measurementTiming, percentSides, ringValueText } from './timing';

const MIN = 60_000;

describe('when each quiz is timed, and for how long', () => {
  // [minutes as sent, lesson quiz, measurement test]: null means untimed
  test.each<[string, unknown, ReturnType<typeof lessonQuizTiming>, ReturnType<typeof measurementTiming>]>([
    ['"30"', '30', { durationMs: 30 * MIN, delayMs: 1000 }, { durationMs: 30 * MIN, delayMs: 0 }],
    ['30 as a number', 30, null, { durationMs: 30 * MIN, delayMs: 0 }],
    ['"1.5"', '1.5', { durationMs: 1 * MIN, delayMs: 1000 }, { durationMs: 1.5 * MIN, delayMs: 0 }],
    ['"0"', '0', { durationMs: 0, delayMs: 1000 }, null],
    ['0 as a number', 0, null, null],
    ['an empty text', '', null, null],
    ['absent', undefined, null, null],
    ['null', null, null, null],
    ['"-5"', '-5', null, null],
    ['-5 as a number', -5, null, null],
    ['"abc"', 'abc', null, null],
    ['"30abc"', '30abc', null, null],
    ['a record', { minutes: 30 }, null, null],
  ])('%s', (_label, minutes, lesson, measurement) => {
    // The lesson rule accepts text only and cuts fractions: "1.5" gives 60,000 ms and "0" a
    // zero-length run, not null.
    expect(lessonQuizTiming(minutes)).toEqual(lesson);
    // Here numbers count as well and fractions are kept, so "1.5" gives 90,000 ms, while zero
    // means untimed.
    expect(measurementTiming(minutes)).toEqual(measurement);
  });
});

test.each([
  [100, '100.00'],
  [99.996, '100.00'],
  [42.5, '42.50'],
  [0, '0.00'],
])('the ring shows %p as %p', (value, text) => {
  // Two decimals are rounded, not cut: 99.996 reads "100.00".
  expect(ringValueText(value)).toBe(text);
});

test.each([
  ['ar', { prefix: '%', suffix: '' }],
  ['en', { prefix: '', suffix: '%' }],
])('the percent sign in %s', (lang, sides) => {
  expect(percentSides(lang)).toEqual(sides);
});
