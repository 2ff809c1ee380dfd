import { t, type TranslationKey } from '../i18n';

// day_id 1 is Saturday through 7 Friday in every schedule the server sends.
export const DAY_KEYS: Readonly<Record<string, TranslationKey>> = {
  '1': 'Saturday',
  '2': 'Sunday',
  '3': 'Monday',
  '4': 'Tuesday',
  '5': 'Wednesday',
  '6': 'Thursday',
  '7': 'Friday',
};

/** The translated weekday of a day number; anything outside 1 to 7 has no name. */
export function weekdayName(dayId: unknown): string {
  if (typeof dayId !== 'number' && typeof dayId !== 'string') return '';
  const key = DAY_KEYS[String(dayId).trim()];
  return key ? t(key) : '';
}
