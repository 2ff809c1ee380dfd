/**
 * @jest-environment node
 */
import { accounts } from '../data/accounts';
import type { ApiRequest } from '../core/types';
import { createDb } from '../state';
import { routes, type RouteContext } from '../routes/index';
import { packageRoutes, packageSubscription } from '../routes/packages';
import { teacherRoutes } from '../routes/teachers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!;

/**
 * Builds the request by hand, so a handler runs without HTTP. The path is empty because each test
 * picks its handler by key, and the same object serves as parsed and raw body.
 */
function req(body: Record<string, unknown>, query: Record<string, string> = {}): ApiRequest {
  return {
    method: 'POST',
    path: '',
    query,
    headers: { lang: 'en' },
    body,
    parts: null,
    rawBody: body,
  };
}

/**
 * Every call makes a new database, so bookings carry over only between requests that share one
 * context. Without an account the caller is a guest.
 */
function ctx(account: RouteContext['account'] = null): RouteContext {
  return { db: createDb(), otp: '0000', account, token: null, origin: 'http://127.0.0.1:1' };
}

type Page = { data: { first_name: string }[]; total: number };

// The columns are page, search text, rows on that page and total. Twenty-five teachers at ten a
// page leave five for page 3. The total counts every match of the search, not just the rows
// returned, so the app can tell whether more pages follow.
test.each([
  ['1', '', 10, 25],
  ['3', '', 5, 25],
  ['1', 'haddad', 1, 1],
  ['1', 'nobody', 0, 0],
])('page %s of "%s" holds %i of %i teachers', async (page, search, rows, total) => {
  const reply = await teacherRoutes['/api/getTeachers'](req({ search }, { page }), ctx());
  const data = reply.data as Page;
  expect([data.data.length, data.total]).toEqual([rows, total]);
});

test('profiles with four, two and no courses; an unknown teacher is refused', async () => {
  const counts = [];
  for (const id of [501, 502, 503]) {
    const reply = await teacherRoutes['/api/getTeacherProfile'](req({ teacher_id: id }), ctx());
    counts.push((reply.data as { courses: unknown[] }).courses.length);
  }
  expect(counts).toEqual([4, 2, 0]);
  const unknown = await teacherRoutes['/api/getTeacherProfile'](req({ teacher_id: 1 }), ctx());
  expect(unknown.code).toBe(-2);
});

describe('package request', () => {
  test('other kinds are not packages', () => {
    // null means the request is not for a package, which differs from a refusal: a refusal is a
    // reply with a code.
    expect(packageSubscription(req({ id: '1', type: 1 }), ctx(student))).toBeNull();
  });

  test('a guest is refused with 403', () => {
    // If the function returned null here, the optional chaining would give undefined and the
    // comparison with 403 would fail.
    expect(packageSubscription(req({ id: '101', type: 2 }), ctx())?.code).toBe(403);
  });

  test('the first request is recorded, the second for the same package refused with -2', async () => {
    // One context for all three requests, because the duplicate is recognised by the booking that
    // the first one left in its database.
    const c = ctx(student);
    const body = { id: '101', type: 2, lesson_id: '', day_id: '' };
    expect((await routes['/api/subscribeExternal'](req(body), c)).code).toBe(200);
    // The booking keeps the body as it was sent, empty lesson and day included.
    expect(c.db.bookings).toEqual([{ account_id: student.user.id, kind: 'package', body }]);
    const again = await routes['/api/subscribeExternal'](req(body), c);
    expect(again.code).toBe(-2);
    expect(again.message).not.toBe('');
    // another package is still open
    expect(
      (await routes['/api/subscribeExternal'](req({ ...body, id: '102' }), c)).code,
    ).toBe(200);
  });
});

test('details of a joint course carry hostile markup and an entry without a teacher', async () => {
  const rich = await packageRoutes['/api/getMultiPackageDetails'](req({ package_id: 101 }), ctx());
  // The markup has to arrive unescaped and in this order. The s flag lets the dots match across
  // line breaks.
  expect((rich.data as { description: string }).description).toMatch(
    /<script>.*onerror=.*<iframe/s,
  );
  const revision = await packageRoutes['/api/getMultiPackageDetails'](
    req({ package_id: 102 }),
    ctx(),
  );
  expect(
    (revision.data as { content: { teacher: unknown }[] }).content.some((e) => e.teacher === null),
  ).toBe(true);
});
