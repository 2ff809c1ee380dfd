import type { CalendarLesson, FreeLesson, Id } from '../../types/models';
import { ApiService } from '../ApiService';
import { isRecord, settleService, type Outcome } from '../outcome';
import { idText } from './idText';

/** The classroom a join opens: its page address and the lesson the quiz after it belongs to. */
export type JoinedRoom = { live_url: string; lesson: Id | undefined };

/** The kind number the server gives every free live lesson. */
export const FREE_LESSON_TYPE = '7';

/** The body of an availability check and a join: id and kind, both as texts. */
export function liveBody(id: unknown, type: unknown): { id: string; type: string } {
  return { id: idText(id), type: idText(type) };
}

/** The signed-in user's week of live lessons; `data` of any outcome is the server's payload as sent. */
export function loadCalendar(): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getCalendar());
}

/** Whether a calendar lesson can be joined now (only the reply's code matters). */
export function checkLive(lesson: CalendarLesson): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.checkLive(liveBody(lesson.id, lesson.type)));
}

/**
 * Joins a live lesson. A success whose payload names no page address counts as a refusal: there
 * is no classroom to open.
 */
export async function joinLive(id: unknown, type: unknown): Promise<Outcome<JoinedRoom>> {
  const outcome = await settleService(() => ApiService.joinLive(liveBody(id, type)));
  if (outcome.kind !== 'ok') return outcome;
  const data = outcome.data as unknown;
  const url = isRecord(data) ? data.live_url : undefined;
  if (typeof url !== 'string' || url.trim() === '') {
    return { kind: 'refused', code: undefined, message: outcome.message, data };
  }
  const lesson = isRecord(data) && (typeof data.lesson === 'number' || typeof data.lesson === 'string') ? data.lesson : undefined;
  return { kind: 'ok', data: { live_url: url, lesson }, message: outcome.message };
}

/** The free live lessons on offer. */
export function loadFreeLessons(): Promise<Outcome<FreeLesson[]>> {
  return settleService(() => ApiService.getFreeLessons());
}
