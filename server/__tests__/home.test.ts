/**
 * @jest-environment node
 */
import { accounts } from '../data/accounts';
import { homeLevels, homeSubjects } from '../data/home';
import type { ApiRequest } from '../core/types';
import { homeFile, homeRoutes } from '../routes/home';
import type { RouteContext } from '../routes';
import { createDb } from '../state';

/**
 * Runs a home handler directly against a new database. The fixed origin is what absolute links in
 * the reply are built on, so tests can compare whole addresses.
 */
function call(path: string, body: Record<string, unknown> = {}) {
  const req: ApiRequest = { method: 'POST', path, query: {}, headers: { lang: 'en' }, body, parts: null, rawBody: body };
  const ctx: RouteContext = { db: createDb(), otp: '1234', account: null, token: null, origin: 'http://127.0.0.1:9' };
  return homeRoutes[path](req, ctx) as { code: unknown; data: any };
}

test('three stages, two levels each, a dozen subjects; the sample accounts keep their level', () => {
  // Comparing sets ignores order and repeats: six levels share the three stage numbers.
  expect(new Set(homeLevels.map((l) => l.stage_id))).toEqual(new Set([1, 2, 3]));
  expect(homeLevels).toHaveLength(6);
  expect(homeSubjects).toHaveLength(12);
  // Accounts without a level are left out; each level that is stored must exist in the list, or
  // that account's home page would have no matching level.
  const stored = accounts.map((a) => a.user.level_id).filter((l) => l !== null && l !== undefined);
  for (const level of stored) expect(homeLevels.some((l) => l.id === level)).toBe(true);
});

// The level may arrive as text or as a number. The text "null" lists subjects 71 and 72, the same
// as level 7.
test.each([
  ['the text "7"', '7', [71, 72]],
  ['the number 2', 2, [21, 22]],
  ['the text "null"', 'null', [71, 72]],
])('the home page for level %s lists that level', (_label, level, ids) => {
  const reply = call('/api/homePage', { level_id: level });
  expect(reply.code).toBe(200);
  expect(reply.data.subjects.map((s: { id: number }) => s.id)).toEqual(ids);
  expect(reply.data.multi_packages.length).toBeGreaterThan(0);
  // At least one teacher must come without a picture, so the app's handling of a null image gets
  // exercised.
  expect(reply.data.teachers.some((t: { image: unknown }) => t.image === null)).toBe(true);
  expect(reply.data.video).toMatch(/\/video\/\d+\?h=/);
});

test('a subject names its book on the stand-in, which serves it as a PDF', () => {
  const reply = call('/api/getSubjectDetails', { subject_id: '71' });
  expect(reply.data.pdf_link).toBe('http://127.0.0.1:9/public/storage/books/subject-71.pdf');
  expect(reply.data.chapters).toHaveLength(3);
  // Asks for the path part of the link above, so the link and the file lookup must agree. A book
  // of an unknown subject gives null.
  const book = homeFile('/public/storage/books/subject-71.pdf', '')!;
  expect(book.type).toBe('application/pdf');
  expect(book.body.startsWith('%PDF-1.4')).toBe(true);
  expect(homeFile('/public/storage/books/subject-999.pdf', '')).toBeNull();
});

test('the player page shows its id and query, escaped', () => {
  const page = homeFile('/__player/video/123', '?api=1&autoplay=0')!;
  expect(page.body).toContain('<span id="video-id">123</span>');
  expect(page.body).toContain('api=1&#38;autoplay=0');
  // The id is percent-encoded and decodes to a script tag, while the query holds a raw image tag.
  // Neither may appear as a tag in the page, whichever part it came from.
  const hostile = homeFile('/__player/video/%3Cscript%3E', '?x=<img src=x onerror=alert(1)>')!;
  expect(hostile.body).not.toMatch(/<script>|<img/);
});
