/**
 * @jest-environment node
 */
import axios from 'axios';

import { standInForTests } from '../testStandIn';

const standIn = standInForTests();
// Returning the promise makes Jest wait for the reset. Bookings have to be dropped between rows
// because a repeated booking is refused.
beforeEach(() => axios.post(`${standIn.base}/__test/reset`));

const STUDENT = 'standin-token-101';
const PARENT = 'standin-token-201';

/**
 * Signs in the student unless a row passes another token. The outcome is read from code in the
 * body, not from the HTTP status.
 */
async function api(path: string, body: unknown, token = STUDENT) {
  const res = await axios.post(`${standIn.base}/api/${path}`, body, {
    headers: { lang: 'en', Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });
  return res.data as { code: number; message: string; data?: unknown };
}

test('the first offer of a subject has a group whose days are not set yet', async () => {
  const reply = await api('getSubjectGroups', { subject_id: 7101, type: 2 });
  const groups = reply.data as { id: number; days: { group_id: number }[] }[];
  expect(groups.map((g) => g.days.length)).toEqual([2, 1, 0]);
  expect(groups[0].days.every((d) => d.group_id === groups[0].id)).toBe(true);
  // An empty type is answered with an empty list and code 200, not with a refusal.
  expect(await api('getSubjectGroups', { subject_id: 7101, type: '' })).toMatchObject({ code: 200, data: [] });
});

// With type 1 the id is a group, and lesson and slot stay empty; with type 3 both are needed. The
// day_id names a slot, so 5021 is accepted while 3, a weekday, is refused. The type must be a
// number: '1' fails where 1 works. For the parent, the child_id alone moves the same body from 200
// to -2.
test.each`
  what                                  | body                                                                       | token      | code
  ${'a group with days'}                | ${{ id: '71011', type: 1, lesson_id: '', day_id: '' }}                     | ${STUDENT} | ${200}
  ${'a group without days'}             | ${{ id: '71013', type: 1, lesson_id: '', day_id: '' }}                     | ${STUDENT} | ${-2}
  ${'the text "undefined"'}             | ${{ id: 'undefined', type: 1, lesson_id: '', day_id: '' }}                 | ${STUDENT} | ${-2}
  ${'a lesson at a free slot'}          | ${{ id: '7101', type: 3, lesson_id: 7112, day_id: 5021 }}                  | ${STUDENT} | ${200}
  ${'a lesson without a slot'}          | ${{ id: '7101', type: 3, lesson_id: 7112, day_id: 0 }}                     | ${STUDENT} | ${-2}
  ${'a slot by its weekday'}            | ${{ id: '7101', type: 3, lesson_id: 7112, day_id: 3 }}                     | ${STUDENT} | ${-2}
  ${'an approved child'}                | ${{ id: '71011', type: 1, lesson_id: '', day_id: '', child_id: 102 }}      | ${PARENT}  | ${200}
  ${'a pending child'}                  | ${{ id: '71011', type: 1, lesson_id: '', day_id: '', child_id: 103 }}      | ${PARENT}  | ${-2}
  ${'a refused child'}                  | ${{ id: '71011', type: 1, lesson_id: '', day_id: '', child_id: 104 }}      | ${PARENT}  | ${-2}
  ${'the type as text'}                 | ${{ id: '71011', type: '1', lesson_id: '', day_id: '' }}                   | ${STUDENT} | ${-2}
  ${'a package (the package handler)'}  | ${{ id: '5', type: 2, lesson_id: '', day_id: '' }}                         | ${STUDENT} | ${200}
`('booking $what answers $code', async ({ body, token, code }) => {
  expect(await api('subscribeExternal', body, token)).toMatchObject({ code });
});

test('the same booking twice is refused the second time', async () => {
  const body = { id: '71012', type: 1, lesson_id: '', day_id: '' };
  // Both calls sit in one test, as the reset would forget the first. The first 200 shows the group
  // was open to this student, so the -2 comes from the repeat.
  expect(await api('subscribeExternal', body)).toMatchObject({ code: 200 });
  expect(await api('subscribeExternal', body)).toMatchObject({ code: -2 });
});

// The subject is the same in each row, so the days alone decide. A time needs the 12-hour form:
// '4:30 PM' passes and '16:30' is refused. A day_id of '0', a day_id left out and an empty list
// are refused too.
test.each`
  days                                                                   | code
  ${[{ day_id: '3', time: '4:30 PM' }, { day_id: '5', time: '9:05 AM' }]} | ${200}
  ${[{ day_id: '3', time: '16:30' }]}                                    | ${-2}
  ${[{ day_id: '0', time: '4:30 PM' }]}                                  | ${-2}
  ${[{ time: '4:30 PM' }]}                                               | ${-2}
  ${[]}                                                                  | ${-2}
`('a private request with $days answers $code', async ({ days, code }) => {
  expect(await api('subscribeToPrivateCourse', { subject_id: 71, days })).toMatchObject({ code });
});
