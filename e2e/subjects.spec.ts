import type { Locator, Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, readStorage, seedStorage, test } from './fixtures';
import { bodies, currentRoute, signedIn } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * Stores stage 3 and level 7 with the student and passes the Home screen's test id as the screen
 * to start on. The level is what the list request carries later, as the text '7'.
 */
async function asStudent(page: Page) {
  await signedIn(page, student, { stage_id: 3, level_id: 7 }, 'screen-HomeScreen');
}

test('the subjects tab lists the stored level and searches without asking the server', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  await page.getByTestId('tab-Subjects').click();
  const list = page.getByTestId('screen-SubjectDetails');
  await expect(list.getByTestId('subject-card-1')).toBeVisible();
  await expect(list.getByText(ar.SubjectChooseDate)).toBeVisible();
  await expect(list.getByTestId('subject-card-0')).toContainText(`24 ${ar.Hours}`);
  await expect(list.getByTestId('subject-card-0')).toContainText(`61 ${ar.Students}`);
  await expect.poll(() => bodies(standIn, 'getSubjects')).toEqual([{ level: '7' }]);

  const search = list.getByTestId('subjects-search');
  await expect(search).toHaveAttribute('placeholder', ar.SearchSubjects);
  // Matches one of the two subjects. Cards are numbered by their place in the filtered list, so
  // the match is found as card 0.
  await search.fill('العلوم');
  await expect(list.locator('[data-testid^="subject-card-"]')).toHaveCount(1);
  await expect(list.getByTestId('subject-card-0')).toContainText('العلوم');
  await search.fill('تاريخ');
  await expect(list.getByText(ar.NoData)).toBeVisible();
  await search.fill('');
  await expect(list.locator('[data-testid^="subject-card-"]')).toHaveCount(2);
  // Still one request after three changes of the search text, so the filtering works on the list
  // already loaded.
  await expect.poll(async () => await standIn.log('getSubjects')).toHaveLength(1);

  await list.getByTestId('subject-card-1').click();
  await expect(page.getByTestId('screen-DisplaySubject')).toBeVisible();
  await expect(page.getByTestId('subject-hours')).toHaveText(`30 ${ar.Hours}`);
});

test("a subject's name starts beside its picture, where its hours and students rows start", async ({
  page,
}) => {
  await asStudent(page);
  await page.getByTestId('tab-Subjects').click();
  const card = page.getByTestId('screen-SubjectDetails').getByTestId('subject-card-0');
  await expect(card).toBeVisible();
  // the drawn extent of an element's contents, not its box: a text box spans the whole column
  const drawn = (part: Locator) =>
    part.evaluate((el) => {
      // A range around the contents measures what is drawn inside the element, leaving out empty
      // space in its box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
  const name = await drawn(card.getByText('الرياضيات'));
  // the page reads right to left: each row starts at its right end
  for (const label of [`24 ${ar.Hours}`, `61 ${ar.Students}`]) {
    // Steps from the label up to its parent, so that whatever else the row draws counts towards
    // its right end.
    const row = await drawn(card.getByText(label).locator('..'));
    // Allows one pixel for fractional positions: right ends at 310.4 and 310 differ by 0.4 and
    // pass.
    expect(Math.abs(name.right - row.right)).toBeLessThanOrEqual(1);
  }
});

test('the home see-more link opens the subjects list as a stack screen', async ({ page }) => {
  await asStudent(page);
  await page.getByTestId('section-subjects').getByTestId('see-more').click();
  await expect(
    page.getByTestId('screen-SubjectDetails').getByTestId('subject-card-0'),
  ).toBeVisible();
  expect(await currentRoute(page)).toBe('SubjectDetails');
});

test('a refusal of the subjects list signs the member out', async ({ page, standIn }) => {
  await asStudent(page);
  // Scripted after Home is up and before the tab is pressed, so that the list request is the one
  // that meets the refusal.
  await standIn.script({ path: 'getSubjects', reply: { code: -2, message: 'no' } });
  await page.getByTestId('tab-Subjects').click();
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
  await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('token');
});

test('a failed subjects load keeps the member in and shows "No Data"', async ({
  page,
  standIn,
}) => {
  await asStudent(page);
  // Unlike the code -2 refusal, a 500 with a body that is not JSON must not end the session.
  await standIn.script({ path: 'getSubjects', reply: { status: 500, body: '<html>down</html>' } });
  await page.getByTestId('tab-Subjects').click();
  await expect(page.getByTestId('screen-SubjectDetails').getByText(ar.NoData)).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('screen-Landing')).toHaveCount(0);
});

test("a subject's page never shows the previous subject's figures", async ({ page, standIn }) => {
  await asStudent(page);
  await page.getByTestId('subject-banner-0').click();
  await expect(page.getByTestId('subject-hours')).toHaveText(`24 ${ar.Hours}`);
  await page.getByTestId('stack-back-right').click();
  await expect(page.getByTestId('subject-banner-1')).toBeVisible();
  // The second subject's details are refused, so nothing new arrives to overwrite the first one's
  // figures; if any were kept, they would still be on the page.
  await standIn.script({ path: 'getSubjectDetails', reply: { code: -2, message: 'later' } });
  await page.getByTestId('subject-banner-1').click();
  await expect(page.getByRole('heading', { name: 'العلوم' })).toBeVisible();
  // One request for each subject opened. Waiting for the second one makes sure the empty fields
  // are not just checked before the app has asked.
  await expect.poll(async () => (await standIn.log('getSubjectDetails')).length).toBe(2);
  await expect(page.getByTestId('subject-hours')).toHaveText('');
  await expect(page.getByTestId('subject-level')).toHaveText('');
  await expect(
    page.getByTestId('chapter-timeline').locator('[data-testid^="chapter-"]'),
  ).toHaveCount(0);
  // with no book known, Download opens nothing
  const opened: string[] = [];
  // The listener has to be in place before the press, because a tab opened earlier would not be
  // reported to it.
  page.context().on('page', (p) => opened.push(p.url()));
  await page.getByTestId('subject-download').click();
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
});

test('Download opens the book in a new tab and Subscribe opens the teacher offers', async ({
  page,
}) => {
  await asStudent(page);
  await page.getByTestId('subject-banner-0').click();
  await expect(page.getByTestId('subject-hours')).toHaveText(`24 ${ar.Hours}`);
  // The wait starts before the click, so a tab that opens at once is not missed.
  const [book] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('subject-download').click(),
  ]);
  // A new tab can still be blank when its event arrives, so the address is polled until it ends in
  // the book's path.
  await expect.poll(() => book.url()).toMatch(/\/public\/storage\/books\/subject-71\.pdf$/);
  await book.close();

  await page.getByTestId('subject-subscribe').click();
  await expect.poll(() => currentRoute(page)).toBe('SubjectTeachers');
});

test('a guest opens a subject, and Subscribe meets the sign-in screen', async ({ page }) => {
  await seedStorage(page, {});
  await page.getByTestId('landing-guest').click();
  await page.getByTestId('tab-Subjects').click();
  await page.getByTestId('screen-SubjectDetails').getByTestId('subject-card-0').click();
  await expect(page.getByTestId('subject-hours')).toHaveText(`24 ${ar.Hours}`);
  // The guest sees the same hours as a member; only subscribing asks for an account.
  await page.getByTestId('subject-subscribe').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
