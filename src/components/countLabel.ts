import { shownText } from './shownText';

/**
 * A count with its unit word ("12 Hours"). A missing count gives the empty label and the number 0
 * the digit alone, as the subject lists show them.
 */
export function countLabel(count: unknown, unit: string): string {
  if (count === 0) return '0';
  const text = shownText(count);
  return text === undefined || text === '' ? '' : `${text} ${unit}`;
}

/** The same count where a 0 keeps its unit word, as the subject page shows it; missing is empty. */
export function countWithUnit(count: unknown, unit: string): string {
  const text = shownText(count);
  return text === undefined || text === '' ? '' : `${text} ${unit}`;
}
