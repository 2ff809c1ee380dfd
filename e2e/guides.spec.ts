import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { alertDialogs, expect, pressAlertButton, readAlert, test } from './fixtures';
import { bodies, currentRoute, signedIn } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * Waiting for all three cards means that a later check for something absent from a card runs on a
 * finished list.
 */
async function openGuides(page: Page) {
  await signedIn(page, sara, { stage_id: 3, level_id: 7 });
  await page.getByTestId('entry-StudentGuide').click();
  await expect(page.getByTestId('guide-card')).toHaveCount(3);
}

/**
 * The filter matches part of a card's text, so the name must occur in one card only: a click on a
 * locator that matches several elements throws.
 */
const card = (page: Page, name: string) => page.getByTestId('guide-card').filter({ hasText: name });

/**
 * Goes straight from the card to the days, without the profile, and returns the form's locator so
 * that tests can search inside it.
 */
async function openMonasQuestionnaire(page: Page) {
  await openGuides(page);
  await card(page, 'Mona Khalil').getByTestId('guide-view-dates').click();
  const days = page.getByTestId('screen-ChooseStudyDate');
  await expect(days.getByTestId(/^guide-day-/)).toHaveCount(3);
  await expect(days.getByTestId('guide-day-9010')).toContainText(ar.Sunday.trim());
  await days.getByTestId('guide-day-9010').click();
  await expect(page.getByTestId('screen-GuideQuestionnaire')).toBeVisible();
  return page.getByTestId('screen-GuideQuestionnaire');
}

test('the guide cards, a profile with its player, then a day and the answers sent', async ({
  page,
  standIn,
}) => {
  await openGuides(page);
  await expect(card(page, 'Yazan Odeh')).toContainText('Male');
  await expect(card(page, 'Reem Sabri')).toContainText('Female');
  // A card without a rating leaves the element out altogether, so the count is checked and not its
  // text.
  await expect(card(page, 'Yazan Odeh').getByTestId('guide-rating')).toHaveCount(0);
  await expect(card(page, 'Mona Khalil').getByTestId('guide-rating')).toHaveCount(1);

  await card(page, 'Mona Khalil').getByTestId('guide-view-profile').click();
  const profile = page.getByTestId('screen-GuideProfile');
  await expect(profile.getByTestId('guide-profile-name')).toHaveText('Mona Khalil');
  await expect(profile.getByTestId('video-frame')).toHaveAttribute(
    'src',
    /\/__player\/video\/76979871\?api=1&autoplay=0$/,
  );
  await expect.poll(() => bodies(standIn, 'getTeacherProfile')).toEqual([{ teacher_id: 601 }]);

  // A stack can keep covered screens mounted, each with its own arrow, so the locator is narrowed
  // to the visible one.
  await page.getByTestId('stack-back-right').filter({ visible: true }).click();
  await card(page, 'Mona Khalil').getByTestId('guide-view-dates').click();
  await expect.poll(() => bodies(standIn, 'getGuideDays')).toEqual([{ guide_id: 901 }]);
  await page.getByTestId('guide-day-9010').click();
  const form = page.getByTestId('screen-GuideQuestionnaire');
  await form.getByTestId('guide-answer-3').fill('Algebra');
  // Focusing a field without typing is enough to enter it in the answers: 7 is sent as an empty
  // text, while questions never touched are left out.
  await form.getByTestId('guide-answer-7').focus();
  await form.getByTestId('guide-answer-9').fill('Exams');
  await form.getByTestId('guide-send').click();

  const alert = await readAlert(page);
  expect(alert).toMatchObject({ title: ar.Subscribe, buttons: ['Cancel', 'OK'] });
  expect(alert.message).toContain('The guide will contact you');
  // The log can be read without polling, because the alert appears only after the booking has been
  // answered.
  const sent = await standIn.log('subscribeWithGuide');
  expect(sent.map((r) => r.body)).toEqual([
    { day_id: 9010, answers: { '3': 'Algebra', '7': '', '9': 'Exams' } },
  ]);
  await pressAlertButton(page, 'OK');
  await expect.poll(() => currentRoute(page)).toBe('Home');
});

test('sending without an answer sends the empty list', async ({ page, standIn }) => {
  const form = await openMonasQuestionnaire(page);
  await form.getByTestId('guide-send').click();
  await readAlert(page);
  await expect
    .poll(() => bodies(standIn, 'subscribeWithGuide'))
    .toEqual([{ day_id: 9010, answers: [] }]);
});

test('after a refused booking Cancel keeps the answers for a second try', async ({
  page,
  standIn,
}) => {
  await standIn.script({
    path: 'subscribeWithGuide',
    reply: { code: -2, message: 'Try another day.' },
    times: 1,
  });
  const form = await openMonasQuestionnaire(page);
  await form.getByTestId('guide-answer-3').fill('Algebra');
  await form.getByTestId('guide-send').click();
  expect(await readAlert(page)).toEqual({
    title: ar.Subscribe,
    message: 'Try another day.',
    buttons: ['Cancel', 'OK'],
  });
  await pressAlertButton(page, 'Cancel');
  await expect(form).toBeVisible();
  // the answer to the second press must not be read off the first one's alert
  await expect(alertDialogs(page)).toHaveCount(0);
  await form.getByTestId('guide-send').click();
  await readAlert(page);
  const sent = await bodies(standIn, 'subscribeWithGuide');
  // Nothing is typed between the two presses, so an equal second body proves that the form kept
  // its answers.
  expect(sent).toEqual([
    { day_id: 9010, answers: { '3': 'Algebra' } },
    { day_id: 9010, answers: { '3': 'Algebra' } },
  ]);
});

test('a guide without a video says so and draws no player', async ({ page }) => {
  await openGuides(page);
  await card(page, 'Yazan Odeh').getByTestId('guide-view-profile').click();
  const profile = page.getByTestId('screen-GuideProfile');
  await expect(profile.getByTestId('guide-profile-no-video')).toHaveText(
    ar.NoDataPresentatthemoment,
  );
  // The count of zero means something only because the no-video text was awaited first, which
  // shows that the profile is drawn.
  await expect(profile.getByTestId('video-frame')).toHaveCount(0);
});
