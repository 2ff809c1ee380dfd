/**
 * @jest-environment node
 */
import axios from 'axios';

import { standInForTests } from '../testStandIn';
import { dayNumber } from '../data/live';

/**
 * All tests in this file talk to this one server, so a clock or data set by one would reach the
 * next without the reset below.
 */
const standIn = standInForTests();

/**
 * Accepting every status makes axios resolve on a 400 as well, so a test can check it. Without a
 * token argument the call is made as account 101.
 */
const post = (path: string, body?: unknown, token = 'standin-token-101') =>
  axios.post(`${standIn.base}${path}`, body, { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true });

/**
 * Sets the server's clock, not the one of the test process, and fails at once if the server
 * refuses the value.
 */
async function fixClock(now: string | null) {
  expect((await post('/__test/clock', { now })).status).toBe(200);
}

beforeEach(() => post('/__test/reset'));

// The week runs from Saturday as 1 to Friday as 7. 1 January 2027 is a Friday, so it gives 7, the
// Saturday after it 1, and Wednesday the 6th gives 5.
test.each([
  ['2027-01-01T10:00:00', 7],
  ['2027-01-02T10:00:00', 1],
  ['2027-01-03T10:00:00', 2],
  ['2027-01-06T10:00:00', 5],
])('%s is day %d of the week', (date, day) => {
  expect(dayNumber(new Date(date))).toBe(day);
});

test('the week has lessons on several days and the one live now is on the weekday of the clock', async () => {
  await fixClock('2027-01-06T10:00:00');
  const week = (await post('/api/getCalendar')).data.data as Record<string, { id: number }[]>;
  // All seven days are present as keys, even those without lessons, so a reader can index any day.
  expect(Object.keys(week)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  expect(Object.values(week).filter((d) => d.length > 0).length).toBeGreaterThanOrEqual(3);
  // The clock stands on a Wednesday, day 5, so the live lesson has to be listed under that key.
  expect(week['5'].map((l) => l.id)).toContain(3101);
  expect((await post('/api/checkLive', { id: '3101', type: '1' })).data.code).toBe(200);
  // Lesson 3102 is not live at this time; both the check and the join refuse it with -2 in the
  // body.
  expect((await post('/api/checkLive', { id: '3102', type: '1' })).data.code).toBe(-2);
  expect((await post('/api/joinLive', { id: '3102', type: '1' })).data.code).toBe(-2);
  expect((await post('/api/joinLive', { id: '3101', type: '1' })).data.data).toEqual({
    live_url: `${standIn.base}/live/3101`,
    lesson: 3101,
  });
});

test('attendance per month and per child; a parent only sees approved children', async () => {
  await fixClock('2027-01-15T10:00:00');
  const titles = async (path: string, body: object, token?: string) =>
    ((await post(path, body, token)).data.data as { title: string }[]).map((e) => e.title);
  // Months count from 1. January 2027 and December 2026 have entries, and a month without any
  // gives an empty list, not an error.
  expect(await titles('/api/getAttendance', { month: 1, year: 2027 })).toEqual(['Mathematics - lesson 3', 'Science - lesson 1']);
  expect(await titles('/api/getAttendance', { month: 12, year: 2026 })).toEqual(['Arabic Language - lesson 2']);
  expect(await titles('/api/getAttendance', { month: 11, year: 2026 })).toEqual([]);
  // The token of account 201 is the parent's. Child 102 is approved and listed, while child 103 is
  // refused with -2.
  expect(await titles('/api/getChildAttendance', { child_id: 102, month: 1, year: 2027 }, 'standin-token-201')).toEqual([
    'Mathematics - lesson 2',
  ]);
  expect((await post('/api/getChildAttendance', { child_id: 103, month: 1, year: 2027 }, 'standin-token-201')).data.code).toBe(-2);
});

test('a bad clock value is refused and a reset lets the clock run again', async () => {
  // An unreadable clock value is refused by HTTP status, unlike the API routes above, which put
  // their code in the body.
  expect((await post('/__test/clock', { now: 'soon' })).status).toBe(400);
  await fixClock('2020-03-10T10:00:00');
  // Lesson dates follow the server's clock: the first free lesson falls on the day just set.
  expect(((await post('/api/getFreeLessons')).data.data as { date: string }[])[0].date).toMatch(/^2020-03-10 /);
  await post('/__test/reset');
  // After the reset the dates must carry the real current year again, which the fixed 2020 could
  // not give.
  const year = String(new Date().getFullYear());
  expect(((await post('/api/getFreeLessons')).data.data as { date: string }[])[0].date.startsWith(year)).toBe(true);
});

// A trailing slash or a query must lead to the same login page, while /signin is a page of its own
// with another title.
test.each([
  ['/login', 'Orvanta - Login'],
  ['/login/', 'Orvanta - Login'],
  ['/login?x=1', 'Orvanta - Login'],
  ['/signin', 'Orvanta - Log in'],
  ['/live/3101', 'Live lesson'],
  ['/records/6101', 'Recording'],
])('the page %s is titled %j', async (path, title) => {
  const res = await axios.get(`${standIn.base}${path}`, { responseType: 'text' });
  expect(res.data).toContain(`<title>${title}</title>`);
});
