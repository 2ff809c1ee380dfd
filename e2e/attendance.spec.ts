import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, readAlert, seedStorage, test, type StandIn } from './fixtures';
import { bodies, frameCapture, setStandInClock } from './helpers';

/**
 * The lookup runs while the module loads. If no account had this phone number, reading user would
 * throw at once and no test here would start.
 */
const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;
const omar = accounts.find((a) => a.loginPhone === '0500000002')!.user;
const lina = accounts.find((a) => a.loginPhone === '0500000005')!.user;

/**
 * The string has no time zone, so new Date reads it as local time of the test process. Mid-month
 * leaves room: a shift of half a day either way is still January 2027.
 */
const NOW = '2027-01-15T10:00:00';

// the phone's clock and the stand-in's, both fixed in mid-January 2027
async function fixClocks(page: Page, standIn: StandIn) {
  await page.clock.setFixedTime(new Date(NOW));
  const res = await setStandInClock(standIn, NOW);
  expect(res.ok).toBe(true);
}

/** Sara's previous classes, from her profile, at the fixed clock. */
async function openOwnClasses(page: Page, standIn: StandIn) {
  // The clocks come first. A page that had already read the real date would open on another month,
  // and the expected titles and bodies would not match.
  await fixClocks(page, standIn);
  await seedStorage(page, { user: sara, token: sara.remember_token });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-previous-classes').click();
}

const titles = (page: Page) => page.getByTestId('attendance-title');

test('a student pages back across the turn of the year and forward again', async ({
  page,
  standIn,
}) => {
  await openOwnClasses(page, standIn);

  await expect(page.getByTestId('month-title')).toHaveText('يناير 2027');
  // Given an array, toHaveText checks the number and order of the rows too, so a leftover row from
  // another month fails here.
  await expect(titles(page)).toHaveText(['Mathematics - lesson 3', 'Science - lesson 1']);

  await page.getByTestId('month-back').click();
  await expect(page.getByTestId('month-title')).toHaveText('ديسمبر 2026');
  await expect(titles(page)).toHaveText(['Arabic Language - lesson 2']);

  await page.getByTestId('month-back').click();
  await expect(page.getByTestId('month-title')).toHaveText('نوفمبر 2026');
  await expect(page.getByTestId('attendance-empty')).toHaveText(ar.noSubField);

  await page.getByTestId('month-forward').click();
  await page.getByTestId('month-forward').click();
  await expect(page.getByTestId('month-title')).toHaveText('يناير 2027');
  await expect(titles(page)).toHaveText(['Mathematics - lesson 3', 'Science - lesson 1']);

  // The list is exact and in order. January 2027 steps back to month 12 of 2026, so the year
  // changes with the month, and December appears twice because paging forward asks again instead
  // of reusing the earlier answer.
  await expect
    .poll(async () => await bodies(standIn, 'getAttendance'))
    .toEqual([
      { month: 1, year: 2027 },
      { month: 12, year: 2026 },
      { month: 11, year: 2026 },
      { month: 12, year: 2026 },
      { month: 1, year: 2027 },
    ]);
  const [first] = await standIn.log('getAttendance');
  expect(first.headers['acess-control-allow-origin']).toBe('*');
});

test('a refused month shows its own empty state, not the rows of the month before', async ({
  page,
  standIn,
}) => {
  await openOwnClasses(page, standIn);
  // Waits for January's two rows before scripting the refusal, so that the refusal meets
  // December's request and not January's.
  await expect(titles(page)).toHaveCount(2);
  await standIn.script({ path: 'getAttendance', reply: { code: 403, message: 'elsewhere' } });
  await page.getByTestId('month-back').click();
  await expect(page.getByTestId('month-title')).toHaveText('ديسمبر 2026');
  await expect(page.getByTestId('attendance-empty')).toBeVisible();
  await expect(titles(page)).toHaveCount(0);
  // still signed in
  await expect(page.getByTestId('screen-Attendance')).toBeVisible();
});

