/*
 * Pins the match as exact: 123456 as number or text, without trimming or conversion.
 */
import { isPlaceholderPhone } from './isPlaceholderPhone';

test.each([
  [123456, true],
  ['123456', true],
  ['0123456', false],
  [' 123456', false],
  [1234567, false],
  [null, false],
  [undefined, false],
])('%p → %p', (phone, expected) => {
  expect(isPlaceholderPhone(phone)).toBe(expected);
});
