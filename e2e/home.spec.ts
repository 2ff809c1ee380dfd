import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, readStorage, seedStorage, test } from './fixtures';
import { bodies, signedIn } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;
const parent = accounts.find((a) => a.loginPhone === '0500000002')!.user;

/**
 * `extra` is spread last and so wins over the defaults: passing stage 1 and level 1 replaces 3 and
 * 7. The wait is for the home screen itself, not for its tab.
 */
async function asStudent(page: Page, extra: { stage_id?: unknown; level_id?: unknown } = {}) {
  await signedIn(page, student, { stage_id: 3, level_id: 7, ...extra }, 'screen-HomeScreen');
}

/**
 * Takes the same way in as a real guest, through the button on Landing, because nothing stored
 * marks a visitor as a guest.
 */
async function asGuest(page: Page) {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

const home = (page: Page) => page.getByTestId('screen-HomeScreen');

test('a guest sees the video layout with the four tiles, the fixed stage and no teachers', async ({
  page,
  standIn,
}) => {
  await asGuest(page);
  await expect(home(page).getByTestId('subject-banner-0')).toBeVisible();
  await expect(page.getByTestId('stage-pill-label')).toHaveText(ar.FirstSecondary);
  // toHaveText ignores spaces at the ends, so this expects the greeting with no name after it.
  await expect(page.getByTestId('home-greeting')).toHaveText(`${ar.HelloUsername} `);
  // `as const` keeps the keys as literal types, which lets them index the translation table.
  for (const key of ['Quizzes', 'StudentGuide', 'FreeLessons', 'TOLVAN'] as const) {
    await expect(page.getByTestId(`entry-${key}`)).toHaveText(ar[key]);
  }
  await expect(page.getByTestId('section-teachers')).toHaveCount(0);
  await expect(page.getByTestId('home-primary')).toHaveCount(0);

  // nothing stored: the home load asks for level 1; the account check goes out with an empty body
  const [load] = await standIn.log('homePage');
  expect(load!.body).toEqual({ level_id: 1 });
  // The check below reads the log once, so the request must have arrived before it.
  await expect.poll(async () => (await standIn.log('getPackages')).length).toBeGreaterThan(0);
  const [check] = await standIn.log('getPackages');
  expect(check!.body).toEqual({});
  expect(check!.headers['acess-control-allow-origin']).toBeUndefined();
  // The body must carry an explicit null: toEqual would not accept a body without `token`.
  await expect.poll(() => bodies(standIn, 'updateNotificationsToken')).toEqual([{ token: null }]);

  // a tile opens its route; the guest navigator answers the free lessons with its sign-in screen
  await page.getByTestId('entry-FreeLessons').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});

test('a student sees the teachers strip, and a subject opens its page with figures and chapters', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  await expect(page.getByTestId('home-greeting')).toHaveText(`${ar.HelloUsername} Sara`);
  await expect(page.getByTestId('stage-pill-label')).toHaveText('المرحلة الثانوية');
  const teachers = page.getByTestId('section-teachers');
  await expect(teachers.getByTestId('teacher-card')).toHaveCount(5);
  // 507 has no rating: its card shows no rate; the others show theirs
  await expect(teachers.getByTestId('teacher-card').nth(1)).toContainText('Fadi Hamdan');
  // Rates and cards share an index only because a card without a rating still draws an empty rate
  // element. If it were left out, index 1 would point at the next card's rate.
  await expect(teachers.getByTestId('teacher-card-rate').nth(1)).toHaveText('');
  await expect(teachers.getByTestId('teacher-card-rate').nth(0)).toHaveText('4');
  // The level is sent as the text read from storage, '7', whereas the guest's default above is the
  // number 1.
  await expect
    .poll(async () => (await standIn.log('homePage'))[0]!.body)
    .toEqual({ level_id: '7' });

  await page.getByTestId('subject-banner-0').click();
  const subject = page.getByTestId('screen-DisplaySubject');
  await expect(subject).toBeVisible();
  await expect(page.getByRole('heading', { name: 'الرياضيات' })).toBeVisible();
  await expect(subject.getByTestId('subject-hours')).toHaveText(`24 ${ar.Hours}`);
  await expect(subject.getByTestId('subject-students')).toHaveText(`61 ${ar.Students}`);
  await expect(subject.getByTestId('subject-level')).toHaveText('الصف الأول الثانوية');
  // The prefix selector matches any test id that starts with `chapter-`, so it is kept inside the
  // timeline.
  await expect(
    subject.getByTestId('chapter-timeline').locator('[data-testid^="chapter-"]'),
  ).toHaveCount(3);
  await expect(subject.getByTestId('chapter-0')).toContainText('1. Numbers and patterns');
  await expect.poll(() => bodies(standIn, 'getSubjectDetails')).toEqual([{ subject_id: '71' }]);
});

