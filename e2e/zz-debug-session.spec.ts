/*
 * Loads the start page, collects console lines and page errors for four seconds, then prints them
 * with local storage and the first markup.
 */
import { test } from './fixtures';
test('debug', async ({ page }) => {
  const msgs: string[] = [];
  page.on('console', (m) => msgs.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => msgs.push(`pageerror: ${e.message}\n${e.stack}`));
  await page.goto('/');
  await page.waitForTimeout(4000);
  console.log(msgs.join('\n').slice(0, 5000));
  console.log(await page.evaluate(() => JSON.stringify(localStorage)));
  console.log((await page.content()).slice(0, 1500));
});
