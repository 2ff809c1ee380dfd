/*
 * Follows the web build from page load to its first screen: which screen the stored values lead
 * to, what is written back to storage, and what is painted while scripts are still loading.
 * Storage is filled before the app reads it, then the page is checked by test id, or by its pixels
 * where the look itself matters. To study a moment that passes quickly, a test holds script
 * requests on an open promise, makes its checks, then releases them in a finally block so a failed
 * check leaves nothing waiting. Stored values and logged requests are polled, as they may settle
 * after the screen shows.
 */
import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { expect, readStorage, seedStorage, test } from './fixtures';

/**
 * The lookup runs as the module loads, so without an account for this phone `.user` throws and no
 * test here is registered.
 */
const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

test('the web build in Arabic is right-to-left', async ({ page }) => {
  await seedStorage(page, {});
  const landing = page.getByTestId('screen-Landing');
  await expect(landing).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The attribute on html does not settle this alone: an element further down can set its own
  // direction, so the computed value is read on the screen itself.
  expect(await landing.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
});

test('empty storage starts at Landing with no header, in Arabic', async ({ page }) => {
  await seedStorage(page, {});
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  // These zero counts come after the wait for Landing because they also hold on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(page.getByTestId('stack-back-right')).toHaveCount(0);
  await expect.poll(async () => (await readStorage(page)).lang).toBe('ar');
});

test('English stored on the web still starts in Arabic and stores it', async ({ page }) => {
  await seedStorage(page, { lang: 'en' });
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The first read may still give the seeded 'en', so this polls until the app has overwritten it.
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
  // One request or more will do, so a repeated home call does not fail the test; the checks below
  // read the first.
  await expect.poll(async () => (await standIn.log('homePage')).length).toBeGreaterThan(0);
  const [home] = await standIn.log('homePage');
  expect(home!.headers.authorization).toBeUndefined();
  // the stored level goes out as the text it is stored as
  expect(home!.body).toEqual({ level_id: '7' });
  await expect.poll(async () => (await standIn.log('updateNotificationsToken')).length).toBe(1);
  const [upload] = await standIn.log('updateNotificationsToken');
  expect(upload!.headers.authorization).toBeUndefined();
  // toEqual overlooks keys that are undefined but not keys that are null, so the body must carry
  // `token` with an explicit null.
  expect(upload!.body).toEqual({ token: null });
});

test('a corrupt stored user starts at Landing and is removed', async ({ page }) => {
  await page.addInitScript(() => {
    // An init script runs again on a reload. The flag in sessionStorage outlives that, so the
    // corrupt user is not written back after the app has removed it.
    if (window.sessionStorage.getItem('__corrupt_seeded')) return;
    // Cut off after a colon, so JSON.parse throws on it.
    window.localStorage.setItem('user', '{"id": 1, "first_name": ');
    // With a token present, the start at Landing can't be put down to a missing one.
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
  // A promise runs its executor at once, so `release` is already the real resolver when the next
  // statement ends; the empty function only gives the variable a value until then.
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
    // boundingBox gives x, y, width and height, so spreading the viewport's width and height after
    // the zeros builds the same shape: a 1280 by 720 window expects { x: 0, y: 0, width: 1280,
    // height: 720 }.
    expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    // the layer that draws the file (once it is in) is the window's size, the file scaled to
    // cover it from its centre
    const drawn = () =>
      picture.evaluate((el) => {
        const layer = [...el.querySelectorAll('div')].find(
          (d) => getComputedStyle(d).backgroundImage !== 'none',
        );
        // Null doesn't equal the expected object, so the poll below tries again until a layer has
        // its image.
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
  // Awaited after the release: before it, the load event and this test would wait for each other.
  await opened;
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

type Shot = Buffer;

/**
 * Pixels of a window's screenshot, read in the page (which only lends its canvas): the share that
 * is near white, the colours at the top and the bottom of the middle column and, given a second
 * shot, the share of pixels that differ from it by more than a compression's blur.
 */
async function pixelsOf(page: Page, shot: Shot, other?: Shot) {
  // Arguments to evaluate are serialised on their way to the page, so the PNG bytes travel as
  // base64 text.
  return page.evaluate(
    async ([a, b]) => {
      const read = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        // Drawing before the image has decoded would leave the canvas blank.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height);
      };
      const one = await read(a!);
      const { width, height, data } = one;
      const at = (x: number, y: number) => {
        // Pixels lie row by row, four bytes each (red, green, blue, alpha). In a shot 1280 wide,
        // the pixel at (640, 2) starts at (2 * 1280 + 640) * 4 = 12800.
        const i = (y * width + x) * 4;
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i]! > 235 && data[i + 1]! > 235 && data[i + 2]! > 235) white += 1;
      }
      let moved: number | null = null;
      // Without a second shot `moved` stays null, which keeps "not compared" apart from a share of
      // 0.
      if (b) {
        const two = (await read(b)).data;
        let differ = 0;
        // One index walks both shots, so they must have the same dimensions for it to meet the
        // same pixel in each.
        for (let i = 0; i < data.length; i += 4) {
          // The channel that changed most decides. From (155, 186, 82) to (150, 180, 140) the
          // differences are 5, 6 and 58, so the pixel counts as moved.
          const d = Math.max(
            Math.abs(data[i]! - two[i]!),
            Math.abs(data[i + 1]! - two[i + 1]!),
            Math.abs(data[i + 2]! - two[i + 2]!),
          );
          if (d > 48) differ += 1;
        }
        moved = differ / (width * height);
      }
      // Both samples sit two rows in from the edge. The shift halves the width to a whole number
      // (1281 gives 640), which the byte index needs.
      return {
        white: white / (width * height),
        top: at(width >> 1, 2),
        bottom: at(width >> 1, height - 3),
        moved,
      };
    },
    [shot.toString('base64'), other?.toString('base64')] as const,
  );
}

/**
 * Each channel has its own tolerance of 12: against a red of 155, values from 143 to 167 pass.
 */
const near = (rgb: number[], target: number[]) =>
  rgb.every((c, i) => Math.abs(c - target[i]!) <= 12);
// the start-up picture runs from this green at the top to this slate at the bottom, with the
// app's name in white at its centre
const PICTURE_TOP = [155, 186, 82];
const PICTURE_BOTTOM = [37, 55, 69];

/** Holds every request matching `pattern` until the returned function is called. */
async function holdRequests(page: Page, pattern: RegExp) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(pattern, async (route) => {
    asked = true;
    // Once resolved, the promise stays so: requests that match later pass straight through, and a
    // second release does nothing.
    await held;
    // A release can come after a failed test has closed the page, when continue rejects;
    // swallowing that keeps the first failure the one reported.
    await route.continue().catch(() => undefined);
  });
  // `asked` is handed out as a function because the flag changes later; a plain value would stay
  // false.
  return { release, asked: () => asked };
}

test('with every script held, the page shows the start-up picture over the whole window', async ({
  page,
}) => {
  const scripts = await holdRequests(page, /\.js$/);
  try {
    // By default goto waits for the load event, which the held scripts keep back; 'commit' returns
    // once the navigation's response has started.
    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(scripts.asked).toBe(true);
    await expect
      .poll(async () => {
        // A fresh shot for each try. In a 1280 by 720 window the white limits come to about 922
        // and 46,080 pixels: a blank white page exceeds the upper one, a picture without its name
        // misses the lower.
        const seen = await pixelsOf(page, await page.screenshot());
        // the name in white, and nothing more of the window white
        return (
          seen.white > 0.001 &&
          seen.white < 0.05 &&
          near(seen.top, PICTURE_TOP) &&
          near(seen.bottom, PICTURE_BOTTOM)
        );
      })
      .toBe(true);
  } finally {
    scripts.release();
  }
});

test('the page’s start-up picture gives way to the app’s own without a jump, and only once it is drawn', async ({
  page,
}) => {
  // what the app has drawn under the page's picture when that picture leaves
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      // While the page's picture is in the document there is nothing to record.
      if (document.getElementById('startup-cover')) return;
      const app = document.querySelector('[data-testid="screen-Startup"]');
      const drawn = [...(app?.querySelectorAll('div') ?? [])].some(
        (d) => getComputedStyle(d).backgroundImage !== 'none',
      );
      (window as unknown as { coverLeft: object }).coverLeft = { appPicture: !!app, drawn };
      // The record describes the moment the picture left; without this, later changes to the
      // document would overwrite it.
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  // Two separate holds make two stages: releasing the first lets the app start, while the second
  // keeps it on its own picture until the shots are compared.
  const first = await holdRequests(page, /\/(index|__common|__expo-metro-runtime)-[^/]*\.js$/);
  const home = await holdRequests(page, /\/homeChunk-[^/]*\.js$/);
  try {
    const opened = seedStorage(page, { user: student, token: 'token-of-test' });
    await expect.poll(first.asked).toBe(true);
    await expect
      .poll(async () => {
        const seen = await pixelsOf(page, await page.screenshot());
        return seen.white > 0.001 && near(seen.top, PICTURE_TOP);
      })
      .toBe(true);
    // Must be taken before the release, while the page's picture is the one on screen.
    const pageOnly = await page.screenshot();
    first.release();
    await expect.poll(home.asked).toBe(true);
    await expect(page.locator('#startup-cover')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { coverLeft?: object }).coverLeft),
    ).toEqual({
      appPicture: true,
      drawn: true,
    });
    const appOnly = await page.screenshot();
    // In a 1280 by 720 window this allows at most 1,843 changed pixels.
    expect((await pixelsOf(page, appOnly, pageOnly)).moved).toBeLessThan(0.002);
    home.release();
    await opened;
  } finally {
    first.release();
    home.release();
  }
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

const firstScreens = [
  { who: 'a guest', seed: {}, screen: 'screen-Landing' },
  {
    who: 'a stored user',
    seed: { user: student, token: 'token-of-test' },
    screen: 'screen-HomeScreen',
  },
];

// `who` goes into the title to keep the generated tests' titles distinct, which Playwright
// requires within a file.
for (const { who, seed, screen } of firstScreens) {
  test(`once ${who} sees the first screen, the page’s start-up picture has gone`, async ({
    page,
  }) => {
    await seedStorage(page, seed);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.locator('#startup-cover')).toHaveCount(0);
    const seen = await pixelsOf(page, await page.screenshot());
    // The element's absence alone would not show what is painted, so the top colour must also
    // differ from the picture's by more than 12 in some channel.
    expect(near(seen.top, PICTURE_TOP)).toBe(false);
  });
}
