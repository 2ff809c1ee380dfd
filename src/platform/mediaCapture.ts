import { classOrigins, webUrl } from './pageScope';

/**
 * Who may use the camera and the microphone inside the in-app browser. Only a live class needs
 * them, and only the class's own origins (`classOrigins`: scheme, host and port, as the web frame
 * allows) are trusted with them: a page reached from the class by a link, the host of a class
 * opened over https reached over plain http, a recording or a site page must not be able to switch
 * them on without the user knowing.
 */
export type CaptureContext = {
  /** the browser was opened for a live class */
  live: boolean;
  /** the address the browser was opened with */
  openedUrl: string;
};

/** True when a page at `pageUrl` may be given capture without asking the user. */
export function mayCaptureSilently(context: CaptureContext, pageUrl: string): boolean {
  if (!context.live) return false;
  const page = webUrl(pageUrl);
  return page !== null && classOrigins(context.openedUrl).includes(page.origin);
}

/**
 * The phone browser's rule for the page it currently shows: while that page is on one of the
 * class's origins, its own requests are granted (any other host still prompts); everywhere else
 * every request prompts.
 */
export function captureGrantType(
  context: CaptureContext,
  currentUrl: string,
): 'grantIfSameHostElsePrompt' | 'prompt' {
  return mayCaptureSilently(context, currentUrl) ? 'grantIfSameHostElsePrompt' : 'prompt';
}

/**
 * The web frame's permission policy: capture only in a live class, and only for its origins. Left
 * unnamed, camera and microphone would fall to their default, the frame's own origin, which is the
 * site itself for its recordings and pages; so outside a class both are refused by name.
 */
export function framePermissions(context: CaptureContext): string {
  const base = 'autoplay; fullscreen';
  const origins = context.live ? classOrigins(context.openedUrl) : [];
  const allowed = origins.length > 0 ? origins.join(' ') : "'none'";
  return `camera ${allowed}; microphone ${allowed}; ${base}`;
}
