import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { alertDialogs, expect, pressAlertButton, readAlert, seedStorage, test } from './fixtures';
import { bodies, currentRoute, openRoute } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;



// The end of a live class opens the quiz from the in-app browser; here the route is opened directly.
async function openQuiz(page: Page, lessonId: number) {
  await seedStorage(page, { user: student, token: student.remember_token });
  // The route can be opened only once the signed-in navigation is up, so Home is awaited first.
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await openRoute(page, 'LiveNowQuiz', { lesson_id: lessonId, item: { id: lessonId } });
  await expect(page.getByTestId('screen-LiveNowQuiz')).toBeVisible();
}

test('a two-question lesson quiz: reading alert, labels by id, Send guarded, exact body, then home', async ({
  page,
  standIn,
}) => {
  await openQuiz(page, 3101);
  expect(await readAlert(page)).toEqual({
    title: ar.Quiz,
    message: ar.PleaseReadYourQuestionsWell,
    buttons: ['Ok'],
  });
  await pressAlertButton(page, 'Ok');
  await expect(alertDialogs(page)).toHaveCount(0);
  await expect
    .poll(() => bodies(standIn, 'startLessonQuiz'))
    .toEqual([{ lesson_id: 3101 }]);

  // The labels carry the question ids 517 and 518, not the positions 1 and 2.
  await expect(page.getByTestId('question-label')).toHaveText([
    `${ar.QuestionNumber} 517`,
    `${ar.QuestionNumber} 518`,
  ]);
  await expect(page.getByTestId('countdown-caption')).toHaveText(
    `${ar.YouHave} 30 ${ar.Minutes} ${ar.ForThis} ${ar.Quiz}`,
  );
  await expect(page.getByTestId('rating-block')).toBeVisible();

  // The test id holds the question's position, then the answer. Choosing 3 and then 2 must leave
  // only 2 marked, which the two colours show, and the body below carries '2' for question 517.
  await page.getByTestId('answer-0-3').click();
  await page.getByTestId('answer-0-2').click();
  await expect(page.getByTestId('answer-0-2')).toHaveCSS('background-color', 'rgb(155, 186, 82)');
  await expect(page.getByTestId('answer-0-3')).toHaveCSS('background-color', 'rgb(217, 217, 217)');

  // The second question is still open, so Send must answer with an alert and submit nothing.
  await page.getByTestId('send-quiz').click();
  expect(await readAlert(page)).toMatchObject({ message: ar.PleaseAnswerAll });
  await pressAlertButton(page, 0);
  await expect.poll(async () => await standIn.log('submitLessonQuiz')).toHaveLength(0);

  await page.getByTestId('answer-1-1').click();
  await page.getByTestId('send-quiz').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect
    .poll(() => bodies(standIn, 'submitLessonQuiz'))
    .toEqual([
      {
        lesson_id: 3101,
        answers: [
          { question_id: 517, answer: '2' },
          { question_id: 518, answer: '1' },
        ],
      },
    ]);
});

test('a "0"-minute paper times out after its second of delay and sends its blanks', async ({
  page,
  standIn,
}) => {
  await openQuiz(page, 3102);
  await expect(page.getByTestId('countdown')).toBeVisible();
  // the ring starts under the reading alert; the time-up alert comes above it
  await expect(alertDialogs(page)).toHaveCount(2, { timeout: 5_000 });
  // Two dialogs are open at this point; read without an index, the expected one is the time-up
  // alert on top, not the reading alert beneath it.
  expect(await readAlert(page)).toEqual({
    title: ar.Quiz,
    message: ar.SubmitQuiz,
    buttons: ['Ok'],
  });
  // `force` skips the check that nothing covers the backdrop. The tap must neither close the alert
  // nor send the paper; only Ok does that.
  await page.getByTestId('alert-backdrop').last().click({ force: true });
  await expect(alertDialogs(page)).toHaveCount(2);
  await expect.poll(async () => await standIn.log('submitLessonQuiz')).toHaveLength(0);

  await pressAlertButton(page, 'Ok');
  await expect.poll(() => currentRoute(page)).toBe('Home');
  const sent = await standIn.log('submitLessonQuiz');
  // Unanswered entries are not left out: all five go, in a single request.
  expect(sent.map((r) => r.body)).toEqual([
    {
      lesson_id: 3102,
      answers: Array.from({ length: 5 }, () => ({ question_id: '', answer: '' })),
    },
  ]);
});

test('a refused quiz shows the server text in an alert that only Ok closes, and Ok goes home', async ({
  page,
}) => {
  await openQuiz(page, 3103);
  expect(await readAlert(page)).toEqual({
    title: ar.Quiz,
    message: 'You have already taken the quiz of this lesson.',
    buttons: ['Ok'],
  });
  // Both usual ways round a dialog, a tap outside and Escape, are tried before Ok.
  await page.getByTestId('alert-backdrop').click({ force: true });
  await page.keyboard.press('Escape');
  await expect(alertDialogs(page)).toHaveCount(1);
  await expect(page.getByTestId('send-quiz')).toHaveCount(0);
  await pressAlertButton(page, 'Ok');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a paper that never loaded offers no Send, so no attempt is spent', async ({
  page,
  standIn,
}) => {
  await standIn.script({ path: 'startLessonQuiz', reply: { status: 500, body: 'Server Error' } });
  await openQuiz(page, 3101);
  // The empty state is awaited first, so the absence checks after it describe the failed paper and
  // not a screen still loading.
  await expect(page.getByTestId('quiz-empty')).toBeVisible();
  await expect(page.getByTestId('quiz-empty')).toContainText(ar.NoData);
  await expect(page.getByTestId('send-quiz')).toHaveCount(0);
  await expect(page.getByTestId('countdown')).toHaveCount(0);
  await expect(alertDialogs(page)).toHaveCount(0);
  await expect.poll(async () => await standIn.log('submitLessonQuiz')).toHaveLength(0);
});
