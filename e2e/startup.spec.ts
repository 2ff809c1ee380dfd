import { accounts } from '../server/data/accounts';
import { expect, readStorage, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

test('the web build in Arabic is right-to-left', async ({ page }) => {
  await seedStorage(page, {});
  const landing = page.getByTestId('screen-Landing');
  await expect(landing).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await landing.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
});

test('empty storage starts at Landing with no header, in Arabic', async ({ page }) => {
  await seedStorage(page, {});
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByTestId('stack-back-right')).toHaveCount(0);
  await expect.poll(async () => (await readStorage(page)).lang).toBe('ar');
});

test('English stored on the web still starts in Arabic and stores it', async ({ page }) => {
  await seedStorage(page, { lang: 'en' });
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect.poll(async () => (await readStorage(page)).lang).toBe('ar');
});

test('a stored user and token start on Home', async ({ page }) => {
  await seedStorage(page, { user: student, token: 'token-of-test' });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('screen-Landing')).toHaveCount(0);
});

test('a stored user without a token starts on Home and asks without Authorization', async ({
  page,
  standIn,
}) => {
  await seedStorage(page, { user: student, level_id: 7 });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect.poll(async () => (await standIn.log('homePage')).length).toBeGreaterThan(0);
  const [home] = await standIn.log('homePage');
  expect(home!.headers.authorization).toBeUndefined();
  // the stored level goes out as the text it is stored as
  expect(home!.body).toEqual({ level_id: '7' });
  await expect.poll(async () => (await standIn.log('updateNotificationsToken')).length).toBe(1);
  const [upload] = await standIn.log('updateNotificationsToken');
  expect(upload!.headers.authorization).toBeUndefined();
  expect(upload!.body).toEqual({ token: null });
});

test('a corrupt stored user starts at Landing and is removed', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('__corrupt_seeded')) return;
    window.localStorage.setItem('user', '{"id": 1, "first_name": ');
    window.localStorage.setItem('token', 'left-over');
    window.sessionStorage.setItem('__corrupt_seeded', '1');
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect.poll(async () => (await readStorage(page)).user).toBeUndefined();
});

test('while a stored user waits for the home page, the start-up picture covers the window, centred', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(/\/homeChunk-[^/]*\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // the page's load event waits for the held chunk as well
  const opened = seedStorage(page, { user: student, token: 'token-of-test' });
  try {
    await expect.poll(() => asked).toBe(true);
    const picture = page.getByTestId('screen-Startup');
    await expect(picture).toBeVisible();
    const viewport = page.viewportSize()!;
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    // the layer that draws the file (once it is in) is the window's size, the file scaled to
    // cover it from its centre
    const drawn = () =>
      picture.evaluate((el) => {
        const layer = [...el.querySelectorAll('div')].find(
          (d) => getComputedStyle(d).backgroundImage !== 'none',
        );
        if (!layer) return null;
        const { x, y, width, height } = layer.getBoundingClientRect();
        const style = getComputedStyle(layer);
        return {
          box: { x, y, width, height },
          size: style.backgroundSize,
          position: style.backgroundPosition,
        };
      });
    await expect
      .poll(drawn)
      .toEqual({ box: { x: 0, y: 0, ...viewport }, size: 'cover', position: '50% 50%' });
  } finally {
    release();
  }
  await opened;
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
