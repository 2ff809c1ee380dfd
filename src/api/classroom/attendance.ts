import { ALLOW_ORIGIN_HEADER, postShared } from '../shared';
import type { Outcome } from '../outcome';
import { idText } from './idText';
import type { Id } from '../../types/models';

export type MonthQuery = { month: number; year: number };

/**
 * The attended classes of one month: the user's own, or, given `child`, those of a linked child
 * (its id goes out as `child_id`). Month and year go out as numbers.
 */
export function loadAttendance(query: MonthQuery, child?: { id: Id | undefined }): Promise<Outcome<unknown>> {
  const { month, year } = query;
  return child === undefined
    ? postShared('getAttendance', { month, year }, ALLOW_ORIGIN_HEADER)
    : postShared('getChildAttendance', { child_id: child.id, month, year }, ALLOW_ORIGIN_HEADER);
}

/** The page address of an attended class's recording (the reply's `data`). */
export function loadRecording(entry: { id?: unknown; type?: unknown }): Promise<Outcome<unknown>> {
  return postShared(
    'getRecords',
    { attendance_id: idText(entry.id), type: idText(entry.type) },
    ALLOW_ORIGIN_HEADER,
  );
}
