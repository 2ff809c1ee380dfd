/**
 * @jest-environment jsdom
 */
import { isRTLInForce, restartApp, setNextDirectionRTL } from './direction.web';

test.each([
  [true, 'rtl', 'ar'],
  [false, 'ltr', 'en'],
])('direction %p is applied to the document at once', (rtl, dir, lang) => {
  setNextDirectionRTL(rtl);
  expect(document.documentElement.dir).toBe(dir);
  expect(document.documentElement.lang).toBe(lang);
  expect(isRTLInForce()).toBe(rtl);
});

test('a restart reloads the page once, however often it is asked for', () => {
  const reload = jest.fn();
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  restartApp();
  restartApp();
  expect(reload).toHaveBeenCalledTimes(1);
});
