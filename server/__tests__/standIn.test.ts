/**
 * @jest-environment node
 */
import axios from 'axios';

import { standInForTests } from '../testStandIn';

// the test setup of the app replaces the global fetch; the real transport is axios' node build
async function fetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}) {
  const res = await axios.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    // Accepts any HTTP status as a result, so tests can look at a 404 or 500. A broken transport
    // still rejects, and the dropped-connection test depends on that difference.
    validateStatus: () => true,
    // Switches off axios' own JSON parsing, because the scripted-reply test compares exact text
    // such as {"code":"402"} and json() below needs the text as well.
    transformResponse: (r: unknown) => r,
    responseType: 'text',
  });
  const text = typeof res.data === 'string' ? res.data : String(res.data ?? '');
  // Offers just the part of a fetch Response that the tests use. An absent header gives null, as
  // with fetch, which the toBeNull check on the CORS header needs.
  return {
    status: res.status,
    headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
}

const standIn = standInForTests();
// Runs before each test and each table row. The reset builds a new database and clears scripts and
// log, so an accepted link or an unused script cannot alter the next test.
beforeEach(async () => {
  await fetch(`${standIn.base}/__test/reset`, { method: 'POST' });
});

const STUDENT = 'standin-token-101';
const PARENT = 'standin-token-201';

/**
 * Posts JSON by default and returns the parsed reply. Leaving out the body sends none at all,
 * which differs from {}, and leaving out the token sends no Authorization header, so the server
 * finds no account.
 */
