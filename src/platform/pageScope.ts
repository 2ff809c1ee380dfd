/**
 * Which pages the in-app browser may show itself. Android's browser gives the camera and the
 * microphone to whatever page it shows once the app holds those permissions, and nothing in its
 * settings narrows that to one host; so the browser keeps to the pages it was opened for and hands
 * every other address to the phone's own browser, which has its own prompts.
 */
export type PageScope = {
  /** the browser was opened for a live class */
  live: boolean;
  /** the address the browser was opened with */
  openedUrl: string;
  /** the platform's site: scheme and host (its login page ends a class) */
  site: string;
};

/** `load` here, open `outside` in the phone's browser, or `refuse` (not a web page at all). */
export type PageLoad = 'load' | 'outside' | 'refuse';

/** The parsed address when it is an http or https one; null for any other text. */
export function webUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * The origins a live class opened at `openedUrl` may show: its own and, for a class opened over
 * plain http on the default port, the https origin of the same host, where such a host moves its
 * visitors (a move the other way, from https down to http, is never followed). Empty when the
 * address is no web page.
 */
export function classOrigins(openedUrl: string): string[] {
  const opened = webUrl(openedUrl);
  if (!opened) return [];
  if (opened.protocol !== 'http:' || opened.port !== '') return [opened.origin];
  return [opened.origin, new URL(`https://${opened.hostname}`).origin];
}

/**
 * The site's own pages (its origin: scheme, host and port) always load; in a live class the class's
 * origins (`classOrigins`) do too. Origins are compared whole, as the address parser reads them, so
 * a look-alike such as "live.example.evil.example" or a name hidden in front of an "@" is another
 * host, and the host of a class opened over https, reached over plain http or on another port, is
 * another page, which could be anyone's on the way.
 */
export function pageLoad(scope: PageScope, address: string): PageLoad {
  const page = webUrl(address);
  if (!page) return 'refuse';
  const site = webUrl(scope.site);
  if (site && page.origin === site.origin) return 'load';
  if (scope.live && classOrigins(scope.openedUrl).includes(page.origin)) return 'load';
  return 'outside';
}
