import type { Locator, Page } from '@playwright/test';

import type { Account } from '../server/data/accounts';
import { expect, seedStorage, type SeedValues, type StandIn } from './fixtures';

/**
 * Opens the app signed in as a sample account's user (the stand-in knows its token) and waits
 * for the tabs, or for the screen whose test id is `mark`.
 */
export async function signedIn(
  page: Page,
  user: Account['user'],
  extra: Pick<SeedValues, 'stage_id' | 'level_id'> = {},
  mark = 'tab-HomePage',
): Promise<void> {
  await seedStorage(page, { user, token: user.remember_token, ...extra });
  await expect(page.getByTestId(mark)).toBeVisible();
}

/** The sign-in screen opened from the start screen of a fresh guest. */
export async function openSignIn(page: Page): Promise<void> {
  await seedStorage(page, {});
  await page.getByTestId('landing-signin').click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
}

/** Matches the address of a web-build chunk by the stem of its file name (`homeChunk-<hash>.js`). */
export const chunkScript = (stem: string): RegExp => new RegExp(`/${stem}-[^/]*\\.js$`);

type HookWindow = {
  __orvantaRoutes?: { open(name: string, params?: object): void; current(): string | undefined };
};

/** The route on show, as the browser-test build reports it (null on a build without the hook). */
export function currentRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as unknown as HookWindow).__orvantaRoutes?.current() ?? null);
}

/** Opens a route directly, for screens no button of the app reaches in the test. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([n, p]) =>
      (window as unknown as HookWindow).__orvantaRoutes!.open(n as string, p as object | undefined),
    [name, params] as const,
  );
}

/** The bodies of the requests the stand-in saw on one path, oldest first. */
export async function bodies(standIn: StandIn, path: string): Promise<unknown[]> {
  return (await standIn.log(path)).map((r) => r.body);
}

/** Sets the stand-in's clock (null lets it run again). */
export function setStandInClock(standIn: StandIn, now: string | null): Promise<Response> {
  return fetch(`${standIn.url}/__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now }),
  });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`no box for ${locator.toString()}`);
  return box;
}

/** Where an element's text is drawn: its glyphs, not the box around them. */
function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The room between the drawn texts of two elements side by side (negative when they overlap). */
export async function textGap(a: Locator, b: Locator): Promise<number> {
  const [p, q] = [await textBoxOf(a), await textBoxOf(b)];
  return Math.max(q.x - (p.x + p.width), p.x - (q.x + q.width));
}

/** Whether two elements' boxes share any area. */
export async function boxesOverlap(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await boxOf(a), await boxOf(b)];
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** Whether a one-line text is cut (its content wider than its box). */
export function isTextCut(text: Locator): Promise<boolean> {
  return text.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
}

export type FrameCapture = { camera: boolean; microphone: boolean };

/**
 * Whether the page shown in the in-app browser's frame may use the camera and the microphone, as
 * that page's own document sees its permission policy (Chromium's `document.featurePolicy`).
 */
export async function frameCapture(page: Page): Promise<FrameCapture> {
  return page
    .frameLocator('[data-testid="page-frame"]')
    .locator('html')
    .evaluate(() => {
      type Policy = { allowsFeature(feature: string): boolean };
      const policy = (document as unknown as { featurePolicy: Policy }).featurePolicy;
      return {
        camera: policy.allowsFeature('camera'),
        microphone: policy.allowsFeature('microphone'),
      };
    });
}
