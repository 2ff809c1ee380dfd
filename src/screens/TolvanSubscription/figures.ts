import { shownText } from '../../components/shownText';

/** A figure, one blank and its word; a missing figure leaves the value empty. */
export function figureWithWordOrEmpty(value: unknown, word: string): string {
  const figure = shownText(value);
  return figure === undefined || figure === '' ? '' : `${figure} ${word}`;
}
