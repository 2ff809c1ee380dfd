import { shownText } from './shownText';

/**
 * A server value as the text a screen shows or a form field holds: the empty text wherever the
 * shared label rule gives no label, so an odd reply never shows "undefined".
 */
export function fieldText(value: unknown): string {
  return shownText(value) ?? '';
}
