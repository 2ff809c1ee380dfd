import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { expect, seedStorage, test } from './fixtures';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

// The web build loads each area of screens as its own chunk; these are their file names' stems.
const MEMBER_CHUNK = /\/accountChunk-[^/]*\.js$/;
const AREA_CHUNKS = [
  MEMBER_CHUNK,
  /\/catalogue-[^/]*\.js$/,
  /\/booking-[^/]*\.js$/,
  /\/classroom-[^/]*\.js$/,
];

/** The scripts the page has asked for so far. */
function scriptsOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') seen.push(new URL(req.url()).pathname);
  });
  return seen;
}

const areaChunks = (scripts: string[]) =>
  scripts.filter((s) => AREA_CHUNKS.some((re) => re.test(s)));

test('the guest’s start screen comes without any area chunk; signing in fetches the account screens', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.getByTestId('landing-signin')).toBeVisible();
  expect(areaChunks(scripts)).toEqual([]);

  await page.getByTestId('landing-signin').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  expect(areaChunks(scripts).filter((s) => MEMBER_CHUNK.test(s))).toHaveLength(1);
  expect(areaChunks(scripts).filter((s) => !MEMBER_CHUNK.test(s))).toEqual([]);
});

test('a stored user’s home page needs no area chunk; the profile tab fetches its chunk once and shows', async ({
  page,
}) => {
  const scripts = scriptsOf(page);
  await seedStorage(page, { user: sara, token: sara.remember_token });
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  expect(areaChunks(scripts)).toEqual([]);

  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Haddad');
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Haddad');
  expect(areaChunks(scripts)).toHaveLength(1);
  expect(areaChunks(scripts)[0]).toMatch(MEMBER_CHUNK);
});

test('a chunk that fails to download says so, and a press fetches it again', async ({ page }) => {
  let blocked = true;
  await page.route(MEMBER_CHUNK, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await page.getByTestId('landing-signin').click();
  await expect(page.getByTestId('chunk-failed')).toBeVisible();
  blocked = false;
  await page.getByTestId('chunk-failed').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
});