test('the chooser stores a new stage and level and the home reloads with that level', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  // Stage 3 gives the video layout. Seeing it first makes the later change to the primary layout a
  // real one.
  await expect(page.getByTestId('home-video-layout')).toBeVisible();
  await page.getByTestId('stage-pill').click();
  await expect(page.getByTestId('chooser-stage-page')).toBeVisible();
  // The chooser opens with no stage marked, even though stage 3 is stored.
  await expect(page.getByTestId('stage-marked')).toHaveCount(0);

  // a tap on the primary stage switches the page behind the popup at once and stores the stage
  await page.getByTestId('stage-option-0').click();
  // The popup still lies over the page, so it is enough that the layout is attached; its
  // visibility is checked after the reload.
  await expect(page.getByTestId('home-primary')).toBeAttached();
  await expect.poll(async () => (await readStorage(page)).stage_id).toBe('1');
  // the stored level was the secondary stage's: it goes with it
  expect((await readStorage(page)).level_id).toBeUndefined();

  await page.getByTestId('chooser-next').click();
  await expect(page.getByTestId('chooser-level-page')).toBeVisible();
  // The stage goes out as the number 1, although storage holds the text '1'; toEqual would reject
  // the text.
  await expect.poll(() => bodies(standIn, 'getLevels')).toEqual([{ stage_id: 1 }]);
  await expect(page.getByTestId('level-row-0')).toContainText('الصف الأول الابتدائية');
  // Rows count from zero, so row 1 is the second level, the one stored as '2' below.
  await page.getByTestId('level-row-1').click();
  await expect(page.getByTestId('level-marked')).toHaveCount(1);
  await expect.poll(async () => (await readStorage(page)).level_id).toBe('2');

  // Drops the first home load, sent with level '7', so that the comparison below sees only the
  // load caused by the apply button. It must come before the press.
  await standIn.clearLog();
  await page.getByTestId('chooser-apply').click();
  await expect(page.getByTestId('chooser-level-page')).toHaveCount(0);
  // Straight after the choice the level is still a number. After the reload it comes from storage,
  // which is why the same level is expected as '2' further down.
  await expect.poll(() => bodies(standIn, 'homePage')).toEqual([{ level_id: 2 }]);
  await expect(page.getByTestId('subject-tile-0')).toContainText('الرياضيات');
  await expect(page.getByTestId('package-card-0')).toContainText(ar.FirstPrimary);

  // the next visit of the page reads the stored level and stage back
  await page.reload();
  await expect(page.getByTestId('home-primary')).toBeVisible();
  // The log now also holds the load from before the reload, so only the latest entry is compared.
  await expect
    .poll(async () => (await standIn.log('homePage')).at(-1)?.body)
    .toEqual({ level_id: '2' });
});

test('levels that come for a stage left while they loaded do not take the page back to it', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  // The delay keeps the primary stage's levels on their way while the test picks another stage.
  // The script must serve that one request only, since the last step expects the middle stage's
  // own levels.
  await standIn.script({
    path: 'getLevels',
    delay: 3000,
    reply: { code: 200, message: 'ok', data: [{ id: 1, name: 'الصف الأول الابتدائية' }] },
  });
  await page.getByTestId('stage-pill').click();
  await page.getByTestId('stage-option-0').click();
  await page.getByTestId('chooser-next').click();
  // Proves that the request is under way before the stage changes; otherwise the late answer this
  // test is about might never occur.
  await expect(page.getByTestId('levels-loading')).toBeVisible();
  await page.getByTestId('stage-option-1').click();
  // Still a single request: choosing another stage does not load its levels, pressing Next does.
  await expect.poll(() => bodies(standIn, 'getLevels')).toEqual([{ stage_id: 1 }]);

  // the primary stage's levels are dropped when they come: Next is back for the middle stage
  await expect(page.getByTestId('chooser-next')).toBeVisible();
  await expect(page.getByTestId('chooser-stage-page')).toBeVisible();
  await expect(page.getByTestId('stage-name-1').getByTestId('stage-marked')).toBeVisible();
  await expect(page.getByTestId('stage-pill-label')).toHaveText('المرحلة المتوسطة');
  await expect(page.getByTestId('home-primary')).toHaveCount(0);

  await page.getByTestId('chooser-next').click();
  await expect(page.getByTestId('level-row-0')).toContainText('الصف الأول المتوسطة');
  // The seeded level 7 belonged to the stage left behind, so no row of the new list may be marked.
  await expect(page.getByTestId('level-marked')).toHaveCount(0);
});

test("the stage chooser's marks sit level, beside the first line of a name that wraps", async ({
  page,
}) => {
  await asStudent(page);
  await page.getByTestId('stage-pill').click();
  await expect(page.getByTestId('chooser-stage-page')).toBeVisible();
  const lines = page.locator('[data-testid^="stage-name-"]');
  // `all()` below does not wait for elements, so the three lines have to be there first.
  await expect(lines).toHaveCount(3);
  type Box = { y: number; height: number };
  const boxes: { mark: Box; name: Box }[] = [];
  for (const line of await lines.all()) {
    // Only direct children count: the first is the mark, the second the name. A wrapper added
    // around either would break this measuring.
    const mark = await line.locator(':scope > div').first().boundingBox();
    const name = await line.locator(':scope > div').nth(1).boundingBox();
    boxes.push({ mark: mark!, name: name! });
  }
  // at a phone's width the middle stage's name takes two lines, the others one
  expect(boxes.map((b) => b.name.height > 1.5 * boxes[0]!.name.height)).toEqual([
    false,
    true,
    false,
  ]);
  // One pixel of difference is allowed for rounding.
  for (const { mark } of boxes) expect(Math.abs(mark.y - boxes[0]!.mark.y)).toBeLessThanOrEqual(1);
  // beside the first line: a line's height from the name's top
  expect(boxes[1]!.mark.y + boxes[1]!.mark.height).toBeLessThanOrEqual(
    boxes[1]!.name.y + boxes[0]!.name.height,
  );
});

