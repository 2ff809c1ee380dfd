import { subjects, teachers, type SubjectRow } from './catalog';

/**
 * Booking samples for the subjects of the catalogue. Every subject has two offers (one per
 * teacher); offer id = subject id * 100 + 1 or 2, as the catalogue's teacher cards name them.
 */
export interface OfferRow {
  id: number;
  subject: SubjectRow;
  teacher_id: number;
  price: number;
  lesson_price: number;
}

export interface SlotRow {
  id: number;
  day_id: number;
  start: string;
  end: string;
}

export interface GroupRow {
  id: number;
  start: string;
  end: string;
  days: SlotRow[];
}

export function offersOfSubject(subject: SubjectRow): OfferRow[] {
  return [1, 2].map((k) => ({
    id: subject.id * 100 + k,
    subject,
    teacher_id: teachers[(subject.id + (k - 1) * 3) % teachers.length].id,
    price: 90 + k * 15,
    lesson_price: 8 + k * 2,
  }));
}

export function offerById(id: number): OfferRow | undefined {
  const subject = subjects.find((s) => s.id === Math.floor(id / 100));
  return subject ? offersOfSubject(subject).find((o) => o.id === id) : undefined;
}

/**
 * The groups of an offer; group id = offer id * 10 + n. The first offer of a subject has a third
 * group whose schedule is not set yet (no days), the second offer two groups with days.
 */
export function groupsOfOffer(offer: OfferRow): GroupRow[] {
  const second = offer.id % 100 === 2;
  const plan: { n: number; start: string; end: string; days: [number, string, string][] }[] = second
    ? [
        { n: 1, start: '2027-02-01', end: '2027-05-01', days: [[2, '10:00', '11:00']] },
        { n: 2, start: '2027-02-01', end: '2027-05-01', days: [[4, '18:00', '19:00'], [6, '18:00', '19:00']] },
      ]
    : [
        { n: 1, start: '2027-01-02', end: '2027-03-30', days: [[1, '16:00', '17:00'], [3, '16:00', '17:00']] },
        { n: 2, start: '2027-01-09', end: '2027-04-15', days: [[5, '17:30', '18:30']] },
        { n: 3, start: '2027-02-20', end: '2027-06-01', days: [] },
      ];
  return plan.map(({ n, start, end, days }) => {
    const id = offer.id * 10 + n;
    return {
      id,
      start,
      end,
      days: days.map(([day_id, from, to], i) => ({ id: id * 10 + i + 1, day_id, start: from, end: to })),
    };
  });
}

export function groupById(id: number): GroupRow | undefined {
  const offer = offerById(Math.floor(id / 10));
  return offer ? groupsOfOffer(offer).find((g) => g.id === id) : undefined;
}

/** Chapters and their lessons; Arabic-language subjects (id ending in 3) have no lessons yet. */
export function chaptersOfSubject(subject: SubjectRow) {
  const empty = subject.id % 10 === 3;
  return [1, 2].map((c) => ({
    id: subject.id * 10 + c,
    title: `Unit ${c}`,
    lessons: empty ? [] : [1, 2].map((l) => ({ id: subject.id * 100 + c * 10 + l, title: `Lesson ${c}.${l}` })),
  }));
}

export function lessonOfSubject(subject: SubjectRow, lessonId: number): boolean {
  return chaptersOfSubject(subject).some((c) => c.lessons.some((l) => l.id === lessonId));
}

/** Free weekly slots per teacher; the last teacher of the catalogue has none left. */
export function freeSlotsOf(teacherId: number): SlotRow[] {
  const index = teachers.findIndex((t) => t.id === teacherId);
  if (index < 0 || index === teachers.length - 1) return [];
  return [3, 5].map((day_id, i) => ({
    id: teacherId * 10 + i + 1,
    day_id,
    start: i ? '5:00 PM' : '4:30 PM',
    end: i ? '6:00 PM' : '5:30 PM',
  }));
}
