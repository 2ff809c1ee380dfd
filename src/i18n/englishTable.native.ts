import type { EnglishKey } from './keys';
import { TranslationsEn } from './TranslationsEn';

export type EnglishTable = Record<EnglishKey, string>;

// The phones register both tables at start: the iPhone offers the language switch.
export const englishAtStart: EnglishTable | null = TranslationsEn;

export function fetchEnglish(): Promise<EnglishTable> {
  return Promise.resolve(TranslationsEn);
}
