import { ApiService } from '../ApiService';
import { recordOf, rowsOf, settleService, type Outcome } from '../outcome';
import type { Id } from '../../types/models';

/** One review course as the list and the details send it; any field may be missing or odd. */
export type ReviewCourseRow = {
  id?: Id;
  title?: unknown;
  image?: unknown;
  price?: unknown;
  number_of_students?: unknown;
  subject?: unknown;
  start_date?: unknown;
  [field: string]: unknown;
};

export type ReviewTeacher = {
  id?: Id;
  first_name?: unknown;
  last_name?: unknown;
  image?: unknown;
  [field: string]: unknown;
};

export type ReviewSlot = { day_id?: unknown; start?: unknown; [field: string]: unknown };

/** One group of a review course; `id` is kept exactly as received, it goes back in the booking. */
export type ReviewGroupRow = {
  id?: Id;
  teacher: ReviewTeacher;
  days: ReviewSlot[];
  [field: string]: unknown;
};

export type ReviewCourseDetailsRecord = { info: ReviewCourseRow | null; groups: ReviewGroupRow[] };

export function reviewCoursesOf(data: unknown): ReviewCourseRow[] {
  return rowsOf<ReviewCourseRow>(data);
}

/** The details payload: the first `info` entry, and the groups (`teachers`) with their parts guarded. */
export function reviewDetailsOf(data: unknown): ReviewCourseDetailsRecord {
  const record = recordOf<Record<string, unknown>>(data);
  const info = rowsOf<ReviewCourseRow>(record.info)[0] ?? null;
  const groups = rowsOf<Record<string, unknown>>(record.teachers).map((group) => ({
    ...group,
    id: group.id as Id | undefined,
    teacher: recordOf<ReviewTeacher>(recordOf<Record<string, unknown>>(group.subject).teacher),
    days: rowsOf<ReviewSlot>(group.days),
  }));
  return { info, groups };
}

export function fetchReviewCourses(levelId: unknown): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getReviewCourses({ level_id: levelId as Id }));
}

export function fetchReviewCourseDetails(courseId: unknown): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getReviewCourseDetails({ course_id: courseId as Id }));
}