async function api(path: string, body?: unknown, token?: string, method = 'POST') {
  const res = await fetch(`${standIn.base}/api/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      lang: 'en',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A refusal is not an HTTP error here: codes such as 403 or -2 travel in the body while the
  // status stays 200. Tests that expect another status must call fetch directly.
  expect(res.status).toBe(200);
  return (await res.json()) as { code: unknown; message: string; data?: any };
}

// Ids come both as numbers and as text (level_id 7, level '7'), and undefined means the call has
// no body. In getTeachers?page=2 the query is part of the path; the server looks routes up by
// pathname alone, so it does not disturb the lookup.
test.each`
  path                                   | body
  ${'homePage'}                          | ${{ level_id: 7 }}
  ${'getStages'}                         | ${undefined}
  ${'getLevels'}                         | ${{ stage_id: 3 }}
  ${'getSubjects'}                       | ${{ level: '7' }}
  ${'changeUserStatus'}                  | ${undefined}
  ${'getSubjectDetails'}                 | ${{ subject_id: '71' }}
  ${'getTeachers?page=2'}                | ${{ page: 2 }}
  ${'subscribeToPrivateCourse'}          | ${{ subject_id: 71, days: [{ day_id: '1', time: '10:00 AM' }] }}
  ${'getSubjectTeachers'}                | ${{ subject_id: 71, teacher_id: '' }}
  ${'getSubjectGroups'}                  | ${{ subject_id: 7101, type: 2 }}
  ${'getGroupDays'}                      | ${{ group_id: 71011 }}
  ${'getSubjectChaptersAndLessons'}      | ${{ subject_id: 71 }}
  ${'getTeacherFreeDays'}                | ${{ teacher_id: 501 }}
  ${'updateNotificationsToken'}          | ${{ token: null }}
  ${'getNotifications'}                  | ${undefined}
  ${'getCalendar'}                       | ${undefined}
  ${'checkLive'}                         | ${{ id: '3101', type: '1' }}
  ${'joinLive'}                          | ${{ id: '4101', type: '7' }}
  ${'subscribeExternal'}                 | ${{ id: '71011', type: 1, lesson_id: '', day_id: '' }}
  ${'subscribeWithGuide'}                | ${{ day_id: 9010, answers: { 1: 'Maths' } }}
  ${'startLessonQuiz'}                   | ${{ lesson_id: 3101 }}
  ${'submitLessonQuiz'}                  | ${{ lesson_id: 3101, answers: [] }}
  ${'getMessages'}                       | ${undefined}
  ${'getUserChildren'}                   | ${undefined}
  ${'sendMessage'}                       | ${{ conversation_id: 7101, text: 'hi' }}
  ${'getConversationMessages?page=1'}    | ${{ conversation_id: 7101 }}
  ${'getTeacherProfile'}                 | ${{ teacher_id: 501 }}
  ${'completeData'}                      | ${{ type: '3', phone: '0500000001', gender: 2 }}
  ${'getFinishedMeasurementQuizzes'}     | ${undefined}
  ${'getMeasurementQuizResult'}          | ${{ quiz_id: 701 }}
  ${'getAttendanceQuizResults'}          | ${{ attendance_id: '6101' }}
  ${'getReviewCourses'}                  | ${{ level_id: 7 }}
  ${'getReviewCourseDetails'}            | ${{ course_id: 807 }}
  ${'getFreeLessons'}                    | ${undefined}
  ${'getGuides'}                         | ${undefined}
  ${'getGuideDays'}                      | ${{ guide_id: 901 }}
  ${'getMeasurementQuizzes'}             | ${{ level_id: 7 }}
  ${'getMeasurementQuizQuestions'}       | ${{ quiz_id: 701 }}
  ${'submitMeasurementQuizQuestions'}    | ${{ quiz_id: 702, questions: [{ question_id: 1, answer: '2' }] }}
  ${'login'}                             | ${{ phone: '0500000001' }}
  ${'getUserParents'}                    | ${{}}
  ${'getUserSubscription'}               | ${{}}
  ${'getAttendance'}                     | ${{ month: 12, year: 2026 }}
  ${'getRecords'}                        | ${{ attendance_id: '6101', type: '1' }}
  ${'getPackages'}                       | ${{ stage_id: 3 }}
  ${'getMultiPackages'}                  | ${{ stage_id: 3 }}
  ${'getMultiPackageDetails'}            | ${{ package_id: 301 }}
`('$path answers a signed-in student with 200', async ({ path, body }) => {
  const reply = await api(path, body, STUDENT);
  expect(reply).toMatchObject({ code: 200 });
});

test('GET about_us and getUserProfile answer the bearer account', async () => {
  expect(await api('about_us', undefined, STUDENT, 'GET')).toMatchObject({ code: 200 });
  expect((await api('getUserProfile', undefined, STUDENT, 'GET')).data).toMatchObject({ id: 101, first_name: 'Sara' });
});

// Without a header the token is null, and 'made-up' matches no account. Both leave the account
// null, and the 403 comes in the body.
test.each`
  token            | code
  ${undefined}     | ${403}
  ${'made-up'}     | ${403}
`('a member endpoint without a known token answers $code', async ({ token, code }) => {
  expect((await api('getUserParents', {}, token)).code).toBe(code);
});

describe('sign-in', () => {
  // Both 200 and 201 carry a record and a token. The record's phone need not be the one sent, and
  // its type varies: toBe keeps the number 123456 apart from the text '123456', so 0500000003 and
  // 0500000004 are separate cases.
  test.each`
    phone           | code   | phoneInRecord
    ${'0500000001'} | ${200} | ${'0500000001'}
    ${'0500000003'} | ${200} | ${123456}
    ${'0500000004'} | ${200} | ${'123456'}
    ${'0599999999'} | ${201} | ${123456}
  `('verifyAccount $phone answers $code', async ({ phone, code, phoneInRecord }) => {
    const reply = await api('verifyAccount', { phone, code: '4321' });
    expect(reply.code).toBe(code);
    expect(reply.data.phone).toBe(phoneInRecord);
    expect(reply.data.remember_token).toEqual(expect.any(String));
  });

  test('a wrong code is refused', async () => {
    expect((await api('verifyAccount', { phone: '0500000001', code: '1234' })).code).toBe(-2);
  });

  // Rows one and two differ only in the email, which moves the answer from 200 to 201. Rows one
  // and three differ only in id_token, where null is refused even for an email that otherwise gets
  // 200.
  test.each`
    body                                                       | code
    ${{ email: 'sara@example.com', id_token: 'x', type: 'GMAIL' }} | ${200}
    ${{ email: 'someone@example.com', id_token: 'x', type: 'GMAIL' }} | ${201}
    ${{ email: 'sara@example.com', id_token: null, type: 'GMAIL' }}   | ${-2}
  `('signupExternal answers $code', async ({ body, code }) => {
    expect((await api('signupExternal', body)).code).toBe(code);
  });
});

describe('links and bills', () => {
  test('a parent’s new child waits until the student accepts; each side sees only its own links', async () => {
    const added = await api('addNewChild', { email: 'maya@example.com' }, PARENT);
    expect(added.code).toBe(200);
    const children = (await api('getUserChildren', {}, PARENT)).data as { user_id: number; status: string }[];
    // Status '1' is a link still waiting and '2' an accepted one, both as text. User 104 is the
    // account behind the email just added.
    expect(children.find((c) => c.user_id === 104)?.status).toBe('1');

    const maya = 'standin-token-104';
    const requests = (await api('getUserParents', {}, maya)).data as { id: number; status: string }[];
    expect(requests).toHaveLength(1);
    expect((await api('approveParentRequest', { request_id: requests[0].id }, maya)).code).toBe(200);
    // A request can be approved once: the same id that got 200 a moment ago now gets -2.
    expect((await api('approveParentRequest', { request_id: requests[0].id }, maya)).code).toBe(-2);
    const after = (await api('getUserChildren', {}, PARENT)).data as { user_id: number; status: string }[];
    expect(after.find((c) => c.user_id === 104)?.status).toBe('2');

    // Sara cannot answer Maya's request
    expect((await api('disapproveParentRequest', { request_id: requests[0].id }, STUDENT)).code).toBe(-2);
  });

  // With no child_id the caller's own bills come back: two for the student, none for the parent. A
  // child_id works for 102, while 103 and 101 are refused for this parent, so those rows expect no
  // payments count.
  test.each`
    who          | body                | code   | payments
    ${STUDENT}   | ${{}}               | ${200} | ${2}
    ${PARENT}    | ${{}}               | ${200} | ${0}
    ${PARENT}    | ${{ child_id: 102 }} | ${200} | ${1}
    ${PARENT}    | ${{ child_id: 103 }} | ${-2}  | ${undefined}
    ${PARENT}    | ${{ child_id: 101 }} | ${-2}  | ${undefined}
  `('bills for $body', async ({ who, body, code, payments }) => {
    const reply = await api('getUserSubscription', body, who);
    expect(reply.code).toBe(code);
    if (payments !== undefined) {
      // Comparing the keys as an array fixes their order and spelling, including the two that
      // start with a capital. They must be there even when payments is empty, as in the parent's
      // own row.
      expect(Object.keys(reply.data)).toEqual([
        'payments',
        'lessonsPayments',
        'multiPackagePayments',
        'packagesPayments',
        'PrivateSubjectPayments',
        'ReviewCoursesPayments',
      ]);
      expect(reply.data.payments).toHaveLength(payments);
    }
  });
});

describe('test controls', () => {
  test('the log keeps every multipart part; a file by name, type and size', async () => {
    // axios adds the multipart content type with its boundary, so the call below passes only the
    // Authorization header.
    const form = new FormData();
    form.append('first_name', 'Sally');
    form.append('bio', '');
    form.append('image', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'me.jpg');
    const res = await fetch(`${standIn.base}/api/editUserProfile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${STUDENT}` },
      body: form,
    });
    expect(((await res.json()) as { data: { first_name: string } }).data.first_name).toBe('Sally');
    const log = (await (await fetch(`${standIn.base}/__test/log`)).json()) as { path: string; parts: unknown }[];
    // The last entry is the profile edit, since calls under /api are recorded and reading the log
    // through /__test/ adds no entry. The file is logged with size 10, the length of the byte
    // array, in place of its content.
    expect(log.at(-1)?.parts).toEqual([
      { name: 'first_name', value: 'Sally' },
      { name: 'bio', value: '' },
      { name: 'image', filename: 'me.jpg', type: 'image/jpeg', size: 10 },
    ]);
  });

  // The first two rows use the plain form, where just the given keys are sent; the others use
  // empty, raw and status. The text is compared exactly, so '402' must stay quoted.
  test.each`
    reply                                    | status | body
    ${{ code: '402' }}                       | ${200} | ${'{"code":"402"}'}
    ${{ message: 'no code here' }}           | ${200} | ${'{"message":"no code here"}'}
    ${{ empty: true }}                       | ${200} | ${''}
    ${{ raw: '<html>down</html>' }}          | ${200} | ${'<html>down</html>'}
    ${{ status: 500, body: { code: 200 } }}  | ${500} | ${'{"code":200}'}
  `('a scripted reply $reply is answered once, then the sample returns', async ({ reply, status, body }) => {
    // No times is given, so the script is used once. axios labels a string body without a content
    // type as url-encoded; readBody then returns it as text, and the script handler parses the
    // JSON itself.
    await fetch(`${standIn.base}/__test/script`, { method: 'POST', body: JSON.stringify({ path: 'getStages', reply }) });
    const first = await fetch(`${standIn.base}/api/getStages`, { method: 'POST' });
    expect(first.status).toBe(status);
    expect(await first.text()).toBe(body);
    expect((await api('getStages')).code).toBe(200);
  });

  test('a dropped connection fails the call', async () => {
    await fetch(`${standIn.base}/__test/script`, { method: 'POST', body: JSON.stringify({ path: 'getStages', reply: { drop: true } }) });
    // The reply promises 64 bytes and the socket closes after 8, so axios rejects although the
    // status line said 200.
    await expect(fetch(`${standIn.base}/api/getStages`, { method: 'POST' })).rejects.toThrow();
  });

  test('cross-origin calls are allowed for local pages only', async () => {
    const pre = (origin: string) =>
      fetch(`${standIn.base}/api/getStages`, { method: 'OPTIONS', headers: { Origin: origin } });
    const local = await pre('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The name is compared letter by letter with the entry in ALLOWED_HEADERS, so both spellings
    // have to match.
    expect(local.headers.get('access-control-allow-headers')).toContain('Acess-Control-Allow-Origin');
    expect((await pre('https://elsewhere.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

test('pictures and site pages answer; a path outside the build does not leak files', async () => {
  const pic = await fetch(`${standIn.base}/public/stages/primary.png`);
  expect(pic.headers.get('content-type')).toMatch(/^image\//);
  expect((await fetch(`${standIn.base}/public/storage/users/sara.png`)).status).toBe(200);
  expect(await (await fetch(`${standIn.base}/about_us`)).text()).toContain('dir="rtl"');
  // The slashes are sent as %2f because URL parsing folds a plain ../ before the request goes out.
  // The encoded form stays one segment and reaches the picture lookup as written.
  expect((await fetch(`${standIn.base}/public/storage/..%2f..%2fpackage.json`)).status).toBe(404);
});
