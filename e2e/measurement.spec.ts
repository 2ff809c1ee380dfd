import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { alertDialogs, expect, pressAlertButton, readAlert, seedStorage, test } from './fixtures';
import { bodies, currentRoute, openRoute } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;


/**
 * Browsers report computed colours in this rgb form, and toHaveCSS compares with the computed
 * value, so the spacing has to match as well.
 */
const GREEN = 'rgb(155, 186, 82)';
const RED = 'rgb(239, 72, 75)';
const GREY = 'rgb(217, 217, 217)';


async function signIn(page: Page) {
  await seedStorage(page, { user: student, token: student.remember_token });
  // Reaching Home shows that the stored session has been taken up, so routes opened afterwards run
  // as a signed-in student.
  await expect.poll(() => currentRoute(page)).toBe('Home');
}


/**
 * The stage is found by its visible text and the level by its id. The final check keeps callers
 * from looking for quiz cards before the list screen is up.
 */
async function openLevel(page: Page, stageName: string, levelId: number) {
  await openRoute(page, 'AllMeasurementStage');
  await page.getByTestId('stage-card').filter({ hasText: stageName }).click();
  await page.getByTestId(`level-tile-${levelId}`).click();
  await expect(page.getByTestId('screen-AllMeasurementQuiz')).toBeVisible();
}

/**
 * Rows count from 0 and options from 1, so option(page, 1, 3) is the third option of the second
 * question.
 */
function option(page: Page, row: number, k: number) {
  return page.getByTestId(`answered-${row}`).getByTestId(`option-${k}`);
}

test('stage, level, test, answers, then its result marked right and wrong', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openLevel(page, 'المرحلة الثانوية', 8);
  await expect
    .poll(() => bodies(standIn, 'getMeasurementQuizzes'))
    .toEqual([{ level_id: 8 }]);
  // A locator holds no element, so this one still finds the card after the list is opened a second
  // time, when its text has changed to the results.
  const card = page.getByTestId('quiz-card-801');
  await expect(card).toContainText(ar.StartExam);
  await card.getByTestId('quiz-card-button').click();

  await expect(page.getByTestId('screen-AllMeasurementQuizQuestion')).toBeVisible();
  expect(await readAlert(page)).toEqual({
    title: ar.Quiz,
    message: ar.PleaseReadYourQuestionsWell,
    buttons: ['Ok'],
  });
  await pressAlertButton(page, 'Ok');
  await expect(page.getByText(ar.QuizNew)).toBeVisible();
  await expect(page.getByTestId('question-label')).toHaveText([
    `${ar.QuestionNumber} 1`,
    `${ar.QuestionNumber} 2`,
  ]);
  // markup and non-breaking spaces are gone; a comment before a line break goes with the tags
  await expect(page.getByTestId('question-title')).toHaveText([
    '1+2=?',
    'Which number is prime?Pick one.',
  ]);
  await expect(page.getByTestId('countdown-caption')).toHaveText(`${ar.YouHave} 10 ${ar.Minutes}`);

  // The last number in the test id is what gets sent: answer-0-2 becomes answer '2' for question
  // 901, a string beside a numeric question id.
  await page.getByTestId('answer-0-2').click();
  await page.getByTestId('answer-1-1').click();
  await page.getByTestId('send-quiz').click();
  await expect.poll(() => currentRoute(page)).toBe('Home');
  await expect
    .poll(() => bodies(standIn, 'submitMeasurementQuizQuestions'))
    .toEqual([
      {
        quiz_id: 801,
        questions: [
          { question_id: 901, answer: '2' },
          { question_id: 902, answer: '1' },
        ],
      },
    ]);

  await openLevel(page, 'المرحلة الثانوية', 8);
  await expect(card).toContainText(ar.QuizResults);
  await card.getByTestId('quiz-card-button').click();
  await expect(page.getByTestId('screen-LiveNowQuizResult')).toBeVisible();
  await expect(page.getByTestId('result-name')).toContainText('Sara Haddad');
  // One of two is right: option 2 was correct for the first question, while the second was
  // answered 1 where 3 is correct.
  await expect(page.getByTestId('result-score')).toContainText('1/2');
  // answered right: one green option, no red one
  await expect(option(page, 0, 2)).toHaveCSS('background-color', GREEN);
  await expect(page.getByTestId('answered-0').getByTestId('mark-wrong')).toHaveCount(0);
  // answered wrong: the right one green, the chosen one red, the others grey
  await expect(option(page, 1, 3)).toHaveCSS('background-color', GREEN);
  await expect(option(page, 1, 1)).toHaveCSS('background-color', RED);
  await expect(option(page, 1, 2)).toHaveCSS('background-color', GREY);
  await expect(page.getByTestId('answered-1').getByTestId('mark-wrong')).toHaveCount(1);
  await expect
    .poll(() => bodies(standIn, 'getMeasurementQuizResult'))
    .toEqual([{ quiz_id: 801 }]);
});

