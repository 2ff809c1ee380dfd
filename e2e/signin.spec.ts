import type { Page } from '@playwright/test';

import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import {
  alertDialogs,
  expect,
  pressAlertButton,
  readAlert,
  readStorage,
  seedStorage,
  test,
} from './fixtures';
import { bodies, openSignIn } from './helpers';

// Sample accounts of the stand-in (server/data/accounts.ts); every account takes the same code.
const STUDENT_PHONE = '0500000001';
// Yousef is of the middle stage, level 5: neither a guest's stage nor a fresh install's level
const MIDDLE_STUDENT_PHONE = '0500000006';
/**
 * This account's record is incomplete, so a correct code leads to the registration form instead of
 * the member home.
 */
const PLACEHOLDER_PARENT_PHONE = '0500000004';
const CODE = '1234';

async function askForCode(page: Page, phone: string) {
  await page.getByTestId('phone-input').fill(phone);
  await page.getByTestId('login-submit').click();
  // Being attached is enough here: the code is shown in separate cells, and the input that takes
  // the keys need not be visible itself.
  await expect(page.getByTestId('otp-input')).toBeAttached();
}

async function typeCode(page: Page, code: string) {
  // Keys go to whatever has the focus, so the input must be focused before typing; the digits then
  // arrive one by one, as from a real keyboard.
  await page.getByTestId('otp-input').focus();
  await page.keyboard.type(code);
}

/** From the start screen through the code screen: the phone sent, the code typed, Next pressed. */
async function signInWithCode(page: Page, phone: string, code = CODE) {
  await openSignIn(page);
  await askForCode(page, phone);
  await typeCode(page, code);
  await page.getByTestId('otp-next').click();
}

async function cellTexts(page: Page) {
  // The four texts come back in cell order. Callers trim them, so white space in an empty cell
  // does not count as a digit.
  return Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`otp-cell-${i}`).innerText()));
}

test('Landing shows in Arabic with both ways on and no language pill on the web', async ({
  page,
}) => {
  await seedStorage(page, {});
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('landing-guest')).toHaveText(ar.DiscoverOrvanta);
  await expect(page.getByTestId('landing-signin')).toHaveText(ar.CreateANewAccount2);
  await expect(page.getByTestId('landing-language')).toHaveCount(0);
});

test('the guest button opens the guest home and drops a stale stored user', async ({ page }) => {
  await seedStorage(page, {});
  // Written only after the app has started, so the start did not see a signed-in user and the
  // guest button is what has to remove it.
  await page.evaluate(() => window.localStorage.setItem('user', '{"id":1}'));
  await page.getByTestId('landing-guest').click();
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByTestId('tab-Teachers')).toHaveCount(0);
  // the guest's way on does not wait for the removal
  await expect.poll(async () => (await readStorage(page)).user).toBeUndefined();
});

test('an empty phone shows the red message and sends nothing', async ({ page, standIn }) => {
  await openSignIn(page);
  await page.getByTestId('login-submit').click();
  const message = page.getByTestId('form-error');
  await expect(message).toHaveText(ar.PhoneNumber);
  // The browser reports the computed colour in this form, however the style spells its red.
  await expect(message).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect.poll(async () => await standIn.log('login')).toHaveLength(0);
});

test('on the web the Google button draws and its press ends like a cancelled sign-in', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  await expect(page.getByTestId('apple-signin')).toHaveCount(0);
  await page.getByTestId('google-signin').click();
  // The absence checks below would pass at once, so the pause gives a late alert or request the
  // time to show up.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect.poll(async () => await standIn.log('signupExternal')).toHaveLength(0);
  await expect(page.getByTestId('phone-input')).toBeVisible();
});

test('phone and code sign a complete student in at the member home', async ({ page, standIn }) => {
  await signInWithCode(page, STUDENT_PHONE);

  await expect(page.getByTestId('tab-Messages')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toBeAttached();
  // the user record is written once the member tree is drawn
  await expect.poll(async () => (await readStorage(page)).user).toBeDefined();
  const stored = await readStorage(page);
  // The token's number is the id of the user record, so token and record are shown to belong to
  // the same account.
  expect(stored.token).toBe('standin-token-101');
  expect(JSON.parse(stored.user)).toMatchObject({ id: 101, first_name: 'Sara', type: 3 });
  await expect
    .poll(async () => (await standIn.log('verifyAccount'))[0].body)
    .toEqual({
      phone: STUDENT_PHONE,
      code: CODE,
    });
});

test('the first home page after a phone sign-in shows the stage of the student and asks for his level', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, MIDDLE_STUDENT_PHONE);

  await expect(page.getByTestId('home-greeting')).toHaveText(`${ar.HelloUsername} Yousef`);
  await expect(page.getByTestId('stage-pill-label')).toHaveText('المرحلة المتوسطة');
  // the first load of the home page already asks for his level, as the stored text
  await expect.poll(async () => (await standIn.log('homePage')).length).toBeGreaterThan(0);
  // The log is oldest first, so this is the very first load. A later request with the right level
  // would not make up for a first one sent with a default level or without the token.
  const [first] = await standIn.log('homePage');
  expect(first!.body).toEqual({ level_id: '5' });
  expect(first!.headers.authorization).toBe('Bearer standin-token-103');
  const stored = await readStorage(page);
  expect({ stage_id: stored.stage_id, level_id: stored.level_id }).toEqual({
    stage_id: '2',
    level_id: '5',
  });
});

