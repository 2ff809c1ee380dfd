/*
 * Signs users in by phone and one-time code or with an `id_token` and e-mail, and saves the
 * details a signed-in user sends afterwards. Both sign-in routes search `ctx.db.accounts` first
 * and add an account only when nothing matches, answering 201 for the new record. Completion then
 * changes the account in `ctx.account` in place, including the phone that the next code check
 * looks for.
 */
import type { Account } from '../data/accounts';
import { ok, refuse } from '../core/reply';
import type { ApiRequest } from '../core/types';
import type { Db } from '../state';
import { savedId } from './helpers';
import type { RouteContext, RouteTable } from './index';

/**
 * Goes into the user record only; the phone typed at sign-in is kept in `loginPhone`, which is
 * what lookups compare.
 */
const PLACEHOLDER_PHONE = 123456;

/**
 * Missing and null become '', so one emptiness test covers both, while 0 becomes '0' and counts as
 * given.
 */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function newAccount(db: Db, fields: { loginPhone: string; email?: string | null; first?: string; last?: string }): Account {
  const id = db.nextId++;
  const account: Account = {
    loginPhone: fields.loginPhone,
    user: {
      id,
      first_name: fields.first ?? '',
      last_name: fields.last ?? '',
      email: fields.email ?? null,
      phone: PLACEHOLDER_PHONE,
      image: null,
      remember_token: `standin-token-${id}-${Math.random().toString(36).slice(2, 10)}`,
      type: 3,
      gender: null,
      stage_id: null,
      level_id: null,
    },
  };
  db.accounts.push(account);
  return account;
}

/** Fields a completion form may change; anything else in the body is ignored. */
function applyCompletion(account: Account, body: ApiRequest['body']): void {
  const u = account.user;
  // Only undefined means "leave as it is": an empty string or null in the body overwrites the
  // stored value.
  for (const key of ['first_name', 'last_name', 'email', 'gender'] as const) {
    if (body[key] !== undefined) (u as unknown as Record<string, unknown>)[key] = body[key];
  }
  for (const key of ['stage_id', 'level_id'] as const) {
    if (body[key] !== undefined) (u as unknown as Record<string, unknown>)[key] = savedId(body[key]);
  }
  if (body.type !== undefined && body.type !== '') u.type = text(body.type);
  // An empty phone changes nothing; otherwise both copies change together, so the old number no
  // longer finds this account.
  if (body.phone !== undefined && text(body.phone) !== '') {
    u.phone = text(body.phone);
    account.loginPhone = text(body.phone);
  }
}

export const authRoutes: RouteTable = {
  // Asks for a one-time code; every phone gets one, new accounts are made at the code check.
  '/api/login': (req) => {
    const phone = text(req.body.phone);
    if (!phone) return refuse('The phone field is required.');
    return ok(null, 'The verification code has been sent.');
  },

  '/api/verifyAccount': (req, ctx: RouteContext) => {
    const phone = text(req.body.phone);
    const code = text(req.body.code);
    if (!phone) return refuse('The phone field is required.');
    // Checked before the lookup, so a wrong code never creates an account. Both sides are text, so
    // a code sent as the number 1234 matches '1234'.
    if (code !== ctx.otp) return refuse('The verification code is not correct.');
    const existing = ctx.db.accounts.find((a) => a.loginPhone === phone);
    if (existing) return ok(existing.user, 'Signed in.');
    const created = newAccount(ctx.db, { loginPhone: phone });
    return { code: 201, message: 'Welcome, please complete your data.', data: created.user };
  },

  '/api/signupExternal': (req, ctx) => {
    const idToken = text(req.body.id_token);
    if (!idToken) return refuse('The identity token is missing.');
    const email = text(req.body.email);
    // Without an e-mail the search is skipped, because completion can store '' as an e-mail and ''
    // would then match that account.
    const existing = email ? ctx.db.accounts.find((a) => a.user.email === email) : undefined;
    if (existing) return ok(existing.user, 'Signed in.');
    const created = newAccount(ctx.db, {
      loginPhone: '',
      email: email || null,
      first: text(req.body.first_name),
      last: text(req.body.last_name),
    });
    return { code: 201, message: 'Welcome, please complete your data.', data: created.user };
  },

  // Both the registration and the complete-profile screens send here; the token says whose data it is.
  '/api/completeData': (req, ctx) => {
    const account = ctx.account;
    if (!account) return { code: 403, message: 'Unauthenticated.' };
    const phone = text(req.body.phone);
    if (req.body.phone !== undefined && !phone) return refuse('The phone field is required.');
    // Leaving out the caller's own account lets a form send back an unchanged phone. This runs
    // before anything is written, so a refused request leaves the record untouched.
    if (phone && ctx.db.accounts.some((a) => a !== account && a.loginPhone === phone)) {
      return refuse('This phone number is already taken.');
    }
    applyCompletion(account, req.body);
    return ok(account.user, 'Your data has been saved.');
  },
};
