import { expect, test } from './fixtures';

test('the web build loads right-to-left from the stand-in', async ({ page, standIn }) => {
  const res = await page.goto('/');
  expect(res?.status()).toBe(200);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // an unknown screen address still gets the app, not a 404
  const deep = await page.goto('/some/deep/link');
  expect(deep?.status()).toBe(200);
  await expect(page.locator('#root')).toBeAttached();
  expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

test('the stand-in answers the API and its test controls on the same origin', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // A scripted reply is used up by one request: the first post gets '402', the second the usual
  // answer, and the log counts both.
  await standIn.script({ path: 'getStages', reply: { code: '402' } });
  const answers = await page.evaluate(async () => {
    const a = await (await fetch('/api/getStages', { method: 'POST' })).json();
    const b = await (await fetch('/api/getStages', { method: 'POST' })).json();
    return [a.code, b.code];
  });
  expect(answers[0]).toBe('402');
  expect(answers[1]).not.toBe('402');
  const seen = await standIn.log('getStages');
  expect(seen).toHaveLength(2);
});
