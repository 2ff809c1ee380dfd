// Live lessons, free lessons and attended classes, dated from the stand-in's clock so that the
// current week and month always hold some.

/** The server's day numbers: 1 Saturday … 7 Friday. */
export function dayNumber(date: Date): number {
  // `getDay()` counts from 0 Sunday to 6 Saturday in the local time zone. Adding 1 modulo 7 moves
  // Saturday to 0, and the last 1 makes the range 1 to 7: Saturday 6 → 0 → 1, Sunday 0 → 1 → 2,
  // Friday 5 → 6 → 7.
  return ((date.getDay() + 1) % 7) + 1;
}

const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * `% 12` leaves 0 for both midnight and noon, and `|| 12` turns that into 12. So 00:05 gives
 * "12:05 AM", 12:00 gives "12:00 PM" and 13:30 gives "01:30 PM".
 */
function clock12(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}
/**
 * Works on elapsed milliseconds, so negative minutes go back in time and a shift may cross
 * midnight into another date.
 */
const shifted = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60_000);
/**
 * Goes through the calendar fields, so a day past the end of the month rolls over (31 January plus
 * 1 is 1 February) and the clock time is kept when daylight saving changes. Seconds are dropped.
 */
const daysLater = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes());

/**
 * `day_id` uses the numbering of `dayNumber`, and `start` and `end` are 24-hour "HH:MM" texts with
 * no date.
 */
export interface LiveLesson {
  id: number;
  type: number;
  day_id: number;
  start: string;
  end: string;
  title: string;
  teacher: string;
  /** the class is running now: it can be joined */
  live: boolean;
}

export function weekLessons(now: Date): LiveLesson[] {
  const today = dayNumber(now);
  // Wraps past Friday back to Saturday: on day 6 an offset of 2 gives (5 + 2) % 7 + 1 = 1. Without
  // the modulo, late days would give 8 or more.
  const day = (offset: number) => ((today - 1 + offset) % 7) + 1;
  return [
    { id: 3101, type: 1, day_id: today, start: hhmm(shifted(now, -10)), end: hhmm(shifted(now, 50)), title: 'Mathematics', teacher: 'Khaled Mansour', live: true },
    { id: 3104, type: 1, day_id: today, start: hhmm(shifted(now, 180)), end: hhmm(shifted(now, 240)), title: 'English', teacher: 'Salma Fares', live: false },
    { id: 3105, type: 1, day_id: day(1), start: '16:00', end: '17:00', title: 'Physics', teacher: 'Huda Saleh', live: false },
    { id: 3102, type: 1, day_id: day(2), start: '17:00', end: '18:00', title: 'Science', teacher: 'Huda Saleh', live: false },
    { id: 3103, type: 3, day_id: day(4), start: '18:30', end: '19:15', title: 'Arabic Language', teacher: 'Rami Nasser', live: false },
  ];
}

export interface FreeLessonRow {
  id: number;
  title: string;
  date: string;
  teacher: { first_name: string; last_name: string; image: string | null };
  /** started: the join opens the classroom */
  started: boolean;
}

export function freeLessonsAt(now: Date): FreeLessonRow[] {
  // Five minutes in the past, to agree with `started: true` on the first row; the other row is
  // dated tomorrow and not started.
  const started = shifted(now, -5);
  const tomorrow = daysLater(now, 1);
  return [
    { id: 4101, title: 'Fractions made easy', date: `${ymd(started)} ${clock12(started)}`, teacher: { first_name: 'Noor', last_name: 'Qasem', image: 'teachers/noor.png' }, started: true },
    { id: 4102, title: 'Forces and motion', date: `${ymd(tomorrow)} 06:00 PM`, teacher: { first_name: 'Tariq', last_name: 'Aziz', image: null }, started: false },
  ];
}

export interface AttendedClass {
  id: number;
  student_id: number;
  type: number;
  title: string;
  teacher: string;
  date: string;
  time: string;
  /** the recording's page on the site, if the class was recorded */
  record_path: string | null;
}

/** Classes of the current month and the one before it; earlier months have none. */
export function attendedClasses(now: Date): AttendedClass[] {
  const thisMonth = (day: number) => ymd(new Date(now.getFullYear(), now.getMonth(), day));
  // In January the month index becomes -1, which `Date` reads as December of the year before. The
  // days passed below exist in every month, so none spills into the next one.
  const lastMonth = (day: number) => ymd(new Date(now.getFullYear(), now.getMonth() - 1, day));
  return [
    { id: 6101, student_id: 101, type: 1, title: 'Mathematics - lesson 3', teacher: 'Khaled Mansour', date: thisMonth(3), time: '04:00 PM', record_path: '/records/6101' },
    { id: 6102, student_id: 101, type: 1, title: 'Science - lesson 1', teacher: 'Huda Saleh', date: thisMonth(5), time: '05:00 PM', record_path: null },
    { id: 6104, student_id: 101, type: 3, title: 'Arabic Language - lesson 2', teacher: 'Rami Nasser', date: lastMonth(20), time: '06:30 PM', record_path: '/records/6104' },
    { id: 6103, student_id: 102, type: 1, title: 'Mathematics - lesson 2', teacher: 'Khaled Mansour', date: thisMonth(4), time: '04:00 PM', record_path: '/records/6103' },
    { id: 6105, student_id: 102, type: 1, title: 'Physics - lesson 1', teacher: 'Huda Saleh', date: lastMonth(12), time: '04:00 PM', record_path: null },
  ];
}
