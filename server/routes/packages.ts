import { multiPackages } from '../data/catalog';
import { packageContent, packages, RICH_DESCRIPTION } from '../data/packages';
import { ok, refuse } from '../core/reply';
import type { ApiRequest, Envelope } from '../core/types';
import { member } from './guard';
import { idOf, loc, packageRecord, paged, publicTeacher, teacherById, text } from './helpers';
import type { RouteContext, RouteTable } from './index';

const ACCEPTED = 'Your request for this package has been received. We will contact you soon.';
const REPEATED = 'You have already asked to join this package.';

function calendarOf(entryId: number, days: number[]) {
  return days.map((day, i) => ({
    id: entryId * 10 + i,
    day_id: day,
    start: '16:00',
    end: '17:00',
  }));
}

/**
 * The package request (type 2): the body is recorded, and a second request for the same package
 * by the same account (for the same child) is refused with -2. Other types are not packages: null.
 */
export function packageSubscription(req: ApiRequest, ctx: RouteContext): Envelope | null {
  if (idOf(req.body.type) !== 2) return null;
  return member(ctx, (me) => {
    const b = req.body;
    if (!text(b.id)) return refuse('Choose a package first.');
    const repeated = ctx.db.bookings.some(
      (x) =>
        x.account_id === me.user.id &&
        x.kind === 'package' &&
        text(x.body.id) === text(b.id) &&
        text(x.body.child_id) === text(b.child_id),
    );
    if (repeated) return refuse(REPEATED);
    ctx.db.bookings.push({ account_id: me.user.id, kind: 'package', body: b });
    return ok(null, ACCEPTED);
  });
}

// Endpoints of joint courses and packages.
export const packageRoutes: RouteTable = {
  '/api/getMultiPackages': (req, ctx) => {
    const stage = idOf(req.body.stage_id);
    const rows = multiPackages.filter((p) => p.stage_id === stage).map((p) => packageRecord(req, p));
    return ok(paged(rows, 1, 50, `${ctx.origin}/api/getMultiPackages`));
  },

  '/api/getPackages': (req, ctx) => {
    const stage = idOf(req.body.stage_id);
    const rows = packages.filter((p) => p.stage_id === stage).map((p) => packageRecord(req, p));
    return ok(paged(rows, 1, 50, `${ctx.origin}/api/getPackages`));
  },

  // ordinary packages open the same details page as joint courses
  '/api/getMultiPackageDetails': (req) => {
    const id = idOf(req.body.package_id);
    const joint = multiPackages.find((m) => m.id === id);
    const single = packages.find((p) => p.id === id);
    const found = joint ?? single;
    if (!found) return refuse('This package does not exist.');
    const entries = packageContent[found.id] ?? packageContent[multiPackages[1].id];
    const content: unknown[] = entries.map((e) => ({
      id: e.id,
      teacher: publicTeacher(teacherById(e.teacher_id)!),
      subject: { title: loc(req, e.subject) },
      calendar: calendarOf(e.id, e.days),
    }));
    // the revision courses also carry an entry whose teacher went missing on the server
    if (joint && joint.id % 100 === 2)
      content.push({
        id: joint.id * 10 + 9,
        teacher: null,
        subject: { title: 'Orphan' },
        calendar: [],
      });
    return ok({
      ...packageRecord(req, found),
      description:
        joint && joint.id % 100 === 1 ? RICH_DESCRIPTION : `<p>${loc(req, found.title)}</p>`,
      content,
    });
  },
};
