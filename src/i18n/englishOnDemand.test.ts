/*
 * Tests the lookup when the English table must be fetched: nothing is fetched for Arabic, one
 * fetch serves repeated switches to English, and a failed one may be tried again. Each test loads
 * its own copy of the lookup module, because the pending fetch is remembered there.
 */
import { TranslationsEn } from './TranslationsEn';

// The lookup as the web build has it: no English table at start, fetched once English is set.
const mockFetchEnglish = jest.fn();
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with mock.
jest.mock('./englishTable', () => ({ englishAtStart: null, fetchEnglish: mockFetchEnglish }));

// a fresh lookup module each time, as after a page load
function lookup(): typeof import('./index') {
  jest.resetModules();
  const i18n = jest.requireActual<typeof import('./index')>('./index');
  i18n.initTranslate();
  return i18n;
}

beforeEach(() => {
  mockFetchEnglish.mockReset();
  mockFetchEnglish.mockResolvedValue(TranslationsEn);
});

test('Arabic texts need no English table, and none is fetched for them', () => {
  const { t, setInterfaceLanguage } = lookup();
  setInterfaceLanguage('ar');
  expect(t('Home')).toBe('الرئيسية');
  expect(t('Account')).toBe(' حساب');
  expect(mockFetchEnglish).not.toHaveBeenCalled();
});

test('setting English fetches the table once, and its texts are looked up from then on', async () => {
  const { t, setInterfaceLanguage, getInterfaceLanguage } = lookup();
  setInterfaceLanguage('en');
  setInterfaceLanguage('en');
  expect(getInterfaceLanguage()).toBe('en');
  await mockFetchEnglish.mock.results[0]!.value;
  await Promise.resolve();
  expect(t('Home')).toBe(TranslationsEn.Home);
  expect(mockFetchEnglish).toHaveBeenCalledTimes(1);
});

test('after a failed download the next switch to English fetches again', async () => {
  const { setInterfaceLanguage } = lookup();
  mockFetchEnglish.mockRejectedValueOnce(new Error('offline'));
  setInterfaceLanguage('en');
  // The catch keeps the rejection from failing the test; the lookup's own handler forgets the
  // failed fetch, so the next switch asks again.
  await mockFetchEnglish.mock.results[0]!.value.catch(() => undefined);
  await Promise.resolve();
  setInterfaceLanguage('en');
  expect(mockFetchEnglish).toHaveBeenCalledTimes(2);
});
