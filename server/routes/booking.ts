/*
 * Takes subscription requests and push tokens from signed-in accounts and keeps them in the shared
 * state. Each handler runs inside `member`, which hands it the account. Handlers check the body
 * first and store only after the last check, so a refused request leaves no booking behind.
 */
import { ok, refuse } from '../core/reply';
import { member } from './guard';
import { idOf, text } from './helpers';
import type { RouteTable } from './index';

const ACCEPTED = 'Your request has been sent. We will contact you soon to complete the subscription.';

export const bookingRoutes: RouteTable = {
  // type 1 group course, 2 package, 3 single lesson, 4 review group
  '/api/subscribeExternal': (req, ctx) =>
    member(ctx, (me) => {
      const b = req.body;
      const type = idOf(b.type);
      if (![1, 2, 3, 4].includes(type)) return refuse('Unknown kind of subscription.');
      if (!text(b.id)) return refuse('Choose what to subscribe to first.');
      if (type === 3 && (!text(b.lesson_id) || !text(b.day_id))) return refuse('Choose a lesson and a day first.');
      if (b.child_id !== undefined) {
        // The link must join this parent to this child and be approved: with the sample links,
        // parent 201 may book for 102 but not for 103, whose link is still pending.
        const ok2 = ctx.db.links.some(
          (l) => l.parent_id === me.user.id && l.student_id === idOf(b.child_id) && l.status === '2',
        );
        if (!ok2) return refuse('This student is not one of your children.');
      }
      // The child is part of the comparison, so a parent can ask for the same course once for each
      // child and once without one.
      const same = ctx.db.bookings.some(
        (x) =>
          x.account_id === me.user.id &&
          x.kind === 'external' &&
          text(x.body.id) === text(b.id) &&
          idOf(x.body.type) === type &&
          text(x.body.child_id) === text(b.child_id),
      );
      if (same) return refuse('You have already asked for this subscription.');
      ctx.db.bookings.push({ account_id: me.user.id, kind: 'external', body: b });
      return ok(null, ACCEPTED);
    }),

  '/api/subscribeToPrivateCourse': (req, ctx) =>
    member(ctx, (me) => {
      const days = req.body.days;
      if (!text(req.body.subject_id)) return refuse('Choose a subject first.');
      if (!Array.isArray(days) || days.length === 0) return refuse('Choose at least one day and time.');
      ctx.db.bookings.push({ account_id: me.user.id, kind: 'private', body: req.body });
      return ok(null, ACCEPTED);
    }),

  '/api/subscribeWithGuide': (req, ctx) =>
    member(ctx, (me) => {
      if (!text(req.body.day_id)) return refuse('Choose a day first.');
      ctx.db.bookings.push({ account_id: me.user.id, kind: 'guide', body: req.body });
      return ok(null, ACCEPTED);
    }),

  '/api/updateNotificationsToken': (req, ctx) =>
    member(ctx, (me) => {
      // A null is stored as null and not turned into text, which keeps a cleared token apart from
      // a real one.
      ctx.db.pushTokens[me.user.id] = req.body.token === null ? null : text(req.body.token);
      return ok(null, 'Saved.');
    }),
};
