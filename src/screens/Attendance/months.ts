/*
 * Month arithmetic and names for the attendance screen. Months run from 1 to 12 throughout, and a
 * month is identified by its number and year together.
 */
import type { Lang } from '../../i18n';

export type ShownMonth = { month: number; year: number };

const MONTH_NAMES: Record<Lang, readonly string[]> = {
  ar: ['يناير', 'فبراير', 'مارس', 'إبريل', 'مايو', 'يونيه', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

export function monthName(month: number, lang: Lang): string {
  // Any language other than Arabic reads the English names. A month outside 1 to 12 finds no entry
  // and gives an empty string.
  return MONTH_NAMES[lang === 'ar' ? 'ar' : 'en'][month - 1] ?? '';
}

/** The month of the phone's clock. */
export function monthOf(date: Date): ShownMonth {
  // Date counts months from 0, hence the added 1.
  return { month: date.getMonth() + 1, year: date.getFullYear() };
}

/** One month back (-1) or forward (+1), across the turn of the year; there is no bound. */
export function stepMonth({ month, year }: ShownMonth, delta: -1 | 1): ShownMonth {
  // Counting months from year 0 makes the year turn by itself. January 2027 stepped by -1 gives
  // 2027 * 12 + 0 - 1 = 24323; the remainder by 12 is 11, so month 12, and the quotient rounds
  // down to 2026.
  const index = year * 12 + (month - 1) + delta;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

export function sameMonth(a: ShownMonth, b: ShownMonth): boolean {
  return a.month === b.month && a.year === b.year;
}
