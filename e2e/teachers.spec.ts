import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { subjects } from '../server/data/catalog';
import { offersOf } from '../server/routes/helpers';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import {
  alertDialogs,
  expect,
  pressAlertButton,
  seedStorage,
  test,
  type StandIn,
} from './fixtures';
import { bodies } from './helpers';

const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/**
 * Returns once a card is visible, so callers start from a loaded first page; the page fetched
 * ahead may still be on its way. `first()` is needed because a visibility check on a locator that
 * matches several elements fails in Playwright.
 */
async function openTeachersTab(page: Page) {
  await seedStorage(page, {
    user: student,
    token: student.remember_token,
    stage_id: 3,
    level_id: 7,
  });
  await page.getByTestId('tab-Teachers').click();
  await expect(page.getByTestId('teacher-list-card').first()).toBeVisible();
}

/**
 * Reduces each logged request to the two parts the tests compare. The page number comes from the
 * query string and so is text: '1', not 1.
 */
async function bodiesOf(standIn: StandIn) {
  return (await standIn.log('/api/getTeachers')).map((r) => ({ page: r.query.page, body: r.body }));
}

test('a member pages the teachers forward and back, and searches by name', async ({
  page,
  standIn,
}) => {
  await openTeachersTab(page);
  // A locator is looked up anew at each use, so this one constant follows the label through all
  // page changes.
  const pageLabel = page.getByTestId('teachers-page');
  // A string given to toHaveText must match the whole text, with white space evened out first, so
  // "1" here would not accept a page 10.
  await expect(pageLabel).toHaveText(` ${ar.Page} 1`);
  await expect(page.getByText('Khaled Mansour')).toBeVisible();
  await expect(page.getByTestId('teacher-list-card')).toHaveCount(10);
  await expect(page.getByTestId('teachers-previous')).toHaveAttribute('aria-disabled', 'true');
  // Previous stays at the left and Next at the right, in Arabic too
  const prevBox = await page.getByTestId('teachers-previous').boundingBox();
  const nextBox = await page.getByTestId('teachers-next').boundingBox();
  expect(prevBox!.x).toBeLessThan(nextBox!.x);

  // page 1, then page 2 fetched ahead of time
  await expect
    .poll(() => bodiesOf(standIn))
    .toEqual([
      { page: '1', body: { search: '' } },
      { page: '2', body: { search: '' } },
    ]);
  const first = (await standIn.log('/api/getTeachers'))[0];
  expect(first.headers['acess-control-allow-origin']).toBe('*');

  await page.getByTestId('teachers-next').click();
  await expect(pageLabel).toHaveText(` ${ar.Page} 2`);
  await expect(page.getByText('Omar Jaber')).toBeVisible();
  await page.getByTestId('teachers-next').click();
  await expect(pageLabel).toHaveText(` ${ar.Page} 3`);
  await expect(page.getByText('Adel Bakri')).toBeVisible();
  // 25 teachers make three pages: the last one has no Next
  await expect(page.getByTestId('teachers-next')).toHaveAttribute('aria-disabled', 'true');

  // Going back also counts as showing a page, so it fetches again: opening asked for 1 and 2, page
  // 2 for 3, page 3 for 4, and this return to page 2 for 5. Pages 4 and 5 lie past the 25
  // teachers.
  await page.getByTestId('teachers-previous').click();
  await expect(pageLabel).toHaveText(` ${ar.Page} 2`);
  await expect(page.getByText('Omar Jaber')).toBeVisible();
  await expect(page.getByTestId('teachers-next')).not.toHaveAttribute('aria-disabled', 'true');
  // pages 2 and 3 came from what was already fetched
  const pagesAsked = async () =>
    (await bodiesOf(standIn))
      .filter((r) => r.body && (r.body as { search: string }).search === '')
      .map((r) => r.page);
  // each page shown fetches one past the highest one fetched so far
  await expect.poll(pagesAsked).toEqual(['1', '2', '3', '4', '5']);

  // typed key by key: every key sends its own search, and only the last text's rows stay
  await page.getByTestId('teachers-search').pressSequentially('Haddad');
  // The search began on page 2, so the label also shows that new results start over at page 1.
  await expect(pageLabel).toHaveText(` ${ar.Page} 1`);
  await expect(page.getByTestId('teacher-list-card')).toHaveCount(1);
  await expect(page.getByTestId('teacher-list-card')).toContainText('Yazan Haddad');
  // one page of results: Next is off now
  await expect(page.getByTestId('teachers-next')).toHaveAttribute('aria-disabled', 'true');
  const searched = (await bodiesOf(standIn)).filter(
    (r) => (r.body as { search: string }).search === 'Haddad',
  );
  // Just the first request for the full text is checked, as a fetch ahead for page 2 with the same
  // text may follow it.
  expect(searched[0]).toEqual({ page: '1', body: { search: 'Haddad' } });
  const texts = async () =>
    (await bodiesOf(standIn)).map((r) => (r.body as { search: string }).search);
  // arrayContaining ignores order and extra entries, so the empty searches and 'Haddad' itself may
  // stand in the list as well.
  await expect.poll(texts).toEqual(expect.arrayContaining(['H', 'Ha', 'Had', 'Hadd', 'Hadda']));

  // fill replaces the text in one step, so the shorter texts in between are not typed again as
  // they would be key by key.
  await page.getByTestId('teachers-search').fill('');
  await expect(page.getByText('Khaled Mansour')).toBeVisible();
  await expect(page.getByTestId('teachers-next')).not.toHaveAttribute('aria-disabled', 'true');
});

