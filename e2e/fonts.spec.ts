import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { expect, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

const ICON_FACE = /\/Ionicons\.[^/]*\.ttf$/;

/** Each tab's icon (drawn twice, as chosen and not, one of them hidden) holds its glyph, in a face that is in. */
async function expectTabIconsDrawn(page: Page) {
  const glyphs = await page
    .locator('[data-testid^="tab-"] [style*="ionicons"]')
    .evaluateAll((icons) => icons.map((icon) => icon.textContent));
  expect(glyphs.length).toBeGreaterThanOrEqual(12);
  expect(glyphs.filter((glyph) => !glyph)).toEqual([]);
  // no failed face of that name is left to draw boxes
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.replace(/"/g, '') === 'ionicons')
          .map((f) => f.status),
      ),
    )
    .toEqual(['loaded']);
  expect(await page.evaluate(() => document.fonts.check('24px ionicons'))).toBe(true);
}

test('an icon face whose first download failed is asked for again and the tab bar draws its icons', async ({
  page,
}) => {
  let asked = 0;
  await page.route(ICON_FACE, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await seedStorage(page, { user: student, token: student.remember_token });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThanOrEqual(2);
  await expectTabIconsDrawn(page);
});

test('an icon face that failed while offline is asked for again as soon as the browser is back online', async ({
  page,
  context,
}) => {
  let failed = false;
  await page.route(ICON_FACE, async (route) => {
    if (failed) return route.continue();
    failed = true;
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  let inAt = 0;
  page.on('requestfinished', (req) => {
    if (ICON_FACE.test(new URL(req.url()).pathname)) inAt = Date.now();
  });
  await seedStorage(page, { user: student, token: student.remember_token });
  await expect.poll(() => failed).toBe(true);
  // offline past the first wait, so the next timed try would come a few seconds after going online
  await page.waitForTimeout(3000);
  expect(inAt).toBe(0);
  const onlineAt = Date.now();
  await context.setOffline(false);
  await expect.poll(() => inAt).toBeGreaterThan(0);
  expect(inAt - onlineAt).toBeLessThan(1500);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expectTabIconsDrawn(page);
});
