import { I18n } from 'i18n-js';

import { englishAtStart, fetchEnglish } from './englishTable';
import type { TranslationKey } from './keys';
import { TranslationsAr } from './TranslationsAr';

export type { TranslationKey } from './keys';
export type Lang = 'ar' | 'en';

// Arabic is the interface language until the session state says otherwise.
const i18n = new I18n({}, { locale: 'ar', defaultLocale: 'en', enableFallback: false });

// Texts carry no placeholders; an empty pattern keeps i18n-js from ever rewriting one that happens
// to contain braces.
i18n.placeholder = /(?!)/g;

export function initTranslate(): void {
  i18n.store(englishAtStart ? { en: englishAtStart, ar: TranslationsAr } : { ar: TranslationsAr });
  i18n.enableFallback = true;
}

// Where the English table is not there from the start, it is fetched the first time English is
// set (once more after a failed download).
let english: Promise<void> | null = null;

function askForEnglish(): void {
  if (englishAtStart || english) return;
  english = fetchEnglish().then(
    (table) => void i18n.store({ en: table }),
    () => void (english = null),
  );
}

export function t(key: TranslationKey): string {
  // A key that no table holds shows as itself rather than as a "[missing ...]" notice.
  const text: unknown = i18n.t(key, { defaultValue: key });
  return typeof text === 'string' ? text : key;
}

export function setInterfaceLanguage(lang: Lang): void {
  if (lang === 'en') askForEnglish();
  i18n.locale = lang === 'en' ? 'en' : 'ar';
}

export function getInterfaceLanguage(): Lang {
  return i18n.locale === 'en' ? 'en' : 'ar';
}

/** The language a language switch offers: the other one. */
export function otherLanguage(lang: Lang): Lang {
  return lang === 'ar' ? 'en' : 'ar';
}
