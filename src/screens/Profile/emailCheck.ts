// The address rules of the add-a-child form, checked in one pass over the text so that any input,
// however long or hostile, is answered in time proportional to its length.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

const AT = 64;
const DOT = 46;
const HYPHEN = 45;

/**
 * True when the text, exactly as typed, is an address of the accepted form: one "@"; each side made
 * of word characters (ASCII letters, digits, "_") with single "." or "-" between them, never at an
 * end; and the side after "@" ending in "." followed by at least two word characters.
 */
export function isValidEmail(text: string): boolean {
  let seenAt = false;
  let afterSeparator = true; // at the start of each side, as if just after a separator
  let segmentLength = 0;
  let lastDomainSeparator = 0;
  let domainSegments = 0;

  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      if (afterSeparator && seenAt) domainSegments += 1;
      afterSeparator = false;
      segmentLength += 1;
    } else if (code === DOT || code === HYPHEN) {
      if (afterSeparator) return false;
      afterSeparator = true;
      segmentLength = 0;
      if (seenAt) lastDomainSeparator = code;
    } else if (code === AT) {
      if (seenAt || afterSeparator) return false;
      seenAt = true;
      afterSeparator = true;
      segmentLength = 0;
    } else {
      return false;
    }
  }

  return (
    seenAt &&
    !afterSeparator &&
    domainSegments >= 2 &&
    lastDomainSeparator === DOT &&
    segmentLength >= 2
  );
}