test('a slow reply for a month left behind is not shown under the next month', async ({
  page,
  standIn,
}) => {
  await openOwnClasses(page, standIn);
  await expect(titles(page)).toHaveCount(2);
  // December's answer is held back for 800 ms, which leaves time to step on to November before it
  // arrives.
  await standIn.script({
    path: 'getAttendance',
    delay: 800,
    reply: {
      code: 200,
      data: [{ id: 1, type: 1, title: 'Late December row', date: '2026-12-01', time: '1' }],
    },
  });
  // Started before the presses and left unawaited, because waitForResponse sees just the responses
  // that come after the call. The month in the request body tells December's answer from
  // November's.
  const late = page.waitForResponse(
    (res) => res.url().endsWith('/api/getAttendance') && res.request().postDataJSON()?.month === 12,
  );
  await page.getByTestId('month-back').click();
  await page.getByTestId('month-back').click();
  await expect(page.getByTestId('month-title')).toHaveText('نوفمبر 2026');
  await expect(page.getByTestId('attendance-empty')).toBeVisible();
  // the late reply has come and the page has drawn twice since
  await (await late).finished();
  // A check for zero rows passes the moment it holds, so it must not run before the page has had
  // the chance to draw the late row.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  await expect(page.getByText('Late December row')).toHaveCount(0);
  await expect(page.getByTestId('attendance-empty')).toBeVisible();
});

test('a parent sees a child’s classes with child_id and plays a recording without a quiz at the login page', async ({
  page,
  standIn,
}) => {
  await fixClocks(page, standIn);
  await seedStorage(page, { user: omar, token: omar.remember_token });
  await page.getByTestId('tab-Sons').click();
  await page
    .getByTestId('child-row')
    .filter({ hasText: 'Lina' })
    .getByTestId('child-attendance')
    .click();
  await expect(page.getByTestId('screen-Attendance')).toBeVisible();
  // inside the children tab's own stack, under its header
  await expect(page.getByTestId('tab-Sons')).toBeVisible();
  await expect(titles(page)).toHaveText(['Mathematics - lesson 2']);
  await expect
    .poll(async () => await bodies(standIn, 'getChildAttendance'))
    .toEqual([{ child_id: lina.id, month: 1, year: 2027 }]);

  await page.getByTestId('attendance-play').click();
  await expect(page.getByTestId('screen-WebView')).toBeVisible();
  // Both values are sent as strings here; toEqual would reject the number 6103.
  await expect
    .poll(async () => await bodies(standIn, 'getRecords'))
    .toEqual([{ attendance_id: '6103', type: '1' }]);
  const frame = page.frameLocator('[data-testid="page-frame"]');
  await expect(frame.getByText('Recording of class 6103')).toBeVisible();
  expect(await frameCapture(page)).toEqual({ camera: false, microphone: false });
  await frame.getByRole('link', { name: 'sign in' }).click();
  await expect(frame.getByRole('heading', { name: 'Orvanta - Login' })).toBeVisible();
  // The absence check below would pass immediately. The pause gives a quiz screen time to appear
  // after the login page is reached.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-LiveNowQuiz')).toHaveCount(0);
});

test('a class without a recording shows the server’s message; quiz results open with the entry id', async ({
  page,
  standIn,
}) => {
  await openOwnClasses(page, standIn);
  const science = page.getByTestId('attendance-row').filter({ hasText: 'Science - lesson 1' });
  await science.getByTestId('attendance-play').click();
  expect((await readAlert(page)).title).toBe('This lesson has no recording.');
  // The alert is dismissed first, so that it does not cover the results button of the same row.
  await page.getByTestId('alert-button-0').click();
  await science.getByTestId('attendance-results').click();
  await expect(page.getByTestId('screen-AttendanceResult')).toBeVisible();
  await expect
    .poll(() => bodies(standIn, 'getAttendanceQuizResults'))
    .toEqual([{ attendance_id: '6102' }]);
});
