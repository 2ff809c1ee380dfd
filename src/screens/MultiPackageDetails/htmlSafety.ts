// The package description is HTML written on the server. It is drawn as views, never as a page:
// these rules keep whatever it carries beyond text, lists and links from doing anything.

/** Elements dropped with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'frame',
  'frameset',
  'applet',
  'link',
  'meta',
  'base',
  'form',
];

/** Only web addresses open; `javascript:`, `data:` and the like go nowhere. */
export function safeLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  return /^https?:\/\//i.test(trimmed) ? trimmed : null;
}

type Attributed = { attribs?: Record<string, string> };

const LINK_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster'];

/** Strips event handlers and unsafe addresses from one parsed element, in place. */
export function cleanElement(element: Attributed): void {
  const attribs = element.attribs;
  if (!attribs) return;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'style') {
      delete attribs[name];
    } else if (LINK_ATTRIBUTES.includes(lower) && safeLink(attribs[name]) === null) {
      delete attribs[name];
    }
  }
}
