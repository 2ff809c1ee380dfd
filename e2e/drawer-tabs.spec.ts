/*
 * Checks which tabs and drawer items a guest, a student and a parent get, and how signing out, the
 * back arrows and the right-to-left layout behave. Each test starts by seeding localStorage, which
 * also opens the page, and then finds elements by test id; expected labels come from the app's
 * Arabic translation table. The drawer check opens the drawer itself and hands it back, so it has
 * to start from a page whose header shows the menu button.
 */
import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, readStorage, seedStorage, test } from './fixtures';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;
const parent = accounts.find((a) => a.loginPhone === '0500000002')!.user;

/**
 * Every id that shownTabs looks for. A tab missing from this list would go unnoticed, so a new tab
 * has to be added here as well.
 */
const TAB_IDS = ['HomePage', 'Subjects', 'Teachers', 'Messages', 'Calendar', 'Profile', 'Sons'];

async function shownTabs(page: Page): Promise<string[]> {
  // isVisible() below answers at once and does not retry. Without this wait a page that is still
  // drawing would give an empty or partial list.
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  const shown: string[] = [];
  // The result follows the order of TAB_IDS, so comparing it proves which tabs are shown, not
  // their order on the screen.
  for (const id of TAB_IDS) if (await page.getByTestId(`tab-${id}`).isVisible()) shown.push(id);
  return shown;
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').click();
  const drawer = page.getByTestId('drawer-content');
  // Playwright counts an element beyond the screen's edge as visible, so only the viewport check
  // tells an open drawer from one parked outside.
  await expect(drawer).toBeInViewport();
  return drawer;
}

/**
 * The present labels come first on purpose: waiting for them proves the drawer is drawn, while a
 * count of zero would pass at once on an empty one.
 */
async function drawerHas(page: Page, present: string[], absent: string[]) {
  const drawer = await openDrawer(page);
  // `exact` keeps a label from matching a longer text that contains it, and the trim keeps spaces
  // at its ends out of the comparison.
  for (const label of present)
    await expect(drawer.getByText(label.trim(), { exact: true })).toBeVisible();
  for (const label of absent)
    await expect(drawer.getByText(label.trim(), { exact: true })).toHaveCount(0);
  return drawer;
}

/**
 * Unlike signedIn in the helpers, this uses a made-up token and does not wait for the tabs, so the
 * caller's next step has to do the waiting.
 */
async function asMember(
  page: Page,
  user: object,
  extra: { stage_id?: unknown; level_id?: unknown } = {},
) {
  await seedStorage(page, { user, token: `token-of-test`, ...extra });
}

test('a guest gets two tabs, the public drawer items and the sign-in row', async ({ page }) => {
  // An empty seed writes no keys, so the app starts without a member and offers the guest button.
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  expect(await shownTabs(page)).toEqual(['HomePage', 'Subjects']);
  const drawer = await drawerHas(
    page,
    [ar.Home, ar.JointCourses, ar.AboutUs],
    [ar.Calendar, ar.DeleteMembership],
  );
  await expect(drawer.getByText(ar.Welcome, { exact: true })).toBeVisible();
  // The name element must exist and be empty; a missing element would fail this check.
  await expect(page.getByTestId('drawer-user-name')).toHaveText('');
  await expect(page.getByTestId('drawer-sign-out')).toHaveCount(0);
  // the web build takes the Android side: no language row
  await expect(page.getByTestId('drawer-language')).toHaveCount(0);
  await page.getByTestId('drawer-sign-in').click();
  await expect(page.getByTestId('tab-HomePage')).toHaveCount(0);
  // Home gave way to Login, so Login is the stack's only route and its arrow changes nothing
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await page.getByTestId('stack-back-right').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('screen-Landing')).toHaveCount(0);
});