test('a search that fails keeps the typed text and puts the pager back on the page shown; Next goes on from there', async ({
  page,
  standIn,
}) => {
  await openTeachersTab(page);
  const pageLabel = page.getByTestId('teachers-page');
  await page.getByTestId('teachers-next').click();
  await expect(pageLabel).toHaveText(` ${ar.Page} 2`);
  // page 3 is fetched ahead before the server goes down for the search
  await expect.poll(async () => (await bodiesOf(standIn)).map((r) => r.page)).toContain('3');
  // Set after page 3 has been logged: a fetch ahead that was still to come could take this reply
  // in place of the search.
  await standIn.script({ path: 'getTeachers', reply: { status: 500, body: 'down' } });

  await page.getByTestId('teachers-search').pressSequentially('K');
  // The failed search raises an alert, which has to be closed before the pager can be used again.
  await pressAlertButton(page);
  await expect(page.getByTestId('teachers-search')).toHaveValue('K');
  await expect(pageLabel).toHaveText(` ${ar.Page} 2`);
  await expect(page.getByText('Omar Jaber')).toBeVisible();

  // The pager goes from 2 to 3, which shows that the failed search has not left it counting from
  // page 1.
  await page.getByTestId('teachers-next').click();
  await expect(pageLabel).toHaveText(` ${ar.Page} 3`);
  await expect(page.getByText('Adel Bakri')).toBeVisible();
  // The last entry matters most: although the field still reads K, the fetch ahead for page 4
  // carries the empty search, the one the rows on screen belong to.
  await expect
    .poll(() => bodiesOf(standIn))
    .toEqual([
      { page: '1', body: { search: '' } },
      { page: '2', body: { search: '' } },
      { page: '3', body: { search: '' } },
      { page: '1', body: { search: 'K' } },
      { page: '4', body: { search: '' } },
    ]);
});

