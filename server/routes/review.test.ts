/**
 * @jest-environment node
 */
import type { ApiRequest } from '../core/types';
import { accounts } from '../data/accounts';
import { createDb } from '../state';
import type { RouteContext } from './index';
import { guideProfile, reviewRoutes } from './review';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!;

function request(body: Record<string, unknown>): ApiRequest {
  // Fills the whole request shape, so a test states only its body. The handlers under test read
  // the body and the language, hence the empty path and query.
  return { method: 'POST', path: '', query: {}, headers: { lang: 'en' }, body, parts: null, rawBody: body };
}

/**
 * Builds a new state on every call, so bookings from one case cannot be counted in another.
 * Passing false leaves the account null, as for a visitor who is not signed in.
 */
function context(signedIn = true): RouteContext {
  return { db: createDb(), otp: '1234', account: signedIn ? sara : null, token: null, origin: 'http://127.0.0.1' };
}

// The questionnaire may arrive as an empty list or as an object of texts; an empty text is still
// an answer.
test.each<[string, unknown, number | string]>([
  ['nothing answered', [], 200],
  ['answers by question id', { '3': 'Algebra', '7': '' }, 200],
  ['a list with entries', ['Algebra'], -2],
  ['an answer that is no text', { '3': 4 }, -2],
  ['no answers at all', undefined, -2],
])('a guide booking with %s (%p)', async (_case, answers, code) => {
  const ctx = context();
  const reply = await reviewRoutes['/api/subscribeWithGuide'](request({ day_id: 9010, answers }), ctx);
  expect(reply.code).toBe(code);
  // A refusal must leave no trace, so the bookings are counted as well as the code.
  expect(ctx.db.bookings).toHaveLength(code === 200 ? 1 : 0);
  if (code === 200) expect(ctx.db.bookings[0].body).toEqual({ day_id: 9010, answers });
});

test('a guide booking needs a signed-in account and a known slot', async () => {
  expect((await reviewRoutes['/api/subscribeWithGuide'](request({ day_id: 9010, answers: [] }), context(false))).code).toBe(403);
  expect((await reviewRoutes['/api/subscribeWithGuide'](request({ day_id: 999, answers: [] }), context())).code).toBe(-2);
});

test('profiles: a guide by its user id, any other id left to the teachers', async () => {
  const ctx = context();
  expect(guideProfile(request({ teacher_id: 601 }), ctx)).toMatchObject({ code: 200, data: { first_name: 'Mona' } });
  // Null is the signal for the route to ask the teachers' table, which the next call goes through.
  expect(guideProfile(request({ teacher_id: 501 }), ctx)).toBeNull();
  const teacher = await reviewRoutes['/api/getTeacherProfile'](request({ teacher_id: 501 }), ctx);
  expect(teacher).toMatchObject({ code: 200, data: { id: 501, first_name: 'Khaled' } });
});
