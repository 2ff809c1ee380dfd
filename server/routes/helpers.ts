import type { Localised, MultiPackageRow, SubjectRow, TeacherRow } from '../data/catalog';
import { teachers } from '../data/catalog';
import type { ApiRequest } from '../core/types';
import type { Db } from '../state';

/** The request's language: the app sends "ar" or "en" in its `lang` header. */
export function loc(req: ApiRequest, text: Localised): string {
  return req.headers.lang === 'en' ? text.en : text.ar;
}

export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** An id as sent: a number, or the text of one. Anything else gives NaN. */
export function idOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** A stage or level id as an account keeps it: the text of a whole number becomes that number. */
export function savedId<T>(v: T): T | number {
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
}

export function publicTeacher(t: TeacherRow) {
  return {
    id: t.id,
    first_name: t.first_name,
    last_name: t.last_name,
    image: t.image,
    gender: t.gender,
    rate: t.rate,
    city: t.city,
    rates_count: t.rates_count,
  };
}

export function teacherById(id: number): TeacherRow | undefined {
  return teachers.find((t) => t.id === id);
}

export function paged<T>(rows: T[], page: number, size: number, base: string) {
  const last = Math.max(1, Math.ceil(rows.length / size));
  const current = Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1;
  return {
    current_page: current,
    data: rows.slice((current - 1) * size, current * size),
    last_page: last,
    per_page: size,
    total: rows.length,
    next_page_url: current < last ? `${base}?page=${current + 1}` : null,
  };
}

export function subjectRecord(req: ApiRequest, s: SubjectRow) {
  return {
    id: s.id,
    title: loc(req, s.title),
    image: s.image,
    number_of_hours: s.number_of_hours,
    number_of_students: s.number_of_students,
  };
}

/** Two teachers offer each subject; the offer id is the subject id * 100 + 1 or 2. */
export function offersOf(req: ApiRequest, s: SubjectRow) {
  return [1, 2].map((k) => {
    const teacher = teachers[(s.id + (k - 1) * 3) % teachers.length];
    return {
      id: s.id * 100 + k,
      subject_id: s.id,
      teacher_id: teacher.id,
      price: 90 + k * 15,
      lesson_price: 8 + k * 2,
      subject: subjectRecord(req, s),
      user: { ...publicTeacher(teacher), rating: teacher.rate },
    };
  });
}

/** A joint course or a package as the lists show it. */
export function packageRecord(req: ApiRequest, p: MultiPackageRow) {
  return {
    id: p.id,
    stage_id: p.stage_id,
    title: loc(req, p.title),
    image: p.image,
    price: p.price,
    number_of_students: p.number_of_students,
  };
}

/** Whether the student is a child of the parent's whose link the student has accepted. */
export function isApprovedChild(db: Db, parentId: number, studentId: number): boolean {
  return db.links.some((l) => l.parent_id === parentId && l.student_id === studentId && l.status === '2');
}
