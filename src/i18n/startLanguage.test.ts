import { getInterfaceLanguage, initTranslate, t } from './index';

// Runs in a fresh module registry: nothing has set the language yet.
test('the interface starts in Arabic and registering the tables leaves the language alone', () => {
  expect(getInterfaceLanguage()).toBe('ar');
  initTranslate();
  expect(getInterfaceLanguage()).toBe('ar');
  expect(t('Home')).toBe('الرئيسية');
  expect(t('SubscribeToPrivateCourse')).toBe('Subscribe to private Course');
});
