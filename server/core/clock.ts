/**
 * The stand-in's clock. Sample lessons and attended classes are dated from it, so the current
 * week and month always have some. STANDIN_NOW (any date text) or the test control
 * `POST /__test/clock {now}` fixes it; `{now: null}` and a reset go back to the start value.
 */
const startValue = (): Date | null => {
  const text = process.env.STANDIN_NOW;
  const date = text ? new Date(text) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
};

let fixed: Date | null = startValue();

export function standInNow(): Date {
  return fixed ? new Date(fixed.getTime()) : new Date();
}

/** Fixes the clock at a date text, or lets it run again with null; a text that is no date is refused. */
export function setStandInNow(value: unknown): boolean {
  if (value === null || value === undefined) {
    fixed = startValue();
    return true;
  }
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return false;
  fixed = date;
  return true;
}

export function resetStandInClock(): void {
  fixed = startValue();
}
