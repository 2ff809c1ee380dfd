import { accounts } from '../server/data/accounts';
import { expect, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

test('an icon face whose first download failed is asked for again and the tab bar draws its icons', async ({
  page,
}) => {
  let asked = 0;
  await page.route(/\/Ionicons\.[^/]*\.ttf$/, async (route) => {
    asked += 1;
    if (asked === 1) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await seedStorage(page, { user: student, token: student.remember_token });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect.poll(() => asked).toBeGreaterThanOrEqual(2);

  // each tab's icon (drawn twice, as chosen and not, one of them hidden) holds its glyph
  const glyphs = await page
    .locator('[data-testid^="tab-"] [style*="ionicons"]')
    .evaluateAll((icons) => icons.map((icon) => icon.textContent));
  expect(glyphs.length).toBeGreaterThanOrEqual(12);
  expect(glyphs.filter((glyph) => !glyph)).toEqual([]);
  // the face the icons are drawn in is in, and no failed one of that name is left to draw boxes
  await expect
    .poll(() =>
      page.evaluate(() => {
        const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'ionicons');
        return faces.map((f) => f.status);
      }),
    )
    .toEqual(['loaded']);
  expect(await page.evaluate(() => document.fonts.check('24px ionicons'))).toBe(true);
});
