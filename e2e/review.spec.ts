import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, pressAlertButton, readAlert, readStorage, seedStorage, test } from './fixtures';
import { boxesOverlap, currentRoute, isTextCut, signedIn } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

async function openProgramme(page: Page) {
  await signedIn(page, sara, { stage_id: 3, level_id: 7 });
  await page.getByTestId('entry-TOLVAN').click();
  await expect(page.getByTestId('screen-TolvanPackagesStage')).toBeVisible();
}

// The first secondary level (7) has course 871, whose two groups are 8711 and 8712.
async function openSecondaryCourse(page: Page) {
  await openProgramme(page);
  await expect(page.getByTestId(/^stage-tile-/)).toHaveCount(2);
  await page.getByTestId('stage-tile-3').click();
  await expect(page.getByTestId('stage-levels-heading').last()).toHaveText('تَعْليم ثانَويّ');
  await page.getByTestId('level-7').last().click();
  const courses = page.getByTestId('screen-TolvanReviewCourses');
  await expect(courses.getByTestId('review-level-banner')).toHaveText('الصف الأول الثانوية');
  await courses.getByTestId('review-course-card').first().click();
  await expect(page.getByTestId('screen-TolvanSubscription')).toBeVisible();
  await expect(page.getByTestId('review-fact-price')).toHaveText(`150 ${ar.SAR}`);
}

test('stages, a level, its courses and a group booked, Done opening the calendar', async ({
  page,
  standIn,
}) => {
  await openSecondaryCourse(page);
  const body = page.getByTestId('screen-TolvanSubscription');
  // The pattern ends right after the number, so ids such as review-group-1-day-2 that belong to
  // parts of a card are not counted as groups.
  await expect(body.getByTestId(/^review-group-\d+$/)).toHaveCount(2);

  // Confirming with no group chosen must ask for one and book nothing.
  await body.getByTestId('review-confirm').click();
  expect(await readAlert(page)).toMatchObject({ title: ar.ChooseGroup, buttons: ['OK'] });
  await pressAlertButton(page, 'OK');
  await expect.poll(async () => await standIn.log('subscribeExternal')).toEqual([]);

  // The test id counts cards from 1, while the request carries the group's own id: card 2 is sent
  // as 8712.
  await body.getByTestId('review-group-2').click();
  await body.getByTestId('review-confirm').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  await expect(page.getByTestId('subscription-modal')).toContainText('Your request has been sent');
  const sent = await standIn.log('subscribeExternal');
  expect(sent.map((r) => r.body)).toEqual([{ id: 8712, type: 4, lesson_id: '', day_id: '' }]);

  await page.getByTestId('subscription-modal-done').click();
  await expect.poll(() => currentRoute(page)).toBe('Calendar');
});

test('a group card shows its teacher’s whole name, clear of the meetings beside it', async ({
  page,
}) => {
  await openSecondaryCourse(page);
  const body = page.getByTestId('screen-TolvanSubscription');
  const names = { 1: 'Huda Saleh', 2: 'Rami Nasser' };
  for (const [n, name] of Object.entries(names)) {
    const shown = body.getByTestId(`review-group-teacher-name-${n}`);
    await expect(shown).toHaveText(name);
    // The text assertion passes even when the name is clipped on screen, so its drawn size is
    // checked separately.
    expect(await isTextCut(shown)).toBe(false);
    const meetings = body.getByTestId(new RegExp(`^review-group-${n}-day-\\d+$`));
    // `all()` does not wait for elements, so the count is settled first; otherwise the loop could
    // run over an empty list and check nothing.
    await expect(meetings).toHaveCount(2);
    for (const meeting of await meetings.all())
      expect(await boxesOverlap(shown, meeting)).toBe(false);
  }
});

test('a refused booking shows the server message and returns to the first screen', async ({
  page,
  standIn,
}) => {
  await standIn.script({
    path: 'subscribeExternal',
    reply: { code: -2, message: 'This group is full.' },
  });
  await openSecondaryCourse(page);
  await page.getByTestId('review-group-1').click();
  await page.getByTestId('review-confirm').click();
  expect(await readAlert(page)).toEqual({
    title: ar.Subscribe,
    message: 'This group is full.',
    buttons: ['Cancel', 'OK'],
  });
  // Even Cancel leads home here, because the booking has already been refused.
  await pressAlertButton(page, 'Cancel');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('a refused course list signs the user out', async ({ page, standIn }) => {
  // The same code -2 has a heavier effect than on a booking: there it shows the server's message,
  // here it ends the session.
  await standIn.script({ path: 'getReviewCourses', reply: { code: -2, message: 'no' } });
  await openProgramme(page);
  await page.getByTestId('stage-tile-2').click();
  await page.getByTestId('level-4').last().click();
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  // the user record goes last, after the token, once Landing is drawn
  await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('user');
  expect(await readStorage(page)).not.toHaveProperty('token');
});

test('a free course shows its zero figures with their words', async ({ page }) => {
  await openProgramme(page);
  await page.getByTestId('stage-tile-2').click();
  await page.getByTestId('level-4').last().click();
  const free = page
    .getByTestId('screen-TolvanReviewCourses')
    .getByTestId('review-course-card')
    .first();
  // Zero is falsy in JavaScript, so a figure shown only when truthy would vanish; both zeros must
  // appear. Playwright evens out whitespace in these matches, so the double space in the second
  // text is not significant.
  await expect(free).toContainText(`0 ${ar.TolvanStudents}`);
  await expect(free).toContainText(`0  ${ar.SAR}`);
});

test('a guest sees the stages; a stage asks to sign in', async ({ page, standIn }) => {
  // Stage and level are stored but no user or token, which makes this a guest.
  await seedStorage(page, { stage_id: 3, level_id: 7 });
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await page.getByTestId('landing-guest').click();
  await page.getByTestId('entry-TOLVAN').click();
  await expect(page.getByTestId(/^stage-tile-/)).toHaveCount(2);
  await expect.poll(async () => (await standIn.log('getStages')).length).toBeGreaterThan(0);
  await page.getByTestId('stage-tile-2').click();
  await expect(page.getByTestId('screen-Login').last()).toBeVisible();
  // Levels of another stage may have been requested on the way, so only a request for stage 2, the
  // tapped one, is ruled out.
  expect(await standIn.log('getLevels')).not.toContainEqual(
    expect.objectContaining({ body: { stage_id: 2 } }),
  );
});