test('a member whose stored stage is 1 gets the primary layout', async ({ page }) => {
  await asStudent(page, { stage_id: 1, level_id: 1 });
  await expect(page.getByTestId('home-banner')).toBeVisible();
  await expect(page.getByTestId('stage-pill-label')).toHaveText('المرحلة الابتدائية');
  await expect(page.getByTestId('subject-tile-1')).toContainText('العلوم');
  await expect(page.getByTestId('package-card-0')).toContainText(`130 ${ar.SR}`);
  await expect(page.getByTestId('package-card-1')).toContainText(`65 ${ar.SR}`);
  // These absences are checked after the primary layout's own parts have appeared, so they do not
  // pass merely because the page is still empty.
  await expect(page.getByTestId('home-video-layout')).toHaveCount(0);
  await expect(page.getByTestId('entry-tiles')).toHaveCount(0);
  await expect(page.getByTestId('section-teachers')).toHaveCount(0);

  await page.getByTestId('package-card-0').click();
  await expect(page.getByRole('heading', { name: ar.Details })).toBeVisible();
});

test('a parent with no stored stage sees the video layout under an empty pill', async ({
  page,
}) => {
  // null is not undefined, so seedStorage does write both keys, as the text "null". The app
  // therefore finds the keys present but without a stage or level in them.
  await seedStorage(page, {
    user: parent,
    token: parent.remember_token,
    stage_id: null,
    level_id: null,
  });
  await expect(page.getByTestId('home-video-layout')).toBeVisible();
  await expect(
    page.getByTestId('section-teachers').getByTestId('teacher-card').first(),
  ).toBeVisible();
  // The pill is drawn with no text, unlike the guest's, which shows a fixed stage.
  await expect(page.getByTestId('stage-pill-label')).toHaveText('');
});

// One test is made per row. Playwright refuses two tests with the same title in a file, so each
// label must be unique.
for (const [label, path, reply] of [
  ['a /homePage refusal', 'homePage', { code: -2, message: 'no' }],
  ['an account in use on another device', 'getPackages', { code: 403, message: 'elsewhere' }],
] as const) {
  test(`${label} signs the member out to Landing`, async ({ page, standIn }) => {
    // Both requests belong to the opening of the home page, so the script has to be set before the
    // page is opened.
    await standIn.script({ path, reply });
    // signedIn is not used here because it waits for the home page, which the sign-out may remove
    // before it is seen.
    await seedStorage(page, {
      user: student,
      token: student.remember_token,
      stage_id: 3,
      level_id: 7,
    });
    await expect(page.getByTestId('screen-Landing')).toBeVisible();
    // Polled because Landing may be drawn before the token has been removed from storage.
    await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('token');
    // the stored stage and level stay
    expect((await readStorage(page)).level_id).toBe('7');
  });
}

test('the player frame carries the first run of digits and never starts by itself', async ({
  page,
}) => {
  await asStudent(page);
  const frame = page.getByTestId('video-frame');
  // the address is ".../video/76979877?h=5ab3c9": joining all digits would give 769798775393
  await expect(frame).toHaveAttribute('src', /\/__player\/video\/76979877\?api=1&autoplay=0$/);
  // Reading inside the frame shows that the page there received the id and the query, which the
  // `src` attribute alone would not prove.
  const player = page.frameLocator('[data-testid="video-frame"]');
  await expect(player.locator('#video-id')).toHaveText('76979877');
  await expect(player.locator('#video-query')).toHaveText('api=1&autoplay=0');
});

test('empty lists show "No Data" and a video without digits shows no player', async ({
  page,
  standIn,
}) => {
  // Each field is empty in its own way: an empty list, a text in place of a list, null, and a
  // video address without digits. `times: 5` keeps the reply in force if the home page loads more
  // than once.
  await standIn.script({
    path: 'homePage',
    times: 5,
    reply: {
      code: 200,
      message: 'ok',
      data: { subjects: [], multi_packages: 'none', teachers: null, video: 'soon' },
    },
  });
  await asStudent(page);
  await expect(page.getByTestId('home-video-empty')).toBeVisible();
  await expect(page.getByTestId('video-frame')).toHaveCount(0);
  // The same text stands in several sections, so each one is searched separately.
  for (const section of ['section-subjects', 'section-packages', 'section-teachers']) {
    await expect(page.getByTestId(section).getByText(ar.NoData)).toBeVisible();
  }
});
