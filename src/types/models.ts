// Records as the platform server sends them. Fields are optional where the server may leave
// them out; readers must cope with that rather than trust the shape.

/** The envelope of every server reply. */
export interface ApiReply<T = unknown> {
  code?: number | string | null;
  message?: string;
  data?: T;
}

/** A paginator: `data` holds the rows of the page, `total` counts every row. */
export interface PagedList<T> {
  data: T[];
  total?: number;
  current_page?: number;
  last_page?: number;
  next_page_url?: string | null;
}

export type Id = number | string;

/** 3 student, 4 parent; the server may send the number or its text. */
export type UserType = 3 | 4 | 2 | '3' | '4' | '2' | number | string;

export interface User {
  id?: Id;
  first_name?: string;
  last_name?: string;
  email?: string | null;
  phone?: number | string | null;
  image?: string | null;
  remember_token?: string | null;
  type?: UserType;
  gender?: number | string | null;
  stage_id?: Id | null;
  level_id?: Id | null;
}

export interface Stage {
  id: number;
  name: string;
  image?: string;
  package_image?: string;
}

export interface Level {
  id: number;
  name: string;
}

export interface Subject {
  id: Id;
  title: string;
  image?: string | null;
  number_of_hours?: number | string;
  number_of_students?: number | string;
}

export interface Teacher {
  id: Id;
  first_name: string;
  last_name: string;
  image?: string | null;
  gender?: number | string | null;
  rate?: number | null;
  rating?: number | null;
  city?: { name: string } | null;
  rates_count?: number;
}

export interface MultiPackage {
  id: Id;
  title: string;
  image?: string | null;
  price?: number | string;
  number_of_students?: number | string;
  description?: string;
  content?: unknown;
}

export interface HomePayload {
  subjects?: Subject[];
  multi_packages?: MultiPackage[];
  teachers?: Teacher[];
  video?: string;
}

export interface SubjectInfo {
  number_of_hours?: number | string;
  number_of_students?: number | string;
  level?: { name: string };
  pdf_link?: string;
  chapters?: unknown[];
}

export interface SubjectTeacherOffer {
  id: Id;
  subject_id: Id;
  teacher_id: Id;
  price?: number | string;
  lesson_price?: number | string;
  subject?: Partial<Subject> & { id: Id };
  user?: Teacher;
}

/** One weekly slot; `day_id` 1 is Saturday through 7 Friday. */
export interface DaySlot {
  id?: Id;
  day_id?: number | string;
  start?: string;
  end?: string;
  group_id?: Id;
  time?: string;
}

export interface SubjectGroup {
  start?: string;
  end?: string;
  days: DaySlot[];
}

export interface Lesson {
  id: Id;
  title: string;
}

export interface Chapter {
  id?: Id;
  title?: string;
  lessons: Lesson[];
}

/** The body of `/subscribeExternal`. */
export interface SubscriptionRequest {
  id: Id;
  type: 1 | 2 | 3 | 4;
  lesson_id: Id | '';
  day_id: Id | '';
  child_id?: Id;
}

/** "1" pending, "2" approved, "3" rejected; compared as text. */
export type LinkStatus = '1' | '2' | '3' | number | string;

export interface ChildLink {
  id: Id;
  user_id: Id;
  name: string;
  image?: string | null;
  status?: LinkStatus | null;
}

export interface ParentLinkRequest {
  id: Id;
  name: string;
  status?: LinkStatus | null;
}

export interface NotificationEntry {
  id?: Id;
  /** the one line the list shows */
  message?: string;
}

export interface LiveRoom {
  live_url: string;
  lesson: Id;
}

export interface QuizAnswer {
  question_id: Id | '';
  answer: '1' | '2' | '3' | '4' | '';
}

// Replies of the catalogue, booking and classroom endpoints. Only the fields the screens read are
// named; the rest of what the server sends is left open.

export interface TeacherProfileDetails {
  teacher?: Teacher & { bio?: string; video?: string };
  courses?: SubjectTeacherOffer[];
  [field: string]: unknown;
}

export interface CalendarLesson {
  id?: Id;
  type?: Id;
  day_id?: number | string;
  start?: string;
  end?: string;
  title?: string;
  [field: string]: unknown;
}

/** The live calendar: the lessons of each weekday. */
export type CalendarWeek = Record<string, CalendarLesson[]> | CalendarLesson[];

export interface FreeLesson {
  id: Id;
  title?: string;
  start?: string;
  teacher?: Partial<Teacher>;
  [field: string]: unknown;
}

export interface QuizQuestion {
  id: Id;
  title: string;
  image?: string | null;
  first_answer?: string;
  second_answer?: string;
  third_answer?: string;
  fourth_answer?: string;
}

export interface QuizPaper {
  questions: QuizQuestion[];
  number_of_minutes?: number | string;
}

export interface AnsweredQuestion extends QuizQuestion {
  correct_answer?: number | string;
  user_answer?: number | string | null;
}

export interface QuizResult {
  photo?: string | null;
  subject?: { title?: string };
  final_result?: number | string | null;
  questions_count?: number | string;
  questions?: AnsweredQuestion[];
  lesson?: unknown;
  answers?: AnsweredQuestion[];
}

export interface MeasurementQuizEntry {
  id: Id;
  title: string;
  title_en?: string;
  photo?: string | null;
  final_result?: number | string | null;
  subject?: { title?: string };
}

export interface ReviewCourse {
  id: Id;
  title: string;
  image?: string | null;
  price?: number | string;
  number_of_students?: number | string;
  subject?: { title?: string };
  start_date?: string;
}

export interface ReviewGroup {
  id: Id;
  user?: Partial<Teacher>;
  days?: DaySlot[];
  [field: string]: unknown;
}

export interface ReviewCourseDetails {
  info: ReviewCourse[];
  teachers: ReviewGroup[];
}

export interface Guide {
  id: Id;
  user: { id: Id; first_name: string; last_name: string; gender?: number | string | null; image?: string | null };
  rate?: number | null;
  city?: { name: string } | null;
  rates_count?: number;
}

export interface GuideSchedule {
  days?: DaySlot[];
  questions?: { id: Id; title: string }[];
  [field: string]: unknown;
}

export interface ChatMessage {
  user_id: Id;
  text?: string | null;
  message?: string | null;
  image?: string | null;
  time?: string;
}

export interface Conversation {
  conversation_id: Id;
  name: string;
  image?: string | null;
  messages: ChatMessage[];
}

/** One page of a conversation's history. */
export interface ChatPage {
  /** newest first */
  messages: ChatMessage[];
  /** the next older page as a complete address; empty or null on the oldest */
  next_page_url?: string | null;
  [field: string]: unknown;
}
