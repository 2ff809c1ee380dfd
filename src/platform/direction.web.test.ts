/**
 * @jest-environment jsdom
 */
import {
  fieldStartAlign,
  isRTLInForce,
  restartApp,
  setNextDirectionRTL,
  startTextAlign,
} from './direction.web';

test.each([
  [true, 'rtl', 'ar', 'right'],
  [false, 'ltr', 'en', 'left'],
])('direction %p is applied to the document at once', (rtl, dir, lang, start) => {
  setNextDirectionRTL(rtl);
  expect(document.documentElement.dir).toBe(dir);
  expect(document.documentElement.lang).toBe(lang);
  expect(isRTLInForce()).toBe(rtl);
  // text, a field's text and its placeholder begin at the start edge, which "left" does not follow on the web
  expect(startTextAlign()).toBe(start);
  expect(fieldStartAlign()).toBe(start);
});

test('a restart reloads the page once, however often it is asked for', () => {
  const reload = jest.fn();
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  restartApp();
  restartApp();
  expect(reload).toHaveBeenCalledTimes(1);
});
