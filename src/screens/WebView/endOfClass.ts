/** The page the site sends a student to when a live class ends. */
export const END_OF_CLASS_TITLE = 'Orvanta - Login';
export const END_OF_CLASS_PATH = '/login';

export type PageReport = { url?: unknown; title?: unknown };

/**
 * Whether a shown page is the site's login page that closes a live class: the title and the
 * address are compared exactly (a trailing slash, a query or a fragment is another page).
 */
export function isEndOfClassPage(page: PageReport, site: string): boolean {
  return page.title === END_OF_CLASS_TITLE && page.url === `${site.replace(/\/+$/, '')}${END_OF_CLASS_PATH}`;
}

/**
 * Decides, report by report, when the quiz after a class opens. The browser reports the same page
 * several times (loading started, finished, title read), so one arrival opens the quiz once; coming
 * back to the browser (`reset`) allows the next arrival to open it again.
 */
export function endOfClassWatcher(live: boolean, site: string) {
  let opened = false;
  return {
    report(page: PageReport): boolean {
      if (!live || opened || !isEndOfClassPage(page, site)) return false;
      opened = true;
      return true;
    },
    reset() {
      opened = false;
    },
  };
}
