/**
 * @jest-environment jsdom
 */
import { setNextDirectionRTL } from './direction.web';
import { startTextAlign } from './textStart.web';

test.each([
  [true, 'right'],
  [false, 'left'],
])('on the web, a right-to-left document %p starts text at the %s', (rtl, align) => {
  // Set before the call, because startTextAlign asks for the direction each time and keeps no
  // copy.
  setNextDirectionRTL(rtl);
  expect(startTextAlign()).toBe(align);
});
