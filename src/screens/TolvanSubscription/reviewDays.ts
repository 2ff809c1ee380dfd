// The weekday labels of a review group's meetings, fixed in the app (day 1 is Saturday).
const DAYS: Record<number, { ar: string; en: string }> = {
  1: { ar: 'سبت', en: 'Saturday' },
  2: { ar: 'الاحد', en: 'Sunday' },
  3: { ar: 'الاثنين', en: 'Monday' },
  4: { ar: 'الثلاثاء', en: 'Tuesday' },
  5: { ar: 'الاربع', en: 'Wednesday' },
  6: { ar: 'الخميس', en: 'Thursday' },
  7: { ar: 'الجمعة', en: 'Friday' },
};

/** The label of a meeting's `day_id`; only the numbers 1 to 7 have one (a day sent as text has none). */
export function reviewDayLabel(dayId: unknown, lang: string): string {
  const row = typeof dayId === 'number' ? DAYS[dayId] : undefined;
  if (!row) return '';
  return lang === 'ar' ? row.ar : row.en;
}
