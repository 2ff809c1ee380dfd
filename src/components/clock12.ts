/**
 * A time of day on the 12-hour clock as the server takes it: the hour without a leading zero,
 * two-digit minutes and AM or PM ("4:30 PM", "12:15 AM"), in Latin digits whatever the language.
 */
export function formatClock12(date: Date): string {
  const hours = date.getHours();
  const minutes = date.getMinutes();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** `base` with its time of day set from a 24-hour "HH:MM" text; anything else keeps `base`. */
export function withClockTime(base: Date, hhmm: string): Date {
  const match = /^(\d{1,2}):(\d{2})/.exec(hhmm);
  if (!match) return base;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return base;
  const next = new Date(base.getTime());
  next.setHours(hours, minutes, 0, 0);
  return next;
}

/** The 24-hour "HH:MM" text of a time of day, as a browser's time field holds it. */
export function clockField(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
