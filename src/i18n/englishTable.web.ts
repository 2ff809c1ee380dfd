import type { EnglishKey } from './keys';

export type EnglishTable = Record<EnglishKey, string>;

// The web build always starts in Arabic and offers no language switch, so its first download
// leaves the English table out; the table is fetched only once English is asked for.
export const englishAtStart: EnglishTable | null = null;

export function fetchEnglish(): Promise<EnglishTable> {
  return import('./TranslationsEn').then((m) => m.TranslationsEn);
}
