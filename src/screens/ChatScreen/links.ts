// Only these open outside the app; `javascript:` would run inside the web build, and `data:`,
// `file:` or `intent:` addresses reach what a chat message has no business opening.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to open for a tapped link, or null when it must not be opened. */
export function openableLink(candidate: string): string | null {
  const trimmed = candidate.trim();
  const withScheme = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  try {
    const url = new URL(withScheme);
    return OPENABLE.has(url.protocol) ? withScheme : null;
  } catch {
    return null;
  }
}

export type TextPiece = { text: string; link: string | null };

// web addresses, mail and phone links; the trailing punctuation of a sentence is not part of them
const LINK = /(?:https?:\/\/|mailto:|tel:|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/** Splits a message into plain runs and links (a link's `link` is the address it opens). */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const raw = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    const link = raw ? openableLink(raw) : null;
    if (!link) continue;
    if (start > last) pieces.push({ text: text.slice(last, start), link: null });
    pieces.push({ text: raw, link });
    last = start + raw.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), link: null });
  return pieces;
}
