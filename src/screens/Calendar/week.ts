import { isRecord, type Outcome } from '../../api/outcome';
import type { Lang } from '../../i18n';
import type { CalendarLesson } from '../../types/models';

// Saturday first, as the server numbers the days.
const DAY_NAMES: Record<Lang, readonly string[]> = {
  ar: ['السبت', 'الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة'],
  en: ['SAT', 'SUN', 'MON', 'TUES', 'WED', 'THUR', 'FRI'],
};

export type DayRowData = { day: number; name: string; lessons: CalendarLesson[] };

function lessonsIn(value: unknown): CalendarLesson[] {
  return Array.isArray(value) ? (value.filter(isRecord) as CalendarLesson[]) : [];
}

/**
 * The seven rows of the week, Saturday to Friday, each with its lessons in the order received. The
 * week is an object keyed "1" to "7"; a week sent as a plain list (how an empty week may come) is
 * sorted into days by each lesson's `day_id`. Anything else is an empty week.
 */
export function weekRows(week: unknown, lang: Lang): DayRowData[] {
  const names = DAY_NAMES[lang === 'ar' ? 'ar' : 'en'];
  const byDay = (day: number): CalendarLesson[] => {
    if (Array.isArray(week)) return lessonsIn(week).filter((l) => String(l.day_id) === String(day));
    return isRecord(week) ? lessonsIn(week[String(day)]) : [];
  };
  return names.map((name, i) => ({ day: i + 1, name, lessons: byDay(i + 1) }));
}

/** The payload a week reply shows: 403 (in use elsewhere) and a failure show an empty week. */
export function weekOf(outcome: Outcome<unknown>): unknown {
  if (outcome.kind === 'ok') return outcome.data;
  if (outcome.kind === 'refused' && outcome.code !== 403) return outcome.data;
  return undefined;
}
