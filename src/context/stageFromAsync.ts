// The home page's stage for the whole run: set from the stored `stage_id` each time the home page
// loads; the profile editor reads it. Empty until the home page first sets it.
let stage: unknown = '';

export function getStageFromAsync(): unknown {
  return stage;
}

export function setStageFromAsync(value: unknown): void {
  stage = value;
}

/** The stored JSON text as a value; null for nothing stored or text that does not parse. */
export function parseStoredId(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
