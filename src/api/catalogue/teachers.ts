import { ApiService } from '../ApiService';
import { isRecord, recordOf, rowsOf, settleService, type Outcome } from '../outcome';
import { ALLOW_ORIGIN_HEADER, postShared } from '../shared';
import type { Id, Teacher } from '../../types/models';

/** One page of the teachers list as the screen reads it. */
export type TeacherPage = {
  /** the page's rows; null when the reply carried no paginator at all */
  rows: Teacher[] | null;
  /** teachers matching the search over all pages, when the reply says */
  total: number | undefined;
};

function pageOf(data: unknown): TeacherPage {
  if (!isRecord(data)) return { rows: null, total: undefined };
  const total = Number(data.total);
  return {
    rows: rowsOf<Teacher>(data.data),
    total: data.total != null && Number.isFinite(total) ? total : undefined,
  };
}

function mapOutcome<A, B>(outcome: Outcome<A>, read: (data: unknown) => B): Outcome<B> {
  if (outcome.kind === 'ok') return { ...outcome, data: read(outcome.data) };
  if (outcome.kind === 'refused') return { ...outcome, data: read(outcome.data) };
  return outcome;
}

/**
 * One page of teachers for a search text: the page goes in the address, the text in the body.
 * A refusal other than 403 still carries the page the server sent, read the same way.
 */
export async function getTeachersPage(page: number, search: string): Promise<Outcome<TeacherPage>> {
  const outcome = await postShared(
    `getTeachers?page=${page}`,
    { search },
    { ...ALLOW_ORIGIN_HEADER },
  );
  return mapOutcome(outcome, pageOf);
}

/** Everything the teacher profile shows, as far as the reply is a record. */
export type TeacherProfileData = {
  first_name?: unknown;
  last_name?: unknown;
  bio?: unknown;
  image?: unknown;
  rate?: unknown;
  rate_numbers?: unknown;
  video?: unknown;
  courses?: unknown;
  rates?: unknown;
  [field: string]: unknown;
};

/** `data` of the reply: a record, or null when the reply carried none. */
export async function getTeacherProfile(
  teacherId: Id,
): Promise<Outcome<TeacherProfileData | null>> {
  const outcome = await settleService(() =>
    ApiService.getTeacherProfile({ teacher_id: teacherId }),
  );
  return mapOutcome(outcome, (data) =>
    isRecord(data) ? recordOf<TeacherProfileData>(data) : null,
  );
}
