import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { POLICY_TEXTS } from '../src/api/policyTexts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { alertDialogs, expect, test } from './fixtures';
import { signedIn } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

// The browser-test build gives up on a reply after 8 s (e2e/run.sh); the stand-in holds this one
// far longer, so only the app's own time limit can end the wait.
const HELD_MS = 40_000;

/**
 * `path` serves both to script the delay and to find the request in the log. The notifications row
 * holds back a real item, so a late reply that got through would not leave the empty text.
 */
const screens: {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  screen: string;
  empty: string;
  reply: unknown;
}[] = [
  {
    name: 'the notifications',
    path: 'getNotifications',
    open: (page) => page.getByTestId('header-bell').click(),
    screen: 'screen-Notification',
    empty: 'notifications-empty',
    reply: [{ id: 1, message: 'too late' }],
  },
  {
    name: 'the study guides',
    path: 'getGuides',
    open: (page) => page.getByTestId('entry-StudentGuide').click(),
    screen: 'screen-StudentGuide',
    empty: 'guide-no-data',
    reply: [],
  },
];

for (const s of screens) {
  test(`${s.name}: a request never answered fails at the time limit, the overlay comes down and Back works`, async ({
    page,
    standIn,
  }) => {
    // Leaves room for the wait of up to 25 s below on top of signing in.
    test.setTimeout(60_000);
    await standIn.script({ path: s.path, delay: HELD_MS, reply: { code: 200, data: s.reply } });
    await signedIn(page, sara, { stage_id: 3, level_id: 7 });
    await s.open(page);
    await expect(page.getByTestId(s.screen)).toBeVisible();
    await expect.poll(async () => (await standIn.log(s.path)).length).toBe(1);
    // Seen up first, since a loader that had not appeared yet would also pass as hidden.
    await expect(page.getByTestId('loader')).toBeVisible();

    // 25 s lies between the 8 s limit and the 40 s delay, so an overlay that waited for the reply
    // would fail here.
    await expect(page.getByTestId('loader')).toBeHidden({ timeout: 25_000 });
    await expect(page.getByTestId(s.empty)).toHaveText(ar.NoData);
    await expect(alertDialogs(page)).toHaveCount(0);
    // Screens lower in the stack may hold a back button with the same test id, hence the visible
    // one.
    await page.getByTestId('stack-back-right').filter({ visible: true }).click();
    await expect(page.getByTestId('tab-HomePage')).toBeVisible();
    await expect(page.getByTestId(s.screen)).toBeHidden();
  });
}

const omar = accounts.find((a) => a.loginPhone === '0500000002')!.user;

test('a request of the shared client never answered fails at the time limit: the overlay comes down with the failure alerts', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  // a parent adds a child on the shared client, under the app-wide overlay
  await standIn.script({ path: 'addNewChild', delay: HELD_MS, reply: { code: 200, data: {} } });
  await signedIn(page, omar);
  await page.getByTestId('tab-Sons').click();
  await page.getByTestId('child-email').fill('maya@example.com');
  await page.getByTestId('child-add').click();
  const overlay = page.getByTestId('full-screen-loader').filter({ visible: true });
  await expect(overlay).toHaveCount(1);
  await expect.poll(async () => (await standIn.log('addNewChild')).length).toBe(1);

  await expect(overlay).toHaveCount(0, { timeout: 25_000 });
  await expect(page.getByTestId('child-email').filter({ visible: true })).toBeVisible();
  // the reply policy's general failure text, then the screen's own for the timed-out call
  await expect(alertDialogs(page)).toHaveCount(2);
  // allTextContents reads at once without waiting, so the count of two has to be reached first.
  expect(await alertDialogs(page).getByTestId('alert-message').allTextContents()).toEqual([
    POLICY_TEXTS.otherFailure,
    'timeout of 8000ms exceeded',
  ]);
});
