import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, pressAlertButton, readAlert, seedStorage, test } from './fixtures';
import { bodies, signedIn } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * The fields are optional because they exist only once something has set them. Nothing here sets
 * __descriptionRan, so it reads as undefined unless the page itself does.
 */
type ShareWindow = { __shared?: unknown[]; __copied?: string[]; __descriptionRan?: boolean };

/** Replaces the browser's share sheet: 'share' records and resolves, 'dismiss' rejects as a user would. */
async function fakeShareSheet(page: Page, mode: 'share' | 'dismiss' | 'none') {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before signing in. The function is serialised into the browser and cannot see mode, which is
  // why it is passed as an argument.
  await page.addInitScript((how: string) => {
    const w = window as unknown as ShareWindow;
    w.__shared = [];
    w.__copied = [];
    const nav = navigator as unknown as Record<string, unknown>;
    if (how === 'none') {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    } else {
      // Being configurable lets a test redefine share later in the same page, as the one for a
      // dismissed sheet does.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          // A cancelled share rejects with AbortError in browsers, so the app meets the same error
          // name here.
          if (how === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
          w.__shared!.push(data);
        },
      });
    }
    // The clipboard is replaced in every mode, so a copied link is recorded without asking the
    // browser for clipboard permission.
    Object.defineProperty(nav, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void w.__copied!.push(text) },
    });
  }, mode);
}

async function toJointCourses(page: Page) {
  await page.getByTestId('header-menu').click();
  await page
    .getByTestId('drawer-content')
    .getByText(ar.JointCourses.trim(), { exact: true })
    .click();
  await expect(page.getByTestId('screen-JointCourses')).toBeVisible();
}

async function asStudent(page: Page) {
  await signedIn(page, student, { stage_id: 3, level_id: 7 });
}

async function openStage(page: Page, stageId: number) {
  await toJointCourses(page);
  await page.getByTestId(`joint-stage-${stageId}`).click();
  // Waiting for a card inside the list screen means callers can press share or details at once.
  await expect(
    page.getByTestId('screen-MultiPackagesList').getByTestId('package-card').first(),
  ).toBeVisible();
}

test('the drawer leads through a stage to its joint courses; Share sends the package link', async ({
  page,
  standIn,
}) => {
  await fakeShareSheet(page, 'share');
  await asStudent(page);
  await openStage(page, 1);
  await expect
    .poll(async () => (await standIn.log('/api/getMultiPackages')).at(-1)!.body)
    .toEqual({ stage_id: 1 });
  await expect(page.getByText(ar.PackagesNew)).toBeVisible();
  await expect(page.getByTestId('package-card')).toHaveCount(2);
  // The first card of stage 1 is package 101, and its id ends the shared link.
  await page.getByTestId('package-share').first().click();
  await expect(page.getByText('Shared', { exact: true })).toBeVisible();
  const shared = await page.evaluate(() => (window as unknown as ShareWindow).__shared);
  expect(shared).toEqual([{ url: `${standIn.url}/multi_package/101` }]);
});

test('a dismissed share sheet shows nothing; without a share sheet the link is copied', async ({
  page,
  standIn,
}) => {
  await fakeShareSheet(page, 'dismiss');
  await asStudent(page);
  await openStage(page, 2);
  await page.getByTestId('package-share').first().click();
  // The missing message would pass at once, so the app gets a moment in which it could wrongly
  // show one.
  await page.waitForTimeout(300);
  await expect(page.getByText('Shared', { exact: true })).toHaveCount(0);

  // The page is already loaded, and an init script would only act at the next load, so share is
  // removed directly in the running page.
  await page.evaluate(() =>
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
  );
  await page.getByTestId('package-share').nth(1).click();
  await expect(page.getByText('Shared', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as ShareWindow).__copied);
  expect(copied).toEqual([`${standIn.url}/multi_package/202`]);
});

