import type { FrameLocator, Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, pressAlertButton, readAlert, test } from './fixtures';
import { bodies, frameCapture, openRoute, setStandInClock, signedIn } from './helpers';

/**
 * The exclamation mark only satisfies the type checker. Were the account absent from the data,
 * reading user would throw while the file loads, before a single test is registered.
 */
const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * A frame locator is resolved anew at each use, so it keeps working after a link inside the frame
 * has led to another page.
 */
function classroom(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="page-frame"]');
}

async function openCalendarLesson(page: Page, title: string) {
  await page.getByTestId('tab-Calendar').click();
  await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  // The title is matched as a substring and click demands a single match, so the title must fit
  // just one lesson in the calendar.
  await page.getByTestId('calendar-lesson').filter({ hasText: title }).click();
}

/** Signed in as Sara, the live Mathematics lesson of her calendar started. */
async function startLiveMathematics(page: Page) {
  await signedIn(page, sara);
  await openCalendarLesson(page, 'Mathematics');
  await page.getByTestId('start-panel-start').click();
}

/** Sara's free lessons, both listed. */
async function openFreeLessons(page: Page) {
  await signedIn(page, sara);
  await openRoute(page, 'FreeLessons');
  await expect(page.getByTestId('free-lesson')).toHaveCount(2);
}

test('calendar: a live lesson opens its classroom, the end of class opens the quiz once, Back shows the classroom', async ({
  page,
  standIn,
}) => {
  await startLiveMathematics(page);
  await expect(page.getByTestId('screen-WebView')).toBeVisible();
  await expect(classroom(page).getByText('Live classroom of lesson 3101')).toBeVisible();
  // The request is recorded apart from what the screen draws, so it is polled. Comparing the whole
  // list also checks that just one request is there when it matches.
  await expect
    .poll(async () => await bodies(standIn, 'checkLive'))
    .toEqual([{ id: '3101', type: '1' }]);
  await expect
    .poll(async () => await bodies(standIn, 'joinLive'))
    .toEqual([{ id: '3101', type: '1' }]);

  // The same page has links such as "end with a query". Without exact, the name "end" would match
  // those too and the click would fail on several matches.
  await classroom(page).getByRole('link', { name: 'end', exact: true }).click();
  await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(1);
  expect((await readAlert(page)).title).toBe(ar.Quiz);
  await pressAlertButton(page, 'Ok');
  await expect
    .poll(async () => await bodies(standIn, 'startLessonQuiz'))
    .toEqual([{ lesson_id: 3101 }]);

  // The classroom screen stays mounted beneath the quiz, so more than one back arrow can be in the
  // DOM; last takes the latest in document order.
  await page.getByTestId('stack-back-right').last().click();
  await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(0);
  await expect(page.getByTestId('screen-WebView')).toBeVisible();
  // The frame still stands on the page the end link led to, which shows that Back uncovers the
  // classroom without loading it afresh.
  await expect(classroom(page).getByRole('heading', { name: 'Orvanta - Login' })).toBeVisible();
});

// Each pair becomes a test of its own. The label finds the link to press, while the address only
// goes into the test's title: the second pair gives "a classroom link to /login?x=1 opens no
// quiz".
for (const [label, address] of [
  ['end with a trailing slash', '/login/'],
  ['end with a query', '/login?x=1'],
  ['end with a fragment', '/login#done'],
  ['end under another title', '/signin'],
]) {
  test(`a classroom link to ${address} opens no quiz`, async ({ page }) => {
    await startLiveMathematics(page);
    await classroom(page).getByRole('link', { name: label, exact: true }).click();
    await expect(classroom(page).getByText('Sign in to Orvanta')).toBeVisible();
    // the page has been reported by now; give a wrongly opened quiz a moment to show
    await page.waitForTimeout(300);
    await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(0);
    await expect(page.getByTestId('screen-WebView')).toBeVisible();
  });
}

test('a lesson that is not live shows the closing note and never joins', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openCalendarLesson(page, 'Science');
  await expect(page.getByTestId('start-panel-not-available')).toHaveText('Not Available Now');
  await page.getByTestId('start-panel-not-available').click();
  await expect(page.getByTestId('start-panel')).toHaveCount(0);
  await expect.poll(async () => await bodies(standIn, 'joinLive')).toEqual([]);
});

test('two quick presses of Start join once and open one classroom', async ({ page, standIn }) => {
  // The reply has to be scripted before Start is pressed. Its three second delay keeps the first
  // join open while the lesson is started a second time.
  await standIn.script({
    path: 'joinLive',
    delay: 3000,
    reply: { code: 200, data: { live_url: `${standIn.url}/live/3101`, lesson: 3101 } },
  });
  await startLiveMathematics(page);
  // the first join is still out when the lesson is pressed and started again
  await page.getByTestId('calendar-lesson').filter({ hasText: 'Mathematics' }).click();
  await page.getByTestId('start-panel-start').click();
  await expect(classroom(page).getByText('Live classroom of lesson 3101')).toBeVisible();
  await expect(page.getByTestId('screen-WebView')).toHaveCount(1);
  // Both presses ask whether the lesson is live, so two checks are expected; it is the join that
  // must not be repeated.
  await expect.poll(async () => await standIn.log('checkLive')).toHaveLength(2);
  await expect.poll(async () => await standIn.log('joinLive')).toHaveLength(1);
});