test('a wrong code shows the server message and empties the cells', async ({ page }) => {
  await signInWithCode(page, STUDENT_PHONE, '9999');

  const alert = await readAlert(page);
  expect(alert.message).toBe('The verification code is not correct.');
  await expect(page.getByTestId('otp-input')).toBeAttached();
  // A refused code must be cleared so that a new one can be typed, while the code screen stays
  // open. The next test covers the opposite case, where no answer came and the code is kept.
  await expect
    .poll(async () => (await cellTexts(page)).map((c) => c.trim()))
    .toEqual(['', '', '', '']);
});

test('a code whose call was dropped stays in the cells, and Next again signs in with it', async ({
  page,
  standIn,
}) => {
  await standIn.script({ path: 'verifyAccount', times: 1, reply: { drop: true } });
  await signInWithCode(page, STUDENT_PHONE);

  await pressAlertButton(page);
  await expect(page.getByTestId('otp-input')).toBeAttached();
  await expect
    .poll(async () => (await cellTexts(page)).map((c) => c.trim()))
    .toEqual(CODE.split(''));

  await page.getByTestId('otp-next').click();
  await expect(page.getByTestId('tab-Messages')).toBeVisible();
  await expect(alertDialogs(page)).toHaveCount(0);
  // The dropped call is logged as well. Two equal bodies show that the second press sent the kept
  // code, without anything being typed again.
  expect(await bodies(standIn, 'verifyAccount')).toEqual([
    { phone: STUDENT_PHONE, code: CODE },
    { phone: STUDENT_PHONE, code: CODE },
  ]);
});

test('a placeholder account registers as a parent and lands home with the parent tabs', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, PLACEHOLDER_PARENT_PHONE);

  // The record carries the placeholder phone, so the form asks for a phone.
  await page.getByTestId('register-first-name').fill('Huda');
  await page.getByTestId('register-last-name').fill('Nasser');
  await page.getByTestId('register-phone').fill('0500000099');
  await page.getByTestId('type-parent').click();
  await page.getByTestId('gender-female').click();
  await page.getByTestId('register-next').click();

  // The hyphen in the prefix matters: it keeps `stages-next` out here, just as `level-` below
  // keeps out `levels-loading` and `levels-empty`.
  const stagePill = page.locator('[data-testid^="stage-"]').first();
  await stagePill.click();
  // The id is read off the pill actually pressed, so `stage-1` gives 1, and the expectations below
  // follow whatever the list puts first.
  const stageId = Number((await stagePill.getAttribute('data-testid'))!.replace('stage-', ''));
  const level = page.locator('[data-testid^="level-"]').first();
  await level.click();
  const levelId = Number((await level.getAttribute('data-testid'))!.replace('level-', ''));
  await page.getByTestId('stages-next').click();

  await expect(page.getByTestId('tab-Sons')).toBeVisible();
  await expect(page.getByTestId('tab-Messages')).toHaveCount(0);
  const [sent] = await standIn.log('completeData');
  // Gender and type go out as texts but stage and level as numbers, and the comparison is strict
  // about it. The e-mail is not typed in this test, yet it has to be sent along.
  expect(sent.body).toEqual({
    first_name: 'Huda',
    last_name: 'Nasser',
    gender: '2',
    type: '4',
    level_id: levelId,
    stage_id: stageId,
    email: 'new.parent@example.com',
    phone: '0500000099',
  });
  expect(sent.headers.authorization).toBe('Bearer standin-token-302');
  // the new record is written once the member tree is drawn
  await expect
    .poll(async () => JSON.parse((await readStorage(page)).user ?? '{}').phone)
    .toBe('0500000099');
  const user = JSON.parse((await readStorage(page)).user);
  // The stored record has the type as the number 4, although the form sent it as text.
  expect(user).toMatchObject({
    id: 302,
    type: 4,
    phone: '0500000099',
    stage_id: stageId,
    level_id: levelId,
  });
});

