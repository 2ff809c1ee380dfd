import { ALLOW_ORIGIN_HEADER, postShared } from '../shared';
import type { Outcome } from '../outcome';
import { idText } from './idText';
import type { Id } from '../../types/models';

export type MonthQuery = { month: number; year: number };

/**
 * The attended classes of one month: the user's own, or, with `childId`, those of a linked child.
 * Month and year go out as numbers.
 */
export function loadAttendance(query: MonthQuery, childId?: Id): Promise<Outcome<unknown>> {
  const { month, year } = query;
  return childId === undefined
    ? postShared('getAttendance', { month, year }, ALLOW_ORIGIN_HEADER)
    : postShared('getChildAttendance', { child_id: childId, month, year }, ALLOW_ORIGIN_HEADER);
}


/** The page address of an attended class's recording (the reply's `data`). */
export function loadRecording(entry: { id?: unknown; type?: unknown }): Promise<Outcome<unknown>> {
  return postShared(
    'getRecords',
    { attendance_id: idText(entry.id), type: idText(entry.type) },
    ALLOW_ORIGIN_HEADER,
  );
}