test('a guest who presses the bell gets the sign-in screen', async ({ page }) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('a student gets six tabs and the Calendar item from the first drawing', async ({ page }) => {
  await asMember(page, student);
  // The whole list is compared, so this also proves that a student has no Sons tab.
  expect(await shownTabs(page)).toEqual([
    'HomePage',
    'Subjects',
    'Teachers',
    'Messages',
    'Calendar',
    'Profile',
  ]);
  await drawerHas(
    page,
    [ar.Home, ar.Calendar, ar.JointCourses, ar.DeleteMembership, ar.AboutUs],
    [],
  );
  await expect(page.getByTestId('drawer-user-name')).toHaveText(student.first_name!);
  await expect(page.getByTestId('drawer-sign-out')).toBeVisible();
});

test('a student profile tab has no header; the drawer calendar item goes back to the tabs', async ({
  page,
}) => {
  await asMember(page, student);
  await page.getByTestId('tab-Profile').click();
  // The Profile tab draws no back arrow, which is why the test leaves it through the tab bar.
  await expect(page.getByTestId('tab-back-right')).toHaveCount(0);
  await page.getByTestId('tab-HomePage').click();
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(ar.Calendar, { exact: true }).click();
  await expect(page.getByTestId('screen-Calendar')).toBeVisible();
  // Back arrows carry the prefix of their navigator: `drawer-` for a screen opened from the
  // drawer, `tab-` for a tab and `stack-` for a stacked screen.
  await page.getByTestId('drawer-back-right').click();
  await expect(page.getByTestId('header-menu')).toBeVisible();
  // leaving the item unmounts its screen
  await expect(page.getByTestId('screen-Calendar')).toHaveCount(0);
});

test('a parent gets the children tab with its header and no Messages tab', async ({ page }) => {
  await asMember(page, parent);
  expect(await shownTabs(page)).toEqual(['HomePage', 'Subjects', 'Teachers', 'Calendar', 'Sons']);
  await page.getByTestId('tab-Sons').click();
  await expect(page.getByRole('heading', { name: ar.Sons })).toBeVisible();
  await page.getByTestId('tab-back-right').click();
  // The drawer opens from this menu button, so the test has to be back on the home tab before
  // drawerHas runs.
  await expect(page.getByTestId('header-menu')).toBeVisible();
  await drawerHas(page, [ar.Home, ar.JointCourses, ar.DeleteMembership, ar.AboutUs], [ar.Calendar]);
});

test('signing out from the drawer returns to Landing and keeps only the non-secret keys', async ({
  page,
}) => {
  // Stage and level are seeded so that the end of the test can show they survive the sign-out.
  await asMember(page, student, { stage_id: 3, level_id: 7 });
  await openDrawer(page);
  await page.getByTestId('drawer-sign-out').click();
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  // the user record goes last, after the token, once Landing is drawn
  await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('user');
  // One read is enough here: the user record is removed last, so once it is gone the token must be
  // gone too.
  const stored = await readStorage(page);
  expect(stored.token).toBeUndefined();
  // The test never seeded `lang`, so this value was written by the app itself.
  expect(stored.lang).toBe('ar');
  expect(stored.stage_id).toBeDefined();
  expect(stored.level_id).toBeDefined();
});

test('the subjects tab back arrow returns to the home tab', async ({ page }) => {
  await asMember(page, student);
  await page.getByTestId('tab-Subjects').click();
  await expect(page.getByTestId('tab-back-right')).toBeVisible();
  await expect(page.getByTestId('screen-SubjectDetails')).toBeVisible();
  await page.getByTestId('tab-back-right').click();
  await expect(page.getByTestId('header-menu')).toBeVisible();
  // the subjects tab is gone, not just covered: it is built afresh when chosen again
  await expect(page.getByTestId('screen-SubjectDetails')).toHaveCount(0);
});

test('in Arabic the arrows point right, the menu icon is turned and the drawer is at the right', async ({
  page,
}) => {
  await asMember(page, student);
  // `a` is the horizontal scale of the transform matrix: 1 for an icon left as it is, -1 for one
  // mirrored or turned by half.
  const turn = await page
    .getByTestId('header-menu-icon')
    .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
  expect(turn).toBeCloseTo(-1);
  await page.getByTestId('tab-Teachers').click();
  await expect(page.getByTestId('tab-back-right')).toBeVisible();
  await expect(page.getByTestId('tab-back-left')).toHaveCount(0);
  await page.getByTestId('tab-HomePage').click();
  const drawer = await openDrawer(page);
  const box = await drawer.boundingBox();
  const width = page.viewportSize()!.width;
  // The right edge may miss the screen's edge by less than 2 px: on a page 400 px wide it must lie
  // beyond 398.
  expect(box!.x + box!.width).toBeGreaterThan(width - 2);
  // A precision of -1 allows a difference of less than 5 px. On a 400 px page the drawer must be
  // about 300 px wide, so 296 passes and 294 fails.
  expect(box!.width).toBeCloseTo(width * 0.75, -1);
});
