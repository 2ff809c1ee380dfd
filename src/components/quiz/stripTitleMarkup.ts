// Markup is looked for one line at a time, as the server's editor writes it.
const PAIRED_TAG = /<([a-z]+)[^\n\r]*<\/\1>/i;
const VOID_TAG = /<(?:br|hr|input|wbr)[^\n\r]*>/i;
const SELF_CLOSING = /<[a-z]+[^\n\r]* [^\n\r]*\/ ?>/i;

const TAG = /<[^>]+>/g;
const NBSP = /&nbsp;/gi;

/** Whether a question title holds markup: a tag pair, a line-break-like tag or a self-closing tag on one line. */
export function titleHasMarkup(title: string): boolean {
  return title.split(/\r?\n|\r/).some((line) => PAIRED_TAG.test(line) || VOID_TAG.test(line) || SELF_CLOSING.test(line));
}

/**
 * A question title as text: a title with markup loses every tag and every non-breaking-space
 * entity (other entities stay as written); any other title is shown as it came.
 */
export function stripTitleMarkup(title: unknown): string {
  if (typeof title !== 'string') return typeof title === 'number' ? String(title) : '';
  if (!titleHasMarkup(title)) return title;
  return title.replace(TAG, '').replace(NBSP, '');
}
