/*
 * Checks which script files of the web build the browser downloads, at which step and how often. A
 * listener attached before the page opens records the script requests, and the tests compare that
 * growing list with one pattern per chunk. Two tests abort a chunk's download and then let the
 * retry through. The last one reads the build folder and the served scripts themselves, to show
 * that the English texts are in their own chunk and not in the first download.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsEn as en } from '../src/i18n/TranslationsEn';
import { expect, seedStorage, test } from './fixtures';
import { chunkScript } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

// The web build's chunks, by their file names' stems: each area of screens, the member's home
// (stack, drawer, tabs, home page), the network library with both clients, the English table.
const MEMBER_CHUNK = chunkScript('accountChunk');
const HOME_CHUNK = chunkScript('homeChunk');
const CLIENT_CHUNK = chunkScript('clientChunk');
const ENGLISH_CHUNK = chunkScript('TranslationsEn');
/**
 * Holds the MEMBER_CHUNK constant itself, since a test below takes it out again with `!==`, which
 * compares objects and not patterns.
 */
const AREA_CHUNKS = [
  MEMBER_CHUNK,
  chunkScript('catalogue'),
  chunkScript('booking'),
  chunkScript('classroom'),
];
const LATER_CHUNKS = [...AREA_CHUNKS, HOME_CHUNK, CLIENT_CHUNK, ENGLISH_CHUNK];

/** The scripts the page has asked for so far. */
function scriptsOf(page: Page): string[] {
  // The caller gets this same array, which keeps filling as the page goes on. Call it before the
  // page opens, or the first scripts are missed. A script requested twice is listed twice.
  const seen: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') seen.push(new URL(req.url()).pathname);
  });
  return seen;
}

/**
 * A script counts once even if several patterns match it, while a repeated request counts again,
 * so a length of 1 means exactly one download.
 */
const matching = (scripts: string[], ...stems: RegExp[]) =>
  scripts.filter((s) => stems.some((re) => re.test(s)));

test('the guest’s start screen comes with none of the later chunks; signing in fetches the account screens', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.getByTestId('landing-signin')).toBeVisible();
  expect(matching(scripts, ...LATER_CHUNKS)).toEqual([]);

  await page.getByTestId('landing-signin').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  expect(matching(scripts, MEMBER_CHUNK)).toHaveLength(1);
  expect(matching(scripts, ...AREA_CHUNKS.filter((re) => re !== MEMBER_CHUNK))).toEqual([]);
});

test('a guest browsing on fetches the home chunk once and sees the home page', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await page.getByTestId('landing-guest').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(matching(scripts, HOME_CHUNK)).toHaveLength(1);
  expect(matching(scripts, ...AREA_CHUNKS, ENGLISH_CHUNK)).toEqual([]);
});

test('a stored user’s home page needs the home chunk only; its first request brings the clients; the profile tab fetches its chunk once', async ({
  page,
  standIn,
}) => {
  const scripts = scriptsOf(page);
  await seedStorage(page, { user: sara, token: sara.remember_token });
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(matching(scripts, HOME_CHUNK)).toHaveLength(1);
  expect(matching(scripts, ...AREA_CHUNKS, ENGLISH_CHUNK)).toEqual([]);
  // Once the server has logged this request, the chunk holding the clients must have arrived, so
  // the next line can check without polling.
  await expect.poll(async () => (await standIn.log('homePage')).length).toBeGreaterThan(0);
  expect(matching(scripts, CLIENT_CHUNK)).toHaveLength(1);

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Haddad');
  // Leaving the profile and coming back gives a second download the chance to happen; the counts
  // below would then be higher.
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Haddad');
  expect(matching(scripts, ...AREA_CHUNKS)).toHaveLength(1);
  expect(matching(scripts, ...AREA_CHUNKS)[0]).toMatch(MEMBER_CHUNK);
  // Still one each for the home and client chunks, so the tab changes fetched neither again.
  expect(matching(scripts, HOME_CHUNK, CLIENT_CHUNK)).toHaveLength(2);
});

test.describe('a chunk that fails to download says so, and a press fetches it again', () => {
  test('an area chunk', async ({ page }) => {
    // The route handler reads this flag at each request, so clearing it lets the retry through
    // while the route stays in place.
    let blocked = true;
    await page.route(MEMBER_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await page.goto('/');
    await page.getByTestId('landing-signin').click();
    await expect(page.getByTestId('chunk-failed')).toBeVisible();
    blocked = false;
    await page.getByTestId('chunk-failed').click();
    await expect(page.getByTestId('phone-input')).toBeVisible();
  });

  test('the home chunk of a stored user', async ({ page }) => {
    let blocked = true;
    // Set before the page opens, because with a stored user the home chunk is requested during
    // start-up, without a press.
    await page.route(HOME_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
    await seedStorage(page, { user: sara, token: sara.remember_token });
    await expect(page.getByTestId('chunk-failed')).toBeVisible();
    blocked = false;
    await page.getByTestId('chunk-failed').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });
});

// Seeing no English chunk requested proves nothing if the table went back into the first download:
// then there is no such chunk to request. So the export must have one, holding texts found only in
// the English table (long sentences no other module carries), and the first screen's scripts none.
test('the English table is a chunk of its own, and none of its texts comes with the guest’s first screen', async ({
  page,
  standIn,
}) => {
  const englishOnly = [en.ChooseTeacherNew, en.FreeLiveExtra, en.QuizResultNew, en.appUpdate];
  // The fixture that starts the server throws when E2E_DIST is unset, so it has a value by the
  // time this runs.
  const webDir = path.join(process.env.E2E_DIST!, '_expo', 'static', 'js', 'web');
  const englishFiles = readdirSync(webDir).filter((f) => /^TranslationsEn-[^/]*\.js$/.test(f));
  expect(englishFiles).toHaveLength(1);
  // Reads through the server, so the test sees what the browser receives. The path given to expect
  // names the file when a status is wrong.
  const body = async (pathname: string) => {
    const res = await fetch(new URL(pathname, standIn.url));
    expect(res.status, pathname).toBe(200);
    return res.text();
  };
  const englishChunk = await body(`/_expo/static/js/web/${englishFiles[0]}`);
  // Proves that the texts can be found in built code as they are written; if the build changed
  // their form, the search below would find nothing and pass for the wrong reason.
  for (const text of englishOnly) expect(englishChunk).toContain(text);

  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.getByTestId('landing-signin')).toBeVisible();
  // Makes sure the listener caught the entry script; with an empty list the loop below would check
  // nothing.
  expect(matching(scripts, chunkScript('index'))).toHaveLength(1);
  for (const script of scripts) {
    const code = await body(script);
    for (const text of englishOnly) {
      // Compares a boolean, so a failure prints the short label and not the whole script.
      expect(code.includes(text), `${script} holds "${text}"`).toBe(false);
    }
  }
});