test('on a dropping line every letter typed stays in the search field', async ({
  page,
  standIn,
}) => {
  await openTeachersTab(page);
  // Both opening requests must be logged before the line drops. Otherwise the fetch for page 2
  // could be dropped too, and the slice(2) further down would cut in the wrong place.
  await expect.poll(async () => (await bodiesOf(standIn)).length).toBe(2);
  // Ten drops are more than the four letters need, so no search gets through.
  await standIn.script({ path: 'getTeachers', times: 10, reply: { drop: true } });
  const field = page.getByTestId('teachers-search');
  // Focus is given once, before the loop. keyboard.type sends keys to whatever has focus, so a
  // field that lost it after a failed search would miss the next letter.
  await field.focus();

  const typed = 'Huda';
  // The alerts are left open and add up, so their number equals the letters typed: at i = 2 the
  // key is 'u', two alerts stand open and the field reads 'Hu'. Waiting for the count keeps the
  // next key back until this search has failed.
  for (let i = 1; i <= typed.length; i++) {
    await page.keyboard.type(typed[i - 1]);
    // each letter's search has failed (one alert each) and the field still holds all of them
    await expect(alertDialogs(page)).toHaveCount(i);
    await expect(field).toHaveValue(typed.slice(0, i));
  }
  await expect(page.getByText('Khaled Mansour')).toBeVisible();
  await expect(page.getByTestId('teachers-page')).toHaveText(` ${ar.Page} 1`);
  // Leaves out the two requests from opening the tab. What remains must be exactly one search per
  // letter, in typing order, so a retry would fail the comparison.
  const searched = (await bodiesOf(standIn)).slice(2).map((r) => r.body);
  expect(searched).toEqual(['H', 'Hu', 'Hud', 'Huda'].map((search) => ({ search })));
});

test('a teacher with four courses: three on the profile, four behind see more, rating 4.3', async ({
  page,
  standIn,
}) => {
  await openTeachersTab(page);
  await page.getByTestId('teacher-view-profile').first().click();
  await expect(page.getByTestId('screen-TeacherProfile')).toBeVisible();
  await expect(page.getByTestId('teacher-profile-name')).toHaveText('Khaled Mansour');
  // Limited to the profile's own section, because the see more screen uses the same test id for
  // its cards.
  const profileCards = page.getByTestId('teacher-courses').getByTestId('teacher-course-card');
  await expect(profileCards).toHaveCount(3);
  await expect(page.getByTestId('rating-value')).toHaveText('4.3');
  // histogram rows in key order
  await expect(page.getByTestId('histogram-row')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(page.getByTestId('teacher-video')).toBeVisible();
  // Of these three reviews, two come from reviewers without a picture.
  await expect(page.getByTestId('review')).toHaveCount(3);
  // a reviewer without a picture gets the default one
  await expect(page.getByTestId('reviewer-default-picture')).toHaveCount(2);
  await expect
    .poll(async () => (await standIn.log('/api/getTeacherProfile')).at(-1)!.body)
    .toEqual({ teacher_id: 501 });

  await page.getByTestId('teacher-courses').getByTestId('see-more').click();
  await expect(page.getByTestId('screen-TeacherCourse')).toBeVisible();
  // Searched inside the new screen: if the profile stays mounted beneath it, its three cards would
  // otherwise be counted too.
  await expect(
    page.getByTestId('screen-TeacherCourse').getByTestId('teacher-course-card'),
  ).toHaveCount(4);
});

test('a teacher without video and reviews shows both empty texts; Book Now opens the subject teachers', async ({
  page,
  standIn,
}) => {
  await openTeachersTab(page);
  // nth counts from zero, so this is the second card.
  await page.getByTestId('teacher-view-profile').nth(1).click();
  await expect(page.getByTestId('teacher-profile-name')).toHaveText('Huda Saleh');
  await expect(page.getByTestId('no-video')).toHaveText(ar.NoDataPresentatthemoment);
  await expect(page.getByTestId('no-ratings')).toHaveText(ar.NoRatingsPresentatthemoment);
  // The rating is expected even though the profile has no reviews to list.
  await expect(page.getByTestId('rating-value')).toHaveText('4.4');
  const cards = page.getByTestId('teacher-course-card');
  await expect(cards).toHaveCount(2);
  await cards.first().getByTestId('teacher-course-book').click();
  // The expected subject is worked out from the server's own data, not written down: the offers of
  // all subjects are joined in catalogue order and the first by teacher 502 is taken. This relies
  // on the profile showing that offer as its first card. The object with empty headers stands in
  // for a request.
  const firstCourse = subjects
    .flatMap((s) => offersOf({ headers: {} } as never, s))
    .find((o) => o.teacher_id === 502)!;
  // The whole list is compared, so a second request for subject teachers would fail here.
  await expect
    .poll(() => bodies(standIn, '/api/getSubjectTeachers'))
    .toEqual([{ subject_id: firstCourse.subject_id, teacher_id: 502 }]);
});
