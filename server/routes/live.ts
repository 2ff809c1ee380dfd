import { standInNow } from '../core/clock';
import { ok, refuse } from '../core/reply';
import { attendedClasses, freeLessonsAt, weekLessons } from '../data/live';
import { member } from './guard';
import { idOf, isApprovedChild, text } from './helpers';
import type { RouteTable } from './index';

/**
 * Both month and year are required in effect: a missing one becomes NaN, which equals nothing, and
 * the result is an empty list.
 */
function classesOf(studentId: number, body: Record<string, unknown>) {
  const month = idOf(body.month);
  const year = idOf(body.year);
  return attendedClasses(standInNow())
    .filter((a) => a.student_id === studentId)
    .filter((a) => {
      const [y, m] = a.date.split('-').map(Number);
      return m === month && y === year;
    })
    .map((a) => ({ id: a.id, type: a.type, title: a.title, description: a.teacher, date: a.date, time: a.time }));
}

// Endpoints of live lessons, attendance and recordings.
export const liveRoutes: RouteTable = {
  '/api/getCalendar': (_req, ctx) =>
    member(ctx, () => {
      const week: Record<string, unknown[]> = {};
      // All seven days get a list first, so the pushes below have a target and free days are sent
      // as empty lists.
      for (let d = 1; d <= 7; d++) week[String(d)] = [];
      for (const l of weekLessons(standInNow())) {
        week[String(l.day_id)].push({ id: l.id, type: l.type, title: l.title, start: l.start, end: l.end, teacher: l.teacher });
      }
      return ok(week);
    }),

  '/api/checkLive': (req, ctx) =>
    member(ctx, () => {
      const lesson = weekLessons(standInNow()).find((l) => String(l.id) === text(req.body.id));
      // Existence is checked before liveness, so an unknown id gets 404 and a known lesson outside
      // its time gets the plain refusal.
      if (!lesson) return refuse('This lesson does not exist.', 404);
      return lesson.live ? ok(null, 'The lesson is live.') : refuse('This lesson is not live now.');
    }),

  '/api/joinLive': (req, ctx) =>
    member(ctx, () => {
      const id = text(req.body.id);
      // Read once, so the weekly and the free lessons are judged at the same moment.
      const now = standInNow();
      const lesson = weekLessons(now).find((l) => String(l.id) === id);
      const free = freeLessonsAt(now).find((l) => String(l.id) === id);
      if (!lesson && !free) return refuse('This lesson does not exist.', 404);
      // One of the two is enough: a weekly lesson must be live, a free one started. The optional
      // chaining covers the list in which the id was not found.
      if (!(lesson?.live || free?.started)) return refuse('The lesson has not started yet.');
      return ok({ live_url: `${ctx.origin}/live/${id}`, lesson: Number(id) });
    }),

  '/api/getFreeLessons': (_req, ctx) =>
    member(ctx, () =>
      ok(
        freeLessonsAt(standInNow()).map((l) => ({
          id: l.id,
          date: l.date,
          user: l.teacher,
          subject: { title: l.title },
        })),
      ),
    ),

  '/api/getAttendance': (req, ctx) => member(ctx, (me) => ok(classesOf(me.user.id, req.body))),

  '/api/getChildAttendance': (req, ctx) =>
    member(ctx, (me) => {
      const child = idOf(req.body.child_id);
      // The child's classes are computed only once the link is approved; an invalid child_id is
      // NaN, matches no link and is refused.
      return isApprovedChild(ctx.db, me.user.id, child) ? ok(classesOf(child, req.body)) : refuse('This student is not one of your children.');
    }),

  '/api/getRecords': (req, ctx) =>
    member(ctx, () => {
      const entry = attendedClasses(standInNow()).find((a) => String(a.id) === text(req.body.attendance_id));
      // Covers both an unknown attendance id and a class without a recording.
      if (!entry?.record_path) return refuse('This lesson has no recording.');
      return ok(`${ctx.origin}${entry.record_path}`);
    }),
};