test('a test without a result is refused with -99 like -2: only Ok, and it goes home', async ({
  page,
}) => {
  await signIn(page);
  await openRoute(page, 'LiveNowQuizResult', { item: { id: 803 } });
  expect(await readAlert(page)).toEqual({
    title: ar.Quiz,
    message: 'You have not taken this test yet.',
    buttons: ['Ok'],
  });
  // With force, Playwright skips its check that nothing covers the spot it clicks. The alert still
  // being there afterwards shows that a press on the backdrop does not dismiss it.
  await page.getByTestId('alert-backdrop').click({ force: true });
  await expect(alertDialogs(page)).toHaveCount(1);
  await pressAlertButton(page, 'Ok');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test("an attended lesson's quiz results: right, wrong and unanswered, titles as written", async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await openRoute(page, 'AttendanceResult', { attendance_id: '6101' });
  await expect(page.getByTestId('result-lesson')).toContainText('Mathematics - lesson 3');
  await expect(page.getByTestId('result-name')).toContainText('Sara Haddad');
  // The second title keeps its p tags as visible text, whereas the questions of a measurement test
  // are shown with their markup removed.
  await expect(page.getByTestId('question-title')).toHaveText([
    'What is 7 × 8?',
    '<p>Which fraction equals one half?</p>',
    'What is 3 + 4?',
  ]);
  await expect(page.getByTestId('question-picture')).toHaveCount(0);
  // The three rows are the three cases. Row 0 was answered right; row 1 was answered 3 where 1 is
  // correct; row 2 was left open, so its correct option is green and the other three stay grey
  // with no red.
  await expect(option(page, 0, 2)).toHaveCSS('background-color', GREEN);
  await expect(option(page, 1, 1)).toHaveCSS('background-color', GREEN);
  await expect(option(page, 1, 3)).toHaveCSS('background-color', RED);
  await expect(option(page, 2, 2)).toHaveCSS('background-color', GREEN);
  for (const k of [1, 3, 4]) await expect(option(page, 2, k)).toHaveCSS('background-color', GREY);
  await expect
    .poll(() => bodies(standIn, 'getAttendanceQuizResults'))
    .toEqual([{ attendance_id: '6101' }]);
});

test('-99 is no refusal for a lesson: No Data without a Back button', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'AttendanceResult', { attendance_id: '6102' });
  // The empty state and the absence of an alert are checked together, because the measurement
  // result answers the same code with an alert that leads home.
  await expect(page.getByTestId('quiz-empty')).toContainText(ar.NoData);
  await expect(page.getByTestId('quiz-back')).toHaveCount(0);
  await expect(alertDialogs(page)).toHaveCount(0);
});

test('finished tests: a search by title, and each leads to its result', async ({ page }) => {
  await signIn(page);
  await openRoute(page, 'MeasurementTestResults');
  // Given an array, toHaveText checks count and order too, so a title left over after filtering
  // would fail the next check.
  await expect(page.getByTestId('finished-title')).toHaveText([
    'اختبار قياس الرياضيات',
    'اختبار قياس العلوم',
  ]);
  await page.getByTestId('finished-search').fill('العلوم');
  await expect(page.getByTestId('finished-title')).toHaveText(['اختبار قياس العلوم']);
  await page.getByTestId('finished-search').fill('nothing like it');
  await expect(page.getByTestId('no-data')).toBeVisible();
  // Emptying the search brings the whole list back. The click waits for a button to exist, and
  // last then belongs to the final entry, whose result is 2/5.
  await page.getByTestId('finished-search').fill('');
  await page.getByTestId('finished-button').last().click();
  await expect(page.getByTestId('result-score')).toContainText('2/5');
});
