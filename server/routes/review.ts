/*
 * Answers for review courses and study guides out of sample data, and books appointments with
 * guides. Lookups that find nothing mostly reply with empty lists, whereas a booking is refused
 * with a reason. The booking is the one handler here that changes state, adding to the bookings
 * list in `ctx.db`. Teacher profiles try the guides first and then go on to the teachers' table.
 */
import { ok, refuse } from '../core/reply';
import type { ApiRequest, Envelope } from '../core/types';
import { teachers } from '../data/catalog';
import { guideQuestions, guideSamples, reviewCourseSamples, type ReviewCourseSample } from '../data/review';
import { member } from './guard';
import { idOf, loc, publicTeacher, text } from './helpers';
import type { RouteContext, RouteTable } from './index';
import { teacherRoutes } from './teachers';

const ACCEPTED = 'Your request has been sent. The guide will contact you to confirm the appointment.';

function courseRecord(req: ApiRequest, c: ReviewCourseSample) {
  return {
    id: c.id,
    title: loc(req, c.title),
    image: c.image,
    price: c.price,
    number_of_students: c.number_of_students,
    subject: { title: loc(req, c.subject) },
    start_date: c.start_date,
  };
}

/**
 * Every group's `teacher_id` must exist among the catalog's teachers, because the lookup result is
 * used without a check.
 */
function groupRecord(g: ReviewCourseSample['groups'][number]) {
  const teacher = teachers.find((t) => t.id === g.teacher_id)!;
  return { id: g.id, subject: { teacher: publicTeacher(teacher) }, days: g.days };
}

/** The guide profile behind a user id, or null when that user is no guide (a teacher, say). */
export function guideProfile(req: ApiRequest, _ctx: RouteContext): Envelope | null {
  // Matches the guide's user id, although the field is called `teacher_id`. The guide's own `id`
  // is a different key, used by `/api/getGuideDays`.
  const guide = guideSamples.find((g) => g.user.id === idOf(req.body.teacher_id));
  if (!guide) return null;
  return ok({
    ...guide.user,
    bio: guide.bio,
    video: guide.video,
    rate: guide.rate,
    city: guide.city,
    rates_count: guide.rates_count,
    courses: [],
    rates: [],
  });
}

/** The questionnaire's answers: the empty list, or an object from question id to text. */
function answersReadable(answers: unknown): boolean {
  // Arrays are objects too, so they must be dealt with before the `typeof` test. An empty list
  // passes and ['Algebra'] does not.
  if (Array.isArray(answers)) return answers.length === 0;
  if (typeof answers !== 'object' || answers === null) return false;
  // An object without entries passes, and so does an empty text; { '3': 4 } fails because 4 is a
  // number.
  return Object.values(answers).every((v) => typeof v === 'string');
}

// Endpoints of the review programme and study guides.
export const reviewRoutes: RouteTable = {
  // a level outside the programme simply has no courses
  '/api/getReviewCourses': (req) =>
    ok(reviewCourseSamples.filter((c) => c.level_id === idOf(req.body.level_id)).map((c) => courseRecord(req, c))),

  '/api/getReviewCourseDetails': (req) => {
    const c = reviewCourseSamples.find((x) => x.id === idOf(req.body.course_id));
    // An unknown course is not an error: the reply keeps its shape, with both lists empty.
    if (!c) return ok({ info: [], teachers: [] });
    return ok({ info: [courseRecord(req, c)], teachers: c.groups.map(groupRecord) });
  },

  '/api/getGuides': () =>
    ok(
      guideSamples.map((g) => ({ id: g.id, user: g.user, rate: g.rate, city: g.city, rates_count: g.rates_count })),
    ),

  '/api/getGuideDays': (req) => {
    // An unknown guide gets no days and no questions. The questions are the same for every guide.
    const guide = guideSamples.find((g) => g.id === idOf(req.body.guide_id));
    return ok({
      days: guide ? guide.days : [],
      questions: guide ? guideQuestions.map((q) => ({ id: q.id, question: loc(req, q.question) })) : [],
    });
  },

  '/api/subscribeWithGuide': (req, ctx) =>
    member(ctx, (me) => {
      const slot = idOf(req.body.day_id);
      if (!text(req.body.day_id)) return refuse('Choose a day first.');
      // The body names no guide, so the slot is looked up among the days of all guides. This
      // relies on slot ids being unique across them.
      if (!guideSamples.some((g) => g.days.some((d) => d.id === slot))) return refuse('This appointment is no longer free.');
      if (!answersReadable(req.body.answers)) return refuse('The answers could not be read.');
      // Reached only after all checks, so a refused request adds no booking. The body is stored as
      // it came, answers included.
      ctx.db.bookings.push({ account_id: me.user.id, kind: 'guide', body: req.body });
      return ok(null, ACCEPTED);
    }),

  // guides answer here; every other id is a teacher, answered by the teachers' table
  '/api/getTeacherProfile': (req, ctx) => guideProfile(req, ctx) ?? teacherRoutes['/api/getTeacherProfile'](req, ctx),
};
