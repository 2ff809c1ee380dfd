import { rowsOf, type Outcome } from '../../api/outcome';
import { sameMonth, type ShownMonth } from './months';

export type AttendanceEntry = {
  id?: unknown;
  type?: unknown;
  title?: unknown;
  description?: unknown;
  date?: unknown;
  time?: unknown;
};

export type AttendanceState = {
  shown: ShownMonth;
  /** the classes of one month, once a reply for it has come */
  list: { of: ShownMonth; entries: AttendanceEntry[] } | null;
};

export type AttendanceAction =
  | { type: 'show'; month: ShownMonth }
  | { type: 'reply'; month: ShownMonth; outcome: Outcome<unknown> };

/**
 * Month changes are not serialised, so replies may come in any order: a reply counts only for the
 * month still shown, and a refused or failed month shows as empty rather than keeping the rows of
 * the month before under the new name.
 */
export function attendanceReducer(state: AttendanceState, action: AttendanceAction): AttendanceState {
  if (action.type === 'show') return { ...state, shown: action.month };
  if (!sameMonth(action.month, state.shown)) return state;
  if (action.outcome.kind === 'ok') {
    return { ...state, list: { of: action.month, entries: rowsOf<AttendanceEntry>(action.outcome.data) } };
  }
  if (state.list && sameMonth(state.list.of, action.month)) return state;
  return { ...state, list: { of: action.month, entries: [] } };
}

/** The rows to draw for the shown month, or null while its reply is still out. */
export function shownEntries(state: AttendanceState): AttendanceEntry[] | null {
  return state.list && sameMonth(state.list.of, state.shown) ? state.list.entries : null;
}
