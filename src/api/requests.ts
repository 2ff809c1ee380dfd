import type { Id, QuizAnswer, SubscriptionRequest } from '../types/models';

// Request bodies as the calling screens build them. Ids are sent as the server gave them unless a
// field says text.

/** the stored level as read back, sent as it is */
export type HomePageBody = { level_id: unknown };
export type LevelsBody = { stage_id?: Id | '' | null };
export type SubjectsBody = { level: Id | null };
export type SubjectDetailsBody = { subject_id: string };
export type TeachersBody = { page: number | string; [field: string]: unknown };
export type PrivateCourseBody = { subject_id: Id; days: { day_id: Id; time: string }[] };
export type SubjectTeachersBody = { subject_id: Id; teacher_id: Id | '' };
export type SubjectGroupsBody = { subject_id: Id; type: 2 | '' };
export type GroupDaysBody = { group_id: Id | null };
export type SubjectIdBody = { subject_id: Id };
export type TeacherIdBody = { teacher_id: Id };
export type NotificationTokenBody = { token: string | null };
export type LiveBody = { id: string; type: string };
/** `answers`: the empty list when nothing was recorded, otherwise question id -> text */
export type GuideBookingBody = { day_id: Id; answers: [] | Record<string, string> };
export type LessonIdBody = { lesson_id: Id };
export type LessonQuizBody = { lesson_id: Id; answers: QuizAnswer[] };
export type ConversationBody = { conversation_id: Id };
export type CompleteProfileBody = { type: string; phone: string; gender: number | string };
export type QuizIdBody = { quiz_id: Id };
export type AttendanceIdBody = { attendance_id: string };
export type LevelIdBody = { level_id: Id };
export type CourseIdBody = { course_id: Id };
export type GuideIdBody = { guide_id: Id };
export type MeasurementAnswersBody = { quiz_id: Id; questions: QuizAnswer[] };
export type LoginBody = { phone: string };
export type VerifyBody = { phone: string; code: string };
export type CompleteDataBody = {
  first_name: string;
  last_name: string;
  gender: string;
  type: string;
  level_id?: Id | null;
  stage_id?: Id | null;
  email?: string | null;
  phone?: string | number | null;
};
export type { SubscriptionRequest };
