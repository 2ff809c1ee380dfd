import type { Page, Route } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { alertDialogs, expect, seedStorage, test, type StandIn } from './fixtures';
import { chunkScript, openSignIn, signedIn } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

const CLIENT_CHUNK = chunkScript('clientChunk');
const CATALOGUE_CHUNK = chunkScript('catalogue');
const HOME_CHUNK = chunkScript('homeChunk');

// The browser-test build gives up on a request after 8 s (e2e/run.sh), and on a chunk as well; a
// held download shows its failure only after that, so these waits reach past it.
const PAST_THE_LIMIT = { timeout: 20_000 };

/** Holds every download of the scripts that match until `release`; later ones go straight through. */
async function holdScripts(page: Page, script: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(script, (route) => (holding ? void held.push(route) : route.continue()));
  return {
    held: () => held.length,
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

async function sendPhone(page: Page) {
  await openSignIn(page);
  await page.getByTestId('phone-input').fill('0500000001');
  await page.getByTestId('login-submit').click();
}

// What the sign-in screen shows for a request without a connection: the phone sign-in goes on the
// request client, which leaves the telling to the screen, and the screen shows the failure's text.
const NO_CONNECTION = ['Network Error'];

/** The texts of every alert on show once the sign-in form is back, oldest first. */
async function alertsAfterTheFailure(page: Page): Promise<string[]> {
  await expect(page.getByTestId('phone-input')).toBeVisible(PAST_THE_LIMIT);
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0);
  await expect(alertDialogs(page)).not.toHaveCount(0);
  return alertDialogs(page).getByTestId('alert-message').allTextContents();
}

test('a screen chunk not in within the time limit shows the retry view; a press once it came draws the screen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const catalogue = await holdScripts(page, CATALOGUE_CHUNK);
  await signedIn(page, sara, { stage_id: 3, level_id: 7 });
  await page.getByTestId('tab-Teachers').click();
  await expect(page.getByTestId('chunk-loading')).toBeVisible();
  await expect.poll(catalogue.held).toBe(1);

  await expect(page.getByTestId('chunk-failed')).toBeVisible(PAST_THE_LIMIT);
  // the late download comes in, and the retry draws the screen from it
  await catalogue.release();
  await page.getByTestId('chunk-failed').click();
  await expect(page.getByTestId('teacher-list-card').first()).toBeVisible();
  await expect(page.getByTestId('chunk-failed')).toHaveCount(0);
});

test('a stored user’s start-up picture gives way to the retry view when the home chunk is not in time', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const home = await holdScripts(page, HOME_CHUNK);
  // the page counts as loaded only once the held script is in
  const loaded = seedStorage(page, { user: sara, token: sara.remember_token });
  await expect(page.getByTestId('screen-Startup')).toBeVisible();
  await expect.poll(home.held).toBeGreaterThan(0);

  await expect(page.getByTestId('chunk-failed')).toBeVisible(PAST_THE_LIMIT);
  await expect(page.getByTestId('screen-Startup')).toHaveCount(0);
  await home.release();
  await loaded;
  await page.getByTestId('chunk-failed').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('a sign-in whose client chunk does not come in time fails: the overlay comes down with the alert of a request without a connection', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  const clients = await holdScripts(page, CLIENT_CHUNK);
  await sendPhone(page);
  await expect(page.getByTestId('full-screen-loader')).toBeVisible();
  await expect.poll(clients.held).toBeGreaterThan(0);

  expect(await alertsAfterTheFailure(page)).toEqual(NO_CONNECTION);
  expect(await standIn.log('login')).toHaveLength(0);
  await clients.release();
});

test.describe('a client chunk that fails to download reads like a request without a connection', () => {
  const ways: [string, (page: Page, standIn: StandIn) => Promise<unknown>][] = [
    [
      'a dropped /login',
      (_page, standIn) => standIn.script({ path: 'login', reply: { drop: true } }),
    ],
    ['a failed client chunk', (page) => page.route(CLIENT_CHUNK, (route) => route.abort())],
  ];
  for (const [name, fail] of ways) {
    test(name, async ({ page, standIn }) => {
      await fail(page, standIn);
      await sendPhone(page);
      expect(await alertsAfterTheFailure(page)).toEqual(NO_CONNECTION);
    });
  }
});
