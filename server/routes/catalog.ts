/*
 * Answers the browsing requests: stages, levels, subjects, teachers, offers, groups, packages,
 * review courses and guides. Handlers look rows up in the catalogue and pass them through small
 * record builders that pick the fields to send and choose the language of titles. Offers, groups,
 * chapters and slots are not stored but computed from ids on each request, so an id sent out by
 * one route can be taken apart again by another. Nothing here changes the catalogue, and an
 * unknown id is answered with a refusal or an empty list.
 */
import {
  guides,
  levels,
  multiPackages,
  reviewCourses,
  stages,
  subjects,
  teachers,
  type MultiPackageRow,
  type ReviewCourseRow,
  type SubjectRow,
} from '../data/catalog';
import { ok, refuse } from '../core/reply';
import type { ApiRequest } from '../core/types';
import { idOf, loc, paged, publicTeacher, teacherById, text } from './helpers';
import type { RouteTable } from './index';

/**
 * Used when a request names no level. The home page also needs this level to be in the catalogue,
 * since it reads the level's stage without checking.
 */
const DEFAULT_LEVEL = 7;

export function subjectRecord(req: ApiRequest, s: SubjectRow) {
  return {
    id: s.id,
    title: loc(req, s.title),
    image: s.image,
    number_of_hours: s.number_of_hours,
    number_of_students: s.number_of_students,
  };
}

/**
 * The subject is looked up without a fallback, so a review course that names a subject missing
 * from the catalogue makes the request throw.
 */
function reviewCourseRecord(req: ApiRequest, c: ReviewCourseRow) {
  return {
    id: c.id,
    title: loc(req, c.title),
    image: c.image,
    price: c.price,
    number_of_students: c.number_of_students,
    subject: { title: loc(req, subjects.find((s) => s.id === c.subject_id)!.title) },
    start_date: c.start_date,
  };
}

function levelRecord(req: ApiRequest, id: number) {
  const level = levels.find((l) => l.id === id);
  return level ? { id: level.id, name: loc(req, level.name), stage_id: level.stage_id } : null;
}

