import { ApiService } from '../ApiService';
import { recordOf, rowsOf, settleService, type Outcome } from '../outcome';
import type { Id } from '../../types/models';

/** The part of a guide's user record the screens read; any field may be missing or odd. */
export type GuideUser = {
  id?: Id;
  first_name?: unknown;
  last_name?: unknown;
  gender?: unknown;
  image?: unknown;
  [field: string]: unknown;
};

export type GuideRow = {
  id?: Id;
  user: GuideUser;
  rate?: unknown;
  city?: unknown;
  rates_count?: unknown;
};

export type GuideProfileRecord = {
  first_name?: unknown;
  last_name?: unknown;
  bio?: unknown;
  image?: unknown;
  video?: unknown;
  [field: string]: unknown;
};

export type GuideSlot = { id?: Id; day_id?: unknown; start?: unknown; [field: string]: unknown };
export type GuideQuestion = { id?: Id; question?: unknown; [field: string]: unknown };
export type GuideScheduleRecord = { days: GuideSlot[]; questions: GuideQuestion[] };

/**
 * What the questionnaire sends: the empty list while nothing was recorded, otherwise the object
 * from question id to the answer's text. The server tells the two forms apart, so the first
 * answer is what turns the list into an object.
 */
export type GuideAnswers = [] | Record<string, string>;

/** Guide rows of a list payload; a row without a user record still gets an (empty) one. */
export function guidesOf(data: unknown): GuideRow[] {
  return rowsOf<Record<string, unknown>>(data).map((row) => ({
    ...row,
    user: recordOf<GuideUser>(row.user),
  }));
}

/** A schedule payload with its two lists guarded. */
export function scheduleOf(data: unknown): GuideScheduleRecord {
  const record = recordOf<Record<string, unknown>>(data);
  return { ...record, days: rowsOf<GuideSlot>(record.days), questions: rowsOf<GuideQuestion>(record.questions) };
}

export function fetchGuides(): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getStudentGuide());
}

/** A guide's profile is asked for by the guide's user id (not the guide's own id). */
export function fetchGuideProfile(userId: unknown): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getTeacherProfile({ teacher_id: userId as Id }));
}

export function fetchGuideDays(guideId: unknown): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getGuideDays({ guide_id: guideId as Id }));
}

/** `dayId` is the slot's own record id, not its weekday. */
export function sendGuideBooking(dayId: unknown, answers: GuideAnswers): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.subscribeWithGuide({ day_id: dayId as Id, answers }));
}
