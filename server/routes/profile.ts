/*
 * Answers the account requests for the profile, parent and child links, bills and deletion,
 * working directly on the shared `ctx.db`. Each handler runs inside `member`, so a request without
 * an account gets its 403 before any of this code reads or changes data. A link's status ties the
 * handlers together: adding a child sets '1' (waiting), and the student's answer turns it into '2'
 * (accepted) or '3' (rejected). Only '2' lets a parent read that child's bills. Refusals are
 * returned before the first write, so a refused request changes nothing.
 */
import type { Account } from '../data/accounts';
import { BILL_SECTIONS, emptyHistory } from '../data/bills';
import { ok, refuse } from '../core/reply';
import { pictureExtension } from '../core/uploads';
import type { Db } from '../state';
import { member } from './guard';
import { idOf, isApprovedChild, savedId, text } from './helpers';
import type { RouteTable } from './index';

/**
 * A missing account gives an empty name, and the trim removes the stray space when only one of the
 * two names is set.
 */
function fullName(a: Account | undefined): string {
  return a ? `${a.user.first_name ?? ''} ${a.user.last_name ?? ''}`.trim() : '';
}

function accountById(db: Db, id: number): Account | undefined {
  return db.accounts.find((a) => a.user.id === id);
}

/**
 * Comparing as text lets the type be stored as 4 or '4'.
 */
const isParent = (a: Account) => String(a.user.type) === '4';
const isStudent = (a: Account) => String(a.user.type) === '3';

/** A student answers a parent's request; only the student it names may, and only while it waits. */
function answerParentRequest(db: Db, me: Account, requestId: unknown, status: '2' | '3') {
  // An id that is not numeric becomes NaN, which equals nothing, so it ends in the same refusal as
  // another student's request.
  const link = db.links.find((l) => l.id === idOf(requestId) && l.student_id === me.user.id);
  if (!link) return refuse('This request does not exist.');
  if (link.status !== '1') return refuse('This request has already been answered.');
  link.status = status;
  return ok(null, status === '2' ? 'The request has been accepted.' : 'The request has been rejected.');
}

export const profileRoutes: RouteTable = {
  '/api/getUserParents': (_req, ctx) =>
    member(ctx, (me) =>
      ok(
        ctx.db.links
          .filter((l) => l.student_id === me.user.id)
          .map((l) => ({ id: l.id, name: fullName(accountById(ctx.db, l.parent_id)), status: l.status })),
      ),
    ),

  '/api/approveParentRequest': (req, ctx) =>
    member(ctx, (me) => answerParentRequest(ctx.db, me, req.body.request_id, '2')),

  '/api/disapproveParentRequest': (req, ctx) =>
    member(ctx, (me) => answerParentRequest(ctx.db, me, req.body.request_id, '3')),

  // the link waits for the student's answer; a refused one may be asked again
  '/api/addNewChild': (req, ctx) =>
    member(ctx, (me) => {
      if (!isParent(me)) return refuse('Only a parent account can add children.');
      const email = text(req.body.email).trim().toLowerCase();
      if (!email) return refuse('The email field is required.');
      // Accounts without an email compare as '', which cannot match because an empty input was
      // refused above.
      const child = ctx.db.accounts.find((a) => text(a.user.email).toLowerCase() === email);
      if (!child || !isStudent(child)) return refuse('There is no student with this email.');
      const existing = ctx.db.links.find((l) => l.parent_id === me.user.id && l.student_id === child.user.id);
      if (existing && existing.status !== '3') return refuse('This student is already in your list.');
      // A rejected link is reused with its old id, so asking again adds no second row for the same
      // pair.
      if (existing) existing.status = '1';
      else ctx.db.links.push({ id: ctx.db.nextId++, parent_id: me.user.id, student_id: child.user.id, status: '1' });
      return ok(null, 'The request has been sent to the student.');
    }),

  '/api/getUserChildren': (_req, ctx) =>
    member(ctx, (me) =>
      ok(
        ctx.db.links
          .filter((l) => l.parent_id === me.user.id)
          .map((l) => {
            // The account may not be found; the row then still appears, with an empty name and a
            // null image.
            const child = accountById(ctx.db, l.student_id);
            return { id: l.id, user_id: l.student_id, name: fullName(child), image: child?.user.image ?? null, status: l.status };
          }),
      ),
    ),

  // own bills, or with `child_id` those of a child whose link the student approved
  '/api/getUserSubscription': (req, ctx) =>
    member(ctx, (me) => {
      let owner = me.user.id;
      // An absent, null or empty `child_id` means the caller's own bills; any other value must
      // name an approved child.
      if (req.body.child_id !== undefined && req.body.child_id !== null && req.body.child_id !== '') {
        const childId = idOf(req.body.child_id);
        if (!isApprovedChild(ctx.db, me.user.id, childId)) return refuse('This student is not one of your children.');
        owner = childId;
      }
      const history = ctx.db.bills[owner] ?? emptyHistory();
      return ok(Object.fromEntries(BILL_SECTIONS.map((k) => [k, history[k]])));
    }),

  '/api/about_us': (_req, ctx) =>
    member(ctx, () =>
      ok({ title: 'About Orvanta', content: '<p>Orvanta brings students, parents and teachers together.</p>' }),
    ),

  // the membership is gone: its token no longer names anyone
  '/api/changeUserStatus': (_req, ctx) =>
    member(ctx, (me) => {
      ctx.db.accounts = ctx.db.accounts.filter((a) => a !== me);
      // Links go from both sides, so neither a parent's nor a student's list keeps a row for the
      // deleted account.
      ctx.db.links = ctx.db.links.filter((l) => l.parent_id !== me.user.id && l.student_id !== me.user.id);
      return ok(null, 'Your membership has been deleted.');
    }),

  '/api/editUserProfile': (req, ctx) =>
    member(ctx, (me) => {
      const b = req.body;
      // Both names are checked before either is written; an absent name passes and keeps its old
      // value, while null or blanks are refused.
      if (b.first_name !== undefined && !text(b.first_name).trim()) return refuse('The first name field is required.');
      if (b.last_name !== undefined && !text(b.last_name).trim()) return refuse('The last name field is required.');
      const u = me.user;
      if (b.first_name !== undefined) u.first_name = text(b.first_name);
      if (b.last_name !== undefined) u.last_name = text(b.last_name);
      if (b.phone !== undefined && text(b.phone)) u.phone = text(b.phone);
      if (b.gender !== undefined) u.gender = text(b.gender);
      // The literal text 'undefined' counts as no level; '12' is stored as the number 12.
      if (b.level_id !== undefined && text(b.level_id) && text(b.level_id) !== 'undefined') u.level_id = savedId(text(b.level_id));
      const picture = req.files?.find((f) => f.name === 'image');
      if (picture) {
        // The counter, shared with link ids, gives each upload a new path: user 7 at 1000 gets
        // `users/upload-7-1000.png` for a PNG, and png is also the fallback extension.
        u.image = `users/upload-${u.id}-${ctx.db.nextId++}.${pictureExtension(picture.type) ?? 'png'}`;
        ctx.db.pictures.keep(u.id, u.image, picture);
      }
      return ok(u, 'Your data has been updated.');
    }),

  '/api/getUserProfile': (_req, ctx) => member(ctx, (me) => ok(me.user)),
};