/** Two teachers offer each subject; the offer id is the subject id * 100 + 1 or 2. */
export function offersOf(req: ApiRequest, s: SubjectRow) {
  // The second offer takes the teacher three places further on in the list, wrapping at its end. A
  // subject 701 gets offer 70101 at 105 with lessons at 10, and offer 70102 at 120 with lessons at
  // 12.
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

/**
 * Undoes the numbering of `offersOf`: 70102 gives subject 701 and k 2. 70103 gives null because
 * there is no third offer, and NaN gives null because it equals no subject id.
 */
function offerById(id: number): { subject: SubjectRow; k: number } | null {
  const subject = subjects.find((s) => s.id === Math.floor(id / 100));
  const k = id % 100;
  return subject && (k === 1 || k === 2) ? { subject, k } : null;
}

function multiPackageRecord(req: ApiRequest, p: MultiPackageRow) {
  return {
    id: p.id,
    stage_id: p.stage_id,
    title: loc(req, p.title),
    image: p.image,
    price: p.price,
    number_of_students: p.number_of_students,
  };
}

/**
 * Ids grow by digits: subject 701 has chapters 7011 and 7012, and the lessons of the first are
 * 70111 to 70113.
 */
function chaptersOf(subjectId: number) {
  return [1, 2].map((c) => ({
    id: subjectId * 10 + c,
    title: `Unit ${c}`,
    lessons: [1, 2, 3].map((l) => ({ id: subjectId * 100 + c * 10 + l, title: `Lesson ${c}.${l}` })),
  }));
}

/**
 * Derives two weekly slots from the id alone, so every route shows the same days for a group. The
 * first day is 1 to 3 and the second two later, so neither passes 5: group 701011 leaves 2 when
 * divided by 3 plus 1, giving days 2 and 4 with slots 7010111 and 7010112.
 */
export function groupDays(groupId: number) {
  const first = (groupId % 3) + 1;
  return [first, first + 2].map((day, i) => ({
    id: groupId * 10 + i + 1,
    day_id: day,
    start: i ? '17:30' : '16:00',
    end: i ? '18:30' : '17:00',
    group_id: groupId,
  }));
}

function stageRecord(req: ApiRequest, s: (typeof stages)[number]) {
  return { id: s.id, name: loc(req, s.name), image: s.image, package_image: s.package_image };
}

export const catalogRoutes: RouteTable = {
  '/api/homePage': (req) => {
    const asked = idOf(req.body.level_id);
    // A level that is missing or not in the catalogue falls back to the default, which is what
    // makes the unchecked lookup of its stage on the next line work.
    const level = levels.some((l) => l.id === asked) ? asked : DEFAULT_LEVEL;
    const stageId = levels.find((l) => l.id === level)!.stage_id;
    return ok({
      subjects: subjects.filter((s) => s.level_id === level).map((s) => subjectRecord(req, s)),
      multi_packages: multiPackages.filter((p) => p.stage_id === stageId).map((p) => multiPackageRecord(req, p)),
      teachers: teachers.slice(0, 5).map(publicTeacher),
      video: 'https://player.example/video/76979871',
    });
  },

  '/api/getStages': (req) => ok(stages.map((s) => stageRecord(req, s))),

  // without a stage every level comes back, each naming its stage
  '/api/getLevels': (req) => {
    const stage = idOf(req.body.stage_id);
    const rows = Number.isNaN(stage) ? levels : levels.filter((l) => l.stage_id === stage);
    return ok(rows.map((l) => levelRecord(req, l.id)));
  },

  '/api/getSubjects': (req, ctx) => {
    const level = idOf(req.body.level);
    // Only a missing level falls back to the default here; a level that does not exist gives an
    // empty list, unlike on the home page.
    const rows = subjects.filter((s) => s.level_id === (Number.isNaN(level) ? DEFAULT_LEVEL : level));
    return ok(paged(rows.map((s) => subjectRecord(req, s)), idOf(req.query.page), 20, `${ctx.origin}/api/getSubjects`));
  },

  '/api/getSubjectDetails': (req, ctx) => {
    const subject = subjects.find((s) => s.id === idOf(req.body.subject_id));
    if (!subject) return refuse('This subject does not exist.');
    return ok({
      ...subjectRecord(req, subject),
      level: levelRecord(req, subject.level_id),
      pdf_link: `${ctx.origin}/public/storage/books/subject-${subject.id}.pdf`,
      chapters: chaptersOf(subject.id),
    });
  },

  '/api/getTeachers': (req, ctx) => {
    // `name` is read only when `search` is absent or null, so an empty `search` wins over it. An
    // empty term keeps every teacher, and matching ignores case and works across first and last
    // name, as in "d man" for "Khaled Mansour".
    const search = text(req.body.search ?? req.body.name).trim().toLowerCase();
    const rows = teachers
      .filter((t) => !search || `${t.first_name} ${t.last_name}`.toLowerCase().includes(search))
      .map(publicTeacher);
    const page = idOf(req.query.page ?? req.body.page);
    return ok(paged(rows, page, 5, `${ctx.origin}/api/getTeachers`));
  },

  '/api/getTeacherProfile': (req) => {
    const t = teacherById(idOf(req.body.teacher_id));
    if (!t) return refuse('This teacher does not exist.');
    // The courses are found by building the offers of all subjects and keeping this teacher's
    // first six. The rating rows and reviews are the same for every teacher.
    return ok({
      ...publicTeacher(t),
      bio: t.bio,
      video: t.video,
      rate_numbers: { '5': 0.6, '4': 0.25, '3': 0.1, '2': 0.05, '1': 0 },
      courses: subjects.flatMap((s) => offersOf(req, s)).filter((o) => o.teacher_id === t.id).slice(0, 6),
      rates: [
        { id: 1, name: 'Sara Haddad', rate: 5, comment: 'Clear and patient.' },
        { id: 2, name: 'Lina Haddad', rate: 4, comment: 'Good examples.' },
      ],
    });
  },

  '/api/getSubjectTeachers': (req) => {
    const subject = subjects.find((s) => s.id === idOf(req.body.subject_id));
    if (!subject) return refuse('This subject does not exist.');
    const teacher = idOf(req.body.teacher_id);
    // Without a teacher id both offers are returned; with one, the list is empty when that teacher
    // does not offer the subject.
    return ok(offersOf(req, subject).filter((o) => Number.isNaN(teacher) || o.teacher_id === teacher));
  },

  // groups of one offer; group id = offer id * 10 + 1 or 2
  '/api/getSubjectGroups': (req) => {
    // The field is called `subject_id` but carries an offer id here, such as 70101; a bare subject
    // id is normally refused.
    const offerId = idOf(req.body.subject_id);
    if (!offerById(offerId)) return refuse('This course does not exist.');
    return ok(
      [1, 2].map((g) => {
        const id = offerId * 10 + g;
        return { id, start: '2027-01-02', end: g === 1 ? '2027-03-30' : '2027-04-15', days: groupDays(id) };
      }),
    );
  },

  '/api/getGroupDays': (req) => {
    const id = idOf(req.body.group_id);
    // Dropping the last digit of a group id leaves its offer id: 701011 → 70101.
    if (Number.isNaN(id) || !offerById(Math.floor(id / 10))) return refuse('Choose a group first.');
    return ok(groupDays(id).map(({ id: slot, day_id, start, end }) => ({ id: slot, day_id, start, end })));
  },

  '/api/getSubjectChaptersAndLessons': (req) => {
    const id = idOf(req.body.subject_id);
    // Accepts a subject id or an offer id and tries the subject first, so 701 and 70102 both lead
    // to the chapters of subject 701.
    const subject = subjects.find((s) => s.id === id) ?? offerById(id)?.subject;
    if (!subject) return refuse('This subject does not exist.');
    return ok(chaptersOf(subject.id));
  },

  '/api/getTeacherFreeDays': (req) => {
    const t = teacherById(idOf(req.body.teacher_id));
    if (!t) return refuse('This teacher does not exist.');
    // The hours move with the day: day 2 from 15:00, day 4 from 16:00 and day 6 from 17:00, an
    // hour each. Slot ids count from 0, so teacher 501 has 5010 to 5012.
    return ok(
      [2, 4, 6].map((day, i) => ({ id: t.id * 10 + i, day_id: day, start: `${15 + i}:00`, end: `${16 + i}:00` })),
    );
  },

  '/api/getPackages': (req) => {
    const stage = idOf(req.body.stage_id);
    const rows = multiPackages.filter((p) => Number.isNaN(stage) || p.stage_id === stage);
    return ok(rows.map((p) => multiPackageRecord(req, p)));
  },

  '/api/getMultiPackages': (req) => {
    const stage = idOf(req.body.stage_id);
    const rows = multiPackages.filter((p) => Number.isNaN(stage) || p.stage_id === stage);
    return ok(rows.map((p) => multiPackageRecord(req, p)));
  },

  '/api/getMultiPackageDetails': (req) => {
    const p = multiPackages.find((m) => m.id === idOf(req.body.package_id ?? req.body.id));
    if (!p) return refuse('This package does not exist.');
    return ok({
      ...multiPackageRecord(req, p),
      description: p.description,
      content: p.subject_ids.map((sid, i) => {
        // Every id in `subject_ids` must exist in the catalogue, or building its record throws.
        // Teachers are dealt out in turn: with two teachers, the third subject goes back to the
        // first one.
        const s = subjects.find((x) => x.id === sid)!;
        return { subject: subjectRecord(req, s), teacher: publicTeacher(teacherById(p.teacher_ids[i % p.teacher_ids.length])!) };
      }),
    });
  },

  '/api/getReviewCourses': (req) => {
    const level = idOf(req.body.level_id);
    return ok(
      reviewCourses.filter((c) => c.level_id === level).map((c) => reviewCourseRecord(req, c)),
    );
  },

  '/api/getReviewCourseDetails': (req) => {
    const c = reviewCourses.find((x) => x.id === idOf(req.body.course_id));
    if (!c) return refuse('This course does not exist.');
    const info = reviewCourseRecord(req, c);
    // Every course gets the second and third teachers of the catalogue, so the list must hold at
    // least three.
    const groups = [1, 2].map((g) => ({
      id: c.id * 10 + g,
      user: publicTeacher(teachers[g]),
      days: groupDays(c.id * 10 + g),
    }));
    // `info` is a list even though it holds a single record.
    return ok({ info: [info], teachers: groups });
  },

  '/api/getGuides': () =>
    ok(
      guides.map((g) => {
        // A guide here is a pointer to a teacher: `id` is the guide's own, while `user.id` and the
        // rating come from the teacher row.
        const t = teacherById(g.teacher_id)!;
        return {
          id: g.id,
          user: { id: t.id, first_name: t.first_name, last_name: t.last_name, gender: t.gender, image: t.image },
          rate: t.rate,
          city: t.city,
          rates_count: t.rates_count,
        };
      }),
    ),

  '/api/getGuideDays': (req) => {
    const g = guides.find((x) => x.id === idOf(req.body.guide_id));
    if (!g) return refuse('This guide does not exist.');
    // The start is the digit 1 followed by 6 + i, giving 16:00, 17:00 and 18:00. The pattern holds
    // for at most four days, since a fifth would give "110:00".
    return ok({
      days: [1, 3, 5].map((day, i) => ({ id: g.id * 10 + i, day_id: day, start: `1${6 + i}:00` })),
      questions: [
        { id: 1, question: 'What would you like to improve?' },
        { id: 2, question: 'How many hours a week do you study?' },
      ],
    });
  },
};