test('the days read Saturday first and the weekday of the stand-in clock has the live lesson', async ({
  page,
  standIn,
}) => {
  // a Wednesday: day 5 of the server's week
  await setStandInClock(standIn, '2027-01-06T10:00:00');
  await signedIn(page, sara);
  await page.getByTestId('tab-Calendar').click();
  const names = ['السبت', 'الاحد', 'الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة'];
  // Days count from 1 and the array from 0, so day 5 is compared with names[4], the Arabic for
  // Wednesday.
  for (let day = 1; day <= 7; day++)
    await expect(page.getByTestId(`calendar-day-${day}`)).toContainText(names[day - 1]);
  await expect(page.getByTestId('calendar-day-5').getByTestId('calendar-lesson')).toHaveCount(2);
  await expect(page.getByTestId('calendar-day-5')).toContainText('Mathematics');
  await expect(page.getByTestId('calendar-day-4')).toContainText(ar.NoClasses);
});

test('free lessons: Start joins a started lesson with kind 7 and opens its classroom; one not started alerts', async ({
  page,
  standIn,
}) => {
  await openFreeLessons(page);
  await expect(page.getByTestId('free-lesson').first()).toContainText('Noor Qasem');

  await page.getByTestId('free-lesson').nth(1).getByTestId('free-lesson-start').click();
  expect(await readAlert(page)).toMatchObject({ message: ar.NotAvailableNow });
  await page.getByTestId('alert-button-0').click();

  await page.getByTestId('free-lesson').first().getByTestId('free-lesson-start').click();
  await expect(classroom(page).getByText('Live classroom of lesson 4101')).toBeVisible();
  // The list keeps the order of the presses: the second card, 4102, then the first, 4101. The
  // refused lesson is in it too, since here the join is sent before the alert, unlike the
  // calendar, where a closed lesson never joins.
  await expect
    .poll(async () => await bodies(standIn, 'joinLive'))
    .toEqual([
      { id: '4102', type: '7' },
      { id: '4101', type: '7' },
    ]);
  await classroom(page).getByRole('link', { name: 'end', exact: true }).click();
  await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(1);
  await expect
    .poll(async () => await bodies(standIn, 'startLessonQuiz'))
    .toEqual([{ lesson_id: 4101 }]);
});

test('free lessons load again each time the screen comes back into view', async ({
  page,
  standIn,
}) => {
  await openFreeLessons(page);
  // This count is the baseline. It is settled before leaving, so the second request can only come
  // from the return.
  await expect.poll(async () => await standIn.log('getFreeLessons')).toHaveLength(1);
  await page.getByTestId('free-lesson').first().getByTestId('free-lesson-start').click();
  await expect(page.getByTestId('screen-WebView')).toBeVisible();
  await page.getByRole('link', { name: /back/ }).last().click();
  await expect(page.getByTestId('screen-WebView')).toHaveCount(0);
  await expect.poll(async () => (await standIn.log('getFreeLessons')).length).toBe(2);
});

test('in the frame only a live class may use camera and microphone; a site page gets neither', async ({
  page,
  standIn,
}) => {
  await startLiveMathematics(page);
  await expect(classroom(page).getByText('Live classroom of lesson 3101')).toBeVisible();
  expect(await frameCapture(page)).toEqual({ camera: true, microphone: true });
  await page.getByRole('link', { name: /back/ }).last().click();
  await page.getByTestId('tab-HomePage').click();
  // The same screen and parameter as a classroom, but opened directly and without a join, so
  // neither of them can be what grants camera and microphone.
  await openRoute(page, 'WebView', { live_url: `${standIn.url}/about_us` });
  await expect(classroom(page).getByRole('heading', { name: 'من نحن' })).toBeVisible();
  expect(await frameCapture(page)).toEqual({ camera: false, microphone: false });
});

test('a classroom on another origin shows in the frame, but its pages are not read: no quiz', async ({
  page,
  standIn,
}) => {
  // the same stand-in under another name is another origin to the browser
  const other = standIn.url.replace('127.0.0.1', 'localhost');
  await standIn.script({
    path: 'joinLive',
    reply: { code: 200, data: { live_url: `${other}/live/3101`, lesson: 3101 } },
  });
  await startLiveMathematics(page);
  await expect(classroom(page).getByText('Live classroom of lesson 3101')).toBeVisible();
  await classroom(page).getByRole('link', { name: 'end', exact: true }).click();
  // The login page must be seen first, as it proves the link was followed. The wait after it
  // matters because a count of zero would pass at once, before a late quiz could appear.
  await expect(classroom(page).getByRole('heading', { name: 'Orvanta - Login' })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(0);
});
