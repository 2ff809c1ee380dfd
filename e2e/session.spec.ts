import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test, type SeedValues } from './fixtures';

// Counts the page loads of this tab, so that a restart loop would show as more than one.
async function countLoads(page: Page) {
  await page.addInitScript(() => {
    // frames inside the app (the home page's video player) are not loads of the tab
    if (window.top !== window) return;
    const n = Number(window.sessionStorage.getItem('__loads') ?? '0') + 1;
    window.sessionStorage.setItem('__loads', String(n));
  });
}

const starts: [string, SeedValues][] = [
  ['nothing stored', {}],
  ['English stored', { lang: 'en' }],
  ['a stored user with English', { lang: 'en', user: { id: 1, type: 3 }, token: 'tok' }],
];

for (const [name, seed] of starts) {
  test(`${name}: runs in Arabic, right-to-left, without a reload`, async ({ page }) => {
    await countLoads(page);
    await seedStorage(page, seed);
    await expect.poll(async () => (await readStorage(page)).lang).toBe('ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => window.sessionStorage.getItem('__loads'))).toBe('1');
    // the credentials stay under their own names in the page's storage
    const stored = await readStorage(page);
    if (seed.token) expect(stored.token).toBe(seed.token);
    if (seed.user) expect(JSON.parse(stored.user)).toEqual(seed.user);
  });
}