test('details draw the description without running what it carries; a student asks twice', async ({
  page,
  standIn,
}) => {
  // links the description opens are recorded here instead of leaving the test's own server
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await asStudent(page);
  await openStage(page, 1);
  await page.getByTestId('package-details').first().click();
  const description = page.getByTestId('package-description');
  await expect(description.getByText('Course outline')).toBeVisible();
  await expect(description.getByText('Mathematics: algebra and geometry')).toBeVisible();
  await expect(description.getByText('full syllabus')).toBeVisible();
  await expect(description.locator('iframe, script, object, embed')).toHaveCount(0);
  // Both presses come before the flag is read, so anything in the description that waits for a
  // click has had its chance to run.
  await description.getByText('this trap').click();
  await description.getByText('Seats are limited.').click();
  expect(
    await page.evaluate(() => (window as unknown as ShareWindow).__descriptionRan),
  ).toBeUndefined();
  await expect
    .poll(async () => (await standIn.log('/api/getMultiPackageDetails')).at(-1)!.body)
    .toEqual({
      package_id: 101,
    });
  // three teachers with their days; Arabic weekday names
  await expect(page.getByTestId('teacher-schedule-row')).toHaveCount(3);
  await expect(page.getByTestId('day-chip').first()).toContainText('السبت');

  await expect(page.getByTestId('package-subscribe')).toContainText(ar.SubscribeNowNew);
  await page.getByTestId('package-subscribe').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // The modal is awaited first, so the request is already in the log when its last entry is taken.
  // The id goes out as the string '101', although the details were asked for with the number.
  const request = (await standIn.log('/api/subscribeExternal')).at(-1)!;
  expect(request.body).toEqual({ id: '101', type: 2, lesson_id: '', day_id: '' });
  const message = (await page.getByTestId('subscription-modal').textContent()) ?? '';
  // The modal's text has to be longer than the fixed registration wording, so it must carry
  // something besides it.
  expect(message.length).toBeGreaterThan(ar.RegistrationRequest.length);
  // A click lands on the centre by default, where the modal may lie; five pixels from the corner
  // it reaches the backdrop.
  await page.getByTestId('subscription-modal-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('subscription-modal')).toHaveCount(0);

  // The second press is answered with an alert offering a choice in place of the modal, and
  // confirming it leaves the details.
  await page.getByTestId('package-subscribe').click();
  const alert = await readAlert(page);
  expect(alert.title).toBe(ar.Subscribe);
  expect(alert.message).not.toBe('');
  expect(alert.buttons).toEqual(['Cancel', 'OK']);
  await pressAlertButton(page, 'OK');
  // back to the first screen of the stack, the drawer still on its joint courses
  await expect(page.getByTestId('screen-MultiPackageDetails')).toHaveCount(0);
  await expect(page.getByTestId('screen-JointCourses')).toBeVisible();
});

test('a details reply without its package asks for nothing; the package once shown is asked for', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  await openStage(page, 1);
  // The scripted reply serves the first details request only; opening the package again gets the
  // real one.
  await standIn.script({ path: 'getMultiPackageDetails', reply: { code: 200, data: null } });
  await page.getByTestId('package-details').first().click();
  await expect.poll(async () => (await standIn.log('/api/getMultiPackageDetails')).length).toBe(1);
  // the empty page is drawn once the reply is in
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(page.getByTestId('package-title')).toHaveText('');
  await page.getByTestId('package-subscribe').click();

  // back and in again: this time the package arrives, and the press asks for it, once
  await page.getByTestId('stack-back-right').filter({ visible: true }).click();
  await page.getByTestId('package-details').first().click();
  await expect(page.getByTestId('package-title')).not.toHaveText('');
  await page.getByTestId('package-subscribe').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // A single entry covers both presses: the one on the empty page sent nothing, and the one with
  // the package sent it once.
  expect(await bodies(standIn, '/api/subscribeExternal')).toEqual([
    { id: '101', type: 2, lesson_id: '', day_id: '' },
  ]);
});

test("a guest's request opens the sign-in modal and sends nothing", async ({ page, standIn }) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await toJointCourses(page);
  await page.getByTestId('joint-stage-3').click();
  await page.getByTestId('package-details').first().click();
  // The title is awaited so that the package has arrived before the press; without it, the press
  // would send nothing for another reason than being a guest.
  await expect(page.getByTestId('package-title')).not.toHaveText('');
  await page.getByTestId('package-subscribe').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect.poll(async () => await standIn.log('/api/subscribeExternal')).toEqual([]);
});

test('a parent sees the priced button and books a package for a child through the child picker', async ({
  page,
  standIn,
}) => {
  const parent = accounts.find((a) => a.loginPhone === '0500000002')!.user;
  await seedStorage(page, { user: parent, token: parent.remember_token });
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await openStage(page, 1);
  await page.getByTestId('package-details').first().click();
  await expect(page.getByTestId('package-subscribe')).toContainText(
    `${ar.SubscribeNow} 130 ${ar.SAR}`,
  );
  await page.getByTestId('package-subscribe').click();
  await expect(page.getByTestId('parent-sub')).toBeVisible();
  // For a parent the first press only opens the child picker. The log must still be empty here,
  // since the request waits for a child to be chosen.
  await expect.poll(async () => await standIn.log('/api/subscribeExternal')).toEqual([]);
  await page.getByTestId('child-102').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // The body is that of a student's request plus child_id, taken from the child pressed: child-102
  // gives the number 102.
  await expect
    .poll(() => bodies(standIn, '/api/subscribeExternal'))
    .toEqual([{ id: '101', type: 2, lesson_id: '', day_id: '', child_id: 102 }]);
});
