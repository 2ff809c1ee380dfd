import { rowsOf, isRecord } from '../../api/outcome';
import type { SubjectTeacherOffer } from '../../types/models';

export type HistogramRow = { label: string; fraction: number };

/**
 * A rating with one decimal, rounded on the number as written (4.25 → "4.3", 4.35 → "4.4"),
 * not on its nearest binary value, which would give 4.35 → "4.3".
 */
export function ratingText(rate: unknown): string {
  const value = typeof rate === 'string' && rate.trim() !== '' ? Number(rate) : rate;
  if (typeof value !== 'number' || !Number.isFinite(value)) return (0).toFixed(1);
  const written = String(value);
  if (/e/i.test(written)) return value.toFixed(1);
  const tenths = Math.round(Number(`${written}e1`));
  return (tenths / 10).toFixed(1);
}

/**
 * One row per key of the histogram, in the key order of the received object (whole-number keys
 * first, rising, then the others as received); a fraction outside 0..1 or not a number is clamped.
 */
export function histogramRows(rateNumbers: unknown): HistogramRow[] {
  if (!isRecord(rateNumbers)) return [];
  return Object.keys(rateNumbers).map((label) => {
    const n = Number(rateNumbers[label]);
    return { label, fraction: Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0 };
  });
}

export function coursesOf(courses: unknown): SubjectTeacherOffer[] {
  return rowsOf<SubjectTeacherOffer>(courses);
}

export function ratingValue(rate: unknown): number {
  const n = Number(rate);
  return Number.isFinite(n) ? n : 0;
}
