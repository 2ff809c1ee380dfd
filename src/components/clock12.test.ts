/*
 * Checks the conversions between a Date, the 12-hour text sent to the server and the 24-hour text
 * of a time field.
 */
import { clockField, formatClock12, withClockTime } from './clock12';

/**
 * Built from local parts, matching the local getters in clock12, so results do not depend on the
 * machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes);

test.each([
  [0, 0, '12:00 AM'],
  [0, 15, '12:15 AM'],
  [9, 5, '9:05 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [16, 30, '4:30 PM'],
  [23, 59, '11:59 PM'],
])('%i:%i is sent as %s', (hours, minutes, text) => {
  expect(formatClock12(at(hours, minutes))).toBe(text);
});

// The base is 13:00, so "1:00 PM" in a row means that the field was rejected and the base kept.
test.each([
  ['16:30', '4:30 PM'],
  ['00:15', '12:15 AM'],
  ['9:05', '9:05 AM'],
  ['', '1:00 PM'],
  ['25:00', '1:00 PM'],
  ['12:75', '1:00 PM'],
])('a time field of %p gives %s', (field, text) => {
  expect(formatClock12(withClockTime(at(13, 0), field))).toBe(text);
});

test('the time field round-trips the time of day', () => {
  expect(clockField(at(9, 5))).toBe('09:05');
  expect(clockField(withClockTime(at(1, 0), '21:40'))).toBe('21:40');
});
