/** How long the countdown ring runs, and how long it waits before it starts. */
export type RingTiming = { durationMs: number; delayMs: number };

const MINUTE_MS = 60_000;
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * The lesson quiz times a paper whose minutes come as a text: the whole minutes at its start, after
 * a one-second wait ("1.5" runs one minute, "0" ends right after the wait). Minutes sent as a
 * number leave the paper untimed, and so does a text that is no usable number (empty, negative,
 * letters): without a limit the student is never sent blanks they did not choose.
 */
export function lessonQuizTiming(minutes: unknown): RingTiming | null {
  if (typeof minutes !== 'string') return null;
  const text = minutes.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  return { durationMs: parseInt(text, 10) * MINUTE_MS, delayMs: 1_000 };
}

/** The measurement test is timed when its minutes, a number or a text of digits, are above 0; fractions count. */
export function measurementTiming(minutes: unknown): RingTiming | null {
  let value = NaN;
  if (typeof minutes === 'number') value = minutes;
  else if (typeof minutes === 'string' && DECIMAL_TEXT.test(minutes.trim())) value = Number(minutes.trim());
  if (!Number.isFinite(value) || value <= 0) return null;
  return { durationMs: value * MINUTE_MS, delayMs: 0 };
}

/** The number in the ring's centre: always two decimals. Runs on the animation thread. */
export function ringValueText(value: number): string {
  'worklet';
  return value.toFixed(2);
}

/** The percent sign of the measurement ring sits before the number in Arabic and after it otherwise. */
export function percentSides(lang: string): { prefix: string; suffix: string } {
  return lang === 'ar' ? { prefix: '%', suffix: '' } : { prefix: '', suffix: '%' };
}
