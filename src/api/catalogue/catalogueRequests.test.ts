/*
 * Sends the package and teacher requests through the real shared client, with a fake adapter in
 * place of the network. Each test first sets `answer`, makes the call, then reads the recorded
 * request, the outcome or both. This covers the address, body and headers as they go out, and how
 * missing or odd paginators are read on the way back.
 */
import { fakeAdapter, type FakeAnswer } from '../../test-utils/fakeAdapter';
import { defaultHttpClient } from '../defaultHttpClient';
import { getMultiPackageDetails, getMultiPackages, getPackages } from './packages';
import { getTeachersPage } from './teachers';

let answer: FakeAnswer = { body: {} };
/**
 * The callback reads `answer` at request time, so a test can reassign the variable without
 * building a new adapter.
 */
const net = fakeAdapter(() => answer);
beforeAll(() => {
  defaultHttpClient.defaults.adapter = net.adapter;
});
beforeEach(() => {
  // Empties the same array the adapter writes to, so the first entry in a test is that test's own
  // request.
  net.sent.length = 0;
});

test('the teachers page goes in the address, the search text in the body, with the extra header', async () => {
  answer = { body: { code: 200, data: { data: [{ id: 1 }, 'junk'], total: 12 } } };
  const outcome = await getTeachersPage(3, 'ab');
  const [req] = net.sent;
  expect(req.method).toBe('POST');
  expect(req.url).toMatch(/\/api\/getTeachers\?page=3$/);
  expect(JSON.parse(String(req.data))).toEqual({ search: 'ab' });
  expect(req.headers['acess-control-allow-origin']).toBe('*');
  // The text 'junk' is dropped from the rows, but `total` stays the server's 12, as it counts
  // matches over all pages.
  expect(outcome).toEqual({ kind: 'ok', message: '', data: { rows: [{ id: 1 }], total: 12 } });
});

// Null rows mean the reply had no paginator, while an empty list means a page without matches. A
// total of 'many' turns into NaN and is reported as undefined.
test.each<[string, unknown, unknown]>([
  ['no paginator at all', { code: 200 }, { rows: null, total: undefined }],
  [
    'a total that is not a number',
    { code: 200, data: { data: [], total: 'many' } },
    { rows: [], total: undefined },
  ],
])('a teachers reply with %s', async (_l, body, data) => {
  answer = { body };
  expect(await getTeachersPage(1, '')).toMatchObject({ kind: 'ok', data });
});

test.each([
  ['getMultiPackages', () => getMultiPackages(3), { stage_id: 3 }],
  ['getPackages', () => getPackages('2'), { stage_id: '2' }],
  ['getMultiPackageDetails', () => getMultiPackageDetails(101), { package_id: 101 }],
])('%s sends its body with the extra header', async (path, call, body) => {
  // One answer serves the three calls, since just the request is examined here.
  answer = { body: { code: 200, data: { data: [] } } };
  await call();
  const [req] = net.sent;
  expect(req.url).toMatch(new RegExp(`/api/${path}$`));
  expect(JSON.parse(String(req.data))).toEqual(body);
  expect(req.headers['acess-control-allow-origin']).toBe('*');
});

// `hadRows` is what separates an empty page from a reply without a list; `rows` is an empty array
// in both cases.
test.each<[string, unknown, unknown]>([
  ['rows', { code: 200, data: { data: [{ id: 1 }] } }, { rows: [{ id: 1 }], hadRows: true }],
  ['an empty page', { code: 200, data: { data: [] } }, { rows: [], hadRows: true }],
  ['no rows at all', { code: 200, data: {} }, { rows: [], hadRows: false }],
])('a package list with %s', async (_l, body, data) => {
  answer = { body };
  expect(await getMultiPackages(1)).toMatchObject({ kind: 'ok', data });
});
