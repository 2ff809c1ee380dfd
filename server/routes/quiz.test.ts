/**
 * @jest-environment node
 */
import axios from 'axios';

import { standInForTests } from '../testStandIn';

const standIn = standInForTests();
// Submitted answers stay in the server's state, so every test starts from a reset and does not
// depend on the order of the tests.
beforeEach(() => axios.post(`${standIn.base}/__test/reset`));

/**
 * Returns the reply's body, so the tests compare the `code` inside it. Axios rejects any status
 * outside 2xx, so a refusal reaches these checks only when it is sent as a 2xx.
 */
async function api(path: string, body?: unknown) {
  const res = await axios.post(`${standIn.base}/api/${path}`, body, {
    headers: { lang: 'en', Authorization: 'Bearer standin-token-101' },
  });
  return res.data as { code: unknown; message: string; data?: any };
}

// `toBe` tells the text '30' from the number 30, so the rows prove that minutes pass through
// unconverted and that a missing value stays missing.
test.each`
  lesson  | minutes
  ${3101} | ${'30'}
  ${3102} | ${'0'}
  ${4101} | ${30}
  ${4102} | ${undefined}
`('lesson $lesson sends its minutes as $minutes, without the right answers', async ({ lesson, minutes }) => {
  const { code, data } = await api('startLessonQuiz', { lesson_id: lesson });
  expect(code).toBe(200);
  expect(data.number_of_minutes).toBe(minutes);
  expect(data.questions[0]).not.toHaveProperty('correct_answer');
});

test('a refused lesson quiz answers -2 with its reason', async () => {
  expect(await api('startLessonQuiz', { lesson_id: 3103 })).toMatchObject({ code: -2 });
});

test('a sent measurement test is taken: the list scores it and its result marks every answer', async () => {
  const before = await api('getMeasurementQuizzes', { level_id: 8 });
  expect(before.data.find((q: { id: number }) => q.id === 801).final_result).toBeNull();
  expect(await api('getMeasurementQuizResult', { quiz_id: 801 })).toMatchObject({ code: -99 });

  // The entry without a question id is dropped, which leaves one answer for two questions: the
  // score is 1 and the second `user_answer` is empty.
  await api('submitMeasurementQuizQuestions', {
    quiz_id: 801,
    questions: [
      { question_id: 901, answer: '2' },
      { question_id: '', answer: '' },
    ],
  });
  const after = await api('getMeasurementQuizzes', { level_id: 8 });
  expect(after.data.find((q: { id: number }) => q.id === 801).final_result).toBe(1);
  const result = await api('getMeasurementQuizResult', { quiz_id: 801 });
  expect(result.data).toMatchObject({ final_result: 1, questions_count: 2 });
  expect(result.data.questions.map((q: { user_answer: string }) => q.user_answer)).toEqual(['2', '']);

  // A reset in mid-test shows that the stored answers go away with the old state.
  await axios.post(`${standIn.base}/__test/reset`);
  expect((await api('getMeasurementQuizResult', { quiz_id: 801 })).code).toBe(-99);
});

test.each`
  attendance | code
  ${'6101'}  | ${200}
  ${'6102'}  | ${-99}
  ${'9999'}  | ${-2}
`('lesson results of attendance $attendance answer $code', async ({ attendance, code }) => {
  expect((await api('getAttendanceQuizResults', { attendance_id: attendance })).code).toBe(code);
});