test('a refused phone closes the sign-in screen and alerts over Landing', async ({
  page,
  standIn,
}) => {
  await openSignIn(page);
  // Scripted once the sign-in screen is open and before the phone is sent, so the refusal is the
  // answer to this press.
  await standIn.script({ path: 'login', reply: { code: -2, message: 'Blocked number' } });
  await page.getByTestId('phone-input').fill(STUDENT_PHONE);
  await page.getByTestId('login-submit').click();
  expect((await readAlert(page)).message).toBe('Blocked number');
  await expect(page.getByTestId('landing-signin')).toBeVisible();
  await expect(page.getByTestId('phone-input')).toHaveCount(0);
});

async function reachStages(page: Page) {
  await signInWithCode(page, PLACEHOLDER_PARENT_PHONE);
  // Only the phone is filled in; names, type and gender stay as the form came up, and that has to
  // be enough to move on. Nothing is awaited after Next, so callers wait for the stage list
  // themselves.
  await page.getByTestId('register-phone').fill('0500000099');
  await page.getByTestId('register-next').click();
}

test('slow levels show the shimmer, an empty list the no-data text', async ({ page, standIn }) => {
  // long enough that a busy machine still sees the shimmer, well within the build's request limit
  await standIn.script({ path: 'getLevels', reply: { code: 200, data: [] }, delay: 4000 });
  await reachStages(page);
  await page.getByTestId('stage-1').click();
  // The shimmer has to be caught while the answer is held back, so it is checked first. The empty
  // text then has the 10 seconds of the configured expect timeout, well over the 4-second delay.
  await expect(page.getByTestId('levels-loading').locator('svg')).toBeVisible();
  await expect(page.getByTestId('levels-empty')).toHaveText(ar.NoData);
  await expect(page.getByTestId('levels-loading')).toHaveCount(0);
});

test('backing out of the registration leaves no token behind', async ({ page }) => {
  await reachStages(page);
  await expect(page.getByTestId('stage-1')).toBeVisible();
  // The token must first be seen in storage; otherwise its absence at the end would prove nothing.
  await expect.poll(async () => (await readStorage(page)).token).toBe('standin-token-302');
  // Screens below stay in the page with their own back buttons, so the last one belongs to the
  // screen on top. The first press returns to the form, the second to the code screen.
  await page.getByTestId('stack-back-right').last().click();
  await expect(page.getByTestId('register-phone')).toBeVisible();
  await page.getByTestId('stack-back-right').last().click();
  await expect(page.getByTestId('otp-next')).toBeVisible();
  await expect.poll(async () => (await readStorage(page)).token).toBeUndefined();
});

test('a restart in the middle of the registration leaves no token behind', async ({ page }) => {
  await reachStages(page);
  // Reloading before the token is stored would leave nothing to clean up, so the test waits for
  // it. After the reload the app itself has to drop the token of the unfinished registration.
  await expect.poll(async () => (await readStorage(page)).token).toBe('standin-token-302');
  await page.reload();
  await expect(page.getByTestId('landing-signin')).toBeVisible();
  await expect.poll(async () => (await readStorage(page)).token).toBeUndefined();
});

test('a guest who presses the bell signs in from the modal and lands home, not on the notifications', async ({
  page,
}) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await page.getByTestId('header-bell').click();
  // The bell brings a guest straight to the phone field, so the steps are taken one by one here;
  // `signInWithCode` would start over from the start screen.
  await askForCode(page, STUDENT_PHONE);
  await typeCode(page, CODE);
  await page.getByTestId('otp-next').click();

  await expect(page.getByTestId('tab-Messages')).toBeVisible();
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByTestId('placeholder-Notification')).toHaveCount(0);
  await expect(page.getByTestId('screen-Notification')).toHaveCount(0);
});

test('in Arabic the level names sit at the right of their card', async ({ page }) => {
  await reachStages(page);
  await page.locator('[data-testid^="stage-"]').first().click();

  const row = page.locator('[data-testid^="level-"]').first();
  const name = row.locator('div[dir]').first();
  // `boundingBox` gives null for an element that is not visible, so the name must be on show
  // before both boxes are measured.
  await expect(name).toBeVisible();
  const rowBox = (await row.boundingBox())!;
  const nameBox = (await name.boundingBox())!;
  // The right edges may differ by less than 2 pixels. A name box stretched over the whole row
  // would pass that too, so its left edge must also lie more than a third of the way in. For a row
  // at x 20, 300 wide, the name has to end past 318 and begin past 120.
  expect(rowBox.x + rowBox.width - (nameBox.x + nameBox.width)).toBeLessThan(2);
  expect(nameBox.x - rowBox.x).toBeGreaterThan(rowBox.width / 3);
});
