/*
 * Lists teachers page by page with a name search, and builds a single teacher's profile. The
 * profile starts from the teacher's record and lets the entry in `profileExtras` override or
 * complete it.
 */
import { subjects } from '../data/catalog';
import { allTeachers, profileExtras } from '../data/teachers';
import { ok, refuse } from '../core/reply';
import { idOf, offersOf, paged, publicTeacher, text } from './helpers';
import type { RouteTable } from './index';

const PAGE_SIZE = 10;

// Endpoints of teachers and their profiles.
export const teacherRoutes: RouteTable = {
  // the page comes in the address, the search text in the body
  '/api/getTeachers': (req, ctx) => {
    // An empty search keeps everyone. First and last name are joined before matching, so a search
    // can run across both.
    const search = text(req.body.search).trim().toLowerCase();
    const rows = allTeachers
      .filter((t) => !search || `${t.first_name} ${t.last_name}`.toLowerCase().includes(search))
      .map(publicTeacher);
    return ok(paged(rows, idOf(req.query.page), PAGE_SIZE, `${ctx.origin}/api/getTeachers`));
  },

  '/api/getTeacherProfile': (req) => {
    const teacher = allTeachers.find((t) => t.id === idOf(req.body.teacher_id));
    if (!teacher) return refuse('This teacher does not exist.');
    // A teacher without extras gets an empty object, so each field below uses its fallback. With
    // `??`, a course limit of 0 still counts and shows no courses.
    const extra = profileExtras[teacher.id] ?? {};
    const offers = subjects
      .flatMap((s) => offersOf(req, s))
      .filter((o) => o.teacher_id === teacher.id);
    return ok({
      ...publicTeacher(teacher),
      rate: extra.rate ?? teacher.rate,
      bio: teacher.bio,
      video: extra.video ?? teacher.video,
      rate_numbers: extra.rate_numbers ?? { '5': 0.5, '4': 0.3, '3': 0.2, '2': 0, '1': 0 },
      courses: offers.slice(0, extra.courses ?? offers.length),
      rates: extra.reviews ?? [],
    });
  },
};
