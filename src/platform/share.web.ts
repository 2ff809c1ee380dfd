/*
 * Tries the browser's share sheet, then the clipboard, and reports every ending as a result
 * instead of a rejection.
 */
import type { ShareResult } from './shareContent';

export type { ShareResult } from './shareContent';

type ShareNavigator = {
  share?: (data: { url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** The browser's share sheet when it has one, otherwise the link goes to the clipboard. */
export async function shareLink(link: string): Promise<ShareResult> {
  // Where there is no navigator at all, the empty object fails both checks below and the answer is
  // 'failed'.
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ url: link });
      return 'shared';
    } catch (error) {
      const name =
        typeof error === 'object' && error !== null
          ? (error as { name?: unknown }).name
          : undefined;
      // A dismissed sheet rejects with AbortError. Either ending returns here, so a link the user
      // chose not to share is not copied behind their back.
      return name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (typeof nav.clipboard?.writeText === 'function') {
    try {
      await nav.clipboard.writeText(link);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
  return 'failed';
}
