/*
 * Holds in-memory sample rows for quizzes, the timetable, attendance, conversations and
 * notifications. Rows are tied to each other and to the other tables by plain numbers: attendance
 * names a calendar row by lesson_id, and a measurement quiz names a catalogue level by level_id.
 * The types do not check these links, so an id changed on one side must be changed on the other.
 * The arrays are built once on load and shared by whoever imports them, so a change made in place
 * is seen everywhere.
 */
import type { Localised } from './catalog';

export interface QuestionRow {
  id: number;
  title: string;
  image: string | null;
  first_answer: string;
  second_answer: string;
  third_answer: string;
  fourth_answer: string;
  /**
   * Counts the answers from 1, not 0: 7 × 8 is 56, the second answer, so the value is 2.
   */
  correct_answer: number;
}

/**
 * A title may be plain text or hold HTML, as the second one does, and only that row has a picture.
 */
export const questions: QuestionRow[] = [
  { id: 1, title: 'What is 7 × 8?', image: null, first_answer: '54', second_answer: '56', third_answer: '58', fourth_answer: '64', correct_answer: 2 },
  { id: 2, title: '<p>Water boils at sea level at …</p>', image: 'questions/water.png', first_answer: '90 °C', second_answer: '95 °C', third_answer: '100 °C', fourth_answer: '110 °C', correct_answer: 3 },
  { id: 3, title: 'Which is a prime number?', image: null, first_answer: '9', second_answer: '15', third_answer: '21', fourth_answer: '13', correct_answer: 4 },
];

export interface MeasurementQuizRow {
  id: number;
  level_id: number;
  title: Localised;
  photo: string | null;
  /**
   * English only, while the title comes in both languages.
   */
  subject_title: string;
  number_of_minutes: number;
}

/**
 * Ids are the level times 100 plus 1 or 2, so level 7 gives 701 and 702. Level 4 comes last, so
 * the list is not in id order.
 */
export const measurementQuizzes: MeasurementQuizRow[] = [7, 8, 9, 4].flatMap((level) => [
  { id: level * 100 + 1, level_id: level, title: { ar: 'اختبار قياس الرياضيات', en: 'Mathematics test' }, photo: 'quizzes/math.png', subject_title: 'Mathematics', number_of_minutes: 10 },
  { id: level * 100 + 2, level_id: level, title: { ar: 'اختبار قياس العلوم', en: 'Science test' }, photo: null, subject_title: 'Science', number_of_minutes: 5 },
]);

export interface CalendarRow {
  id: number;
  type: number;
  day_id: number;
  /**
   * Hours and minutes as text on a 24-hour clock, with no date; the weekday is carried by day_id.
   */
  start: string;
  end: string;
  title: string;
  teacher: string;
  live: boolean;
}

/**
 * Just one row is live, so both states of a lesson are present.
 */
export const calendar: CalendarRow[] = [
  { id: 3101, type: 1, day_id: 1, start: '16:00', end: '17:00', title: 'Mathematics', teacher: 'Khaled Mansour', live: true },
  { id: 3102, type: 1, day_id: 3, start: '17:00', end: '18:00', title: 'Science', teacher: 'Huda Saleh', live: false },
  { id: 3103, type: 3, day_id: 5, start: '18:30', end: '19:15', title: 'Arabic Language', teacher: 'Rami Nasser', live: false },
];

/**
 * Dates here use a 12-hour clock with AM or PM, unlike the calendar's times, so one parser does
 * not fit both.
 */
export const freeLessons = [
  { id: 4101, title: 'Fractions made easy', date: '2027-01-05 05:00 PM', teacher: { first_name: 'Noor', last_name: 'Qasem', image: null } },
  { id: 4102, title: 'Forces and motion', date: '2027-01-07 06:00 PM', teacher: { first_name: 'Tariq', last_name: 'Aziz', image: null } },
];

export interface AttendanceRow {
  id: number;
  student_id: number;
  lesson_id: number;
  title: string;
  date: string;
  teacher: string;
  /**
   * Null when the class has no recording. Otherwise a site path ending in the row's own id, such
   * as "/records/6101", which the recording page in pages.ts answers.
   */
  record_url: string | null;
}

/**
 * Lesson 3101 appears for two students, so lesson_id alone does not identify a row.
 */
export const attendance: AttendanceRow[] = [
  { id: 6101, student_id: 101, lesson_id: 3101, title: 'Mathematics - lesson 3', date: '2026-12-05', teacher: 'Khaled Mansour', record_url: '/records/6101' },
  { id: 6102, student_id: 101, lesson_id: 3102, title: 'Science - lesson 1', date: '2026-12-09', teacher: 'Huda Saleh', record_url: null },
  { id: 6103, student_id: 102, lesson_id: 3101, title: 'Mathematics - lesson 2', date: '2026-11-28', teacher: 'Khaled Mansour', record_url: '/records/6103' },
];

export interface MessageRow {
  user_id: number;
  text: string;
  time: string;
}

/**
 * Shares ids 7101 and 7102 with the chat table but has its own messages and no name or image, so
 * an edit to one table does not show in the other.
 */
export interface ConversationRow {
  conversation_id: number;
  student_id: number;
  teacher_id: number;
  messages: MessageRow[];
}

/**
 * Even indexes are the student's and odd ones the teacher's, and each pair shares a day. Index 5
 * is "Teacher reply 5" on 2026-12-03 at 18:05:00, and the last, index 22, falls on 2026-12-12 at
 * 18:22:00. The index is also the minute, so the pattern gives valid times for up to 60 rows.
 */
export const conversations: ConversationRow[] = [
  {
    conversation_id: 7101,
    student_id: 101,
    teacher_id: 501,
    messages: Array.from({ length: 23 }, (_, i) => ({
      user_id: i % 2 ? 501 : 101,
      text: i % 2 ? `Teacher reply ${i}` : `Question ${i}`,
      time: `2026-12-${String(1 + Math.floor(i / 2)).padStart(2, '0')} 18:${String(i).padStart(2, '0')}:00`,
    })),
  },
  {
    conversation_id: 7102,
    student_id: 101,
    teacher_id: 502,
    messages: [{ user_id: 502, text: 'Welcome to the science course!', time: '2026-12-10 09:00:00' }],
  },
];

/**
 * Newest first, the reverse of the message lists above.
 */
export const notifications = [
  { id: 8101, title: 'New lesson', body: 'Mathematics lesson 4 is on Saturday at 16:00.', created_at: '2026-12-20 12:00:00' },
  { id: 8102, title: 'Request approved', body: 'Your request for Science has been approved.', created_at: '2026-12-18 09:30:00' },
];
