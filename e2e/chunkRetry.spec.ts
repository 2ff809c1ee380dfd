import type { Page, Route } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { expect, pressAlertButton, seedStorage, test } from './fixtures';
import { openSignIn, signedIn } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

// The browser-test build gives up on a chunk after 8 s (e2e/run.sh); these waits reach past it.
const PAST_THE_LIMIT = { timeout: 20_000 };

/** Any address of a chunk's script, whatever query a retry gives it. */
const anyAddressOf = (stem: string): RegExp => new RegExp(`/${stem}-[^/?]*\\.js(\\?[^/]*)?$`);

/**
 * The first request of a chunk's script hangs, as on a connection that died under it (the browser
 * fails such a request only minutes later); every later request goes through.
 */
async function firstRequestHangs(page: Page, stem: string) {
  let first: Route | undefined;
  const addresses: string[] = [];
  await page.route(anyAddressOf(stem), (route) => {
    addresses.push(route.request().url());
    if (first) return route.continue();
    first = route;
  });
  return {
    requests: () => addresses.length,
    addresses: () => addresses,
    /** The hung request comes in after all, late. */
    async answerLate() {
      const loaded = page.waitForEvent('requestfinished', (r) => r === first!.request());
      await first!.continue();
      await loaded;
    },
  };
}

async function sendPhone(page: Page) {
  await page.getByTestId('phone-input').fill('0500000001');
  await page.getByTestId('login-submit').click();
}

test.describe('a chunk whose first download hangs is asked for again by the retry', () => {
  test.setTimeout(60_000);

  test('a screen’s chunk: the retry view’s press draws the screen, and a late first copy breaks nothing', async ({
    page,
  }) => {
    const catalogue = await firstRequestHangs(page, 'catalogue');
    await signedIn(page, sara, { stage_id: 3, level_id: 7 });
    await page.getByTestId('tab-Teachers').click();
    await expect(page.getByTestId('chunk-failed')).toBeVisible(PAST_THE_LIMIT);
    expect(catalogue.requests()).toBe(1);

    await page.getByTestId('chunk-failed').click();
    await expect(page.getByTestId('teacher-list-card').first()).toBeVisible();
    expect(catalogue.requests()).toBe(2);
    const [firstAddress, again] = catalogue.addresses();
    expect(again).not.toBe(firstAddress);

    // the copy that hung arrives at last: what is on show stays, and the tabs still work
    await catalogue.answerLate();
    await page.getByTestId('tab-HomePage').click();
    await page.getByTestId('tab-Teachers').click();
    await expect(page.getByTestId('teacher-list-card').first()).toBeVisible();
    await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
  });

  test('the home’s chunk: a stored user’s retry draws the home page', async ({ page }) => {
    const home = await firstRequestHangs(page, 'homeChunk');
    // the page's load event waits on the hung script: the opening is not awaited
    void seedStorage(page, { user: sara, token: sara.remember_token }).catch(() => undefined);
    await expect(page.getByTestId('chunk-failed')).toBeVisible(PAST_THE_LIMIT);
    expect(home.requests()).toBe(1);

    await page.getByTestId('chunk-failed').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(home.requests()).toBe(2);
  });

  test('the network library’s chunk: the next sign-in sends the phone', async ({
    page,
    standIn,
  }) => {
    const clients = await firstRequestHangs(page, 'clientChunk');
    await openSignIn(page);
    await sendPhone(page);
    // the failure of a request without a connection, at the limit
    await pressAlertButton(page);
    await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, PAST_THE_LIMIT);
    expect(await standIn.log('login')).toHaveLength(0);
    expect(clients.requests()).toBe(1);

    // the form is built afresh once the overlay is down: the phone is typed again
    await sendPhone(page);
    await expect.poll(async () => (await standIn.log('login')).length).toBe(1);
    await expect(page.getByTestId('otp-input')).toBeAttached();
    expect(clients.requests()).toBe(2);
  });
});
