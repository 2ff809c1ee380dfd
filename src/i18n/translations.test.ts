/*
 * Checks the two translation tables against the shared key list, then the lookup built on them,
 * and finally the app's own source code. The first part compares key sets and text form, the
 * second switches the language and reads single texts, and the third scans the source files for
 * literal keys. The language is module state, so it is set back to Arabic after each test.
 */
import fs from 'fs';
import path from 'path';

import { getInterfaceLanguage, initTranslate, setInterfaceLanguage, t, type Lang } from './index';
import { ARABIC_ONLY_KEYS, ENGLISH_ONLY_KEYS, TRANSLATION_KEYS, type TranslationKey } from './keys';
import { TranslationsAr } from './TranslationsAr';
import { TranslationsEn } from './TranslationsEn';

/**
 * The wider type lets a key be looked up that only the other table holds.
 */
const en: Record<string, string> = TranslationsEn;
const ar: Record<string, string> = TranslationsAr;

beforeAll(() => initTranslate());
afterEach(() => setInterfaceLanguage('ar'));

function lookIn(lang: Lang, key: TranslationKey): string {
  setInterfaceLanguage(lang);
  return t(key);
}

describe('key sets', () => {
  test('the tables share one key set of 304 names, 297 in both', () => {
    // The counts fit together: 297 shared keys and 1 English-only key make 298, 297 and 6
    // Arabic-only keys make 303, and 297 + 1 + 6 is 304. Adding or removing a key means changing
    // them here too.
    const all = new Set<string>(TRANSLATION_KEYS);
    const inBoth = TRANSLATION_KEYS.filter((k) => k in en && k in ar);
    expect(all.size).toBe(TRANSLATION_KEYS.length);
    expect(all.size).toBe(304);
    expect(Object.keys(en)).toHaveLength(298);
    expect(Object.keys(ar)).toHaveLength(303);
    expect(inBoth).toHaveLength(297);
    expect(new Set([...Object.keys(en), ...Object.keys(ar)])).toEqual(all);
  });

  test('only the listed keys are missing from one table', () => {
    // filter keeps the order of TRANSLATION_KEYS, so the listed keys must stand in that same
    // order.
    expect(TRANSLATION_KEYS.filter((k) => !(k in en))).toEqual([...ARABIC_ONLY_KEYS]);
    expect(TRANSLATION_KEYS.filter((k) => !(k in ar))).toEqual([...ENGLISH_ONLY_KEYS]);
  });

  test('every text is plain: one line, no template marks, not blank', () => {
    const bad = [...Object.entries(en), ...Object.entries(ar)].filter(
      ([, text]) => text.trim() === '' || /[\r\n<>]|%\{|\{\{/.test(text),
    );
    expect(bad).toEqual([]);
  });
});

describe('lookup', () => {
  test.each<[Lang, TranslationKey, string]>([
    // Arabic falls back to English for the English-only key
    ['ar', 'SubscribeToPrivateCourse', 'Subscribe to private Course'],
    ['en', 'SubscribeToPrivateCourse', 'Subscribe to private Course'],
    // the later of two entries for the same key holds
    ['en', 'Welcome', 'Welcome'],
    ['ar', 'Welcome', 'مرحبا'],
    ['en', 'QuizzesResults', 'Quizzes Results'],
    ['ar', 'QuizzesResults', 'نتائج الاختبار'],
    ['ar', 'Students', 'طالب'],
    ['ar', 'Download', 'تحميل الكتاب'],
    ['ar', 'Calendar', 'بث مباشر'],
    ['ar', 'Next', 'التالي'],
    // the switch is labelled with the language it switches to
    ['en', 'Language', 'ع'],
    ['ar', 'Language', 'En'],
    // spaces at either end belong to the text
    ['ar', 'Account', ' حساب'],
    ['ar', 'JointCourses', ' الدورات المشتركة '],
    ['ar', 'Saturday', 'سبت '],
    ['ar', 'Thursday', 'الخميس '],
    ['ar', 'EnterAccountInfo', 'قم بتكلمة بيانات حسابك '],
    ['ar', 'GroupNumber', 'مجموعة رقم '],
    ['ar', 'SARlesson', ' ريال للحصة'],
    ['en', 'Onelessonsubscribes', 'One lesson subscribes '],
    ['ar', 'PleaseAddVerificationCode', 'الرجاء ادخال  الكود'],
    // keys are matched letter for letter, case included
    ['en', 'login', 'Login'],
    ['ar', 'ContinueWithApple', 'تسجيل الدخول بحساب Apple'],
  ])('%s %s', (lang, key, text) => {
    expect(lookIn(lang, key)).toBe(text);
  });

  test.each<Lang>(['ar', 'en'])('every key gives its own table text in %s', (lang) => {
    const table = lang === 'ar' ? ar : en;
    // Keys absent from the table are passed over here; the fallback cases cover them.
    const wrong = TRANSLATION_KEYS.filter((k) => k in table && lookIn(lang, k) !== table[k]);
    expect(wrong).toEqual([]);
  });

  // Fallback runs one way only: Arabic may fall back to English, the default locale, but English
  // never falls back to Arabic.
  test('a key that the language lacks shows as itself, never as the Arabic text', () => {
    expect(ARABIC_ONLY_KEYS.map((k) => lookIn('en', k))).toEqual([...ARABIC_ONLY_KEYS]);
  });
});

describe('interface language', () => {
  test.each<Lang>(['en', 'ar'])('set to %s is read back', (lang) => {
    setInterfaceLanguage(lang);
    expect(getInterfaceLanguage()).toBe(lang);
  });
});

// Keys written as literals in t('...') calls anywhere in the app code.
const CALL = /\bt\(\s*(['"`])([A-Za-z0-9]+)\1\s*\)/g;

function lookedUpKeys(source: string): string[] {
  // Group 1 is the quote mark, which the pattern needs again at the end; group 2 is the key
  // itself.
  return [...source.matchAll(CALL)].map((m) => m[2]);
}

/**
 * Walks the directory tree and returns the full paths of .ts and .tsx files, leaving out test
 * files and the i18n, __tests__ and __mocks__ directories at any depth.
 */
function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'i18n' || entry.name === '__tests__' || entry.name === '__mocks__'
        ? []
        : appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys the screens look up', () => {
  test('the scanner finds literal keys in calls', () => {
    // format('x') is not matched because its t follows a letter, with no word boundary between
    // them, and t(key) is not because it has no quoted text. i18n.t does match, as the dot before
    // t makes a boundary.
    const sample = `t('Home'); t("Sons") + ' ' + i18n.t(\`SR\`); format('x'); t(key); t( 'Quiz' )`;
    expect(lookedUpKeys(sample)).toEqual(['Home', 'Sons', 'SR', 'Quiz']);
  });

  // A key counts as missing if either table lacks it, even where the fallback would show a text.
  // Keys passed in variables are not seen by the scan.
  test('every key looked up in the app is in both tables', () => {
    const srcRoot = path.resolve(__dirname, '..');
    const missing = appSources(srcRoot).flatMap((file) =>
      lookedUpKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !(key in en) || !(key in ar))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
