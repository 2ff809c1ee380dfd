import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, pressAlertButton, readAlert, test, type StandIn } from './fixtures';
import { openRoute, signedIn, textGap } from './helpers';

const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;
const omar = accounts.find((a) => a.loginPhone === '0500000002')!.user;

// Mathematics of the first secondary level; its first offer is Huda Saleh's (offer 7101, teacher 502)
const SUBJECT = 71;

// The subject's page that leads here is another screen's; until it is in the app the test opens
// the teachers of the subject the way its button does.
async function openSubjectTeachers(page: Page) {
  await openRoute(page, 'SubjectTeachers', { subject_id: SUBJECT });
  // Waiting for both cards means the list has loaded, so a later first() picks the first offer,
  // which the expected ids belong to.
  await expect(page.getByTestId('teacher-list-card')).toHaveCount(2);
}

/**
 * Turns each logged body into text. {"id":"7101"} and {"id":7101} therefore differ, and so do two
 * bodies with the same keys in another order.
 */
async function bodies(standIn: StandIn, path: string) {
  return (await standIn.log(path)).map((r) => JSON.stringify(r.body));
}

async function expectInactive(page: Page, testId: string) {
  await expect(page.getByTestId(testId)).toHaveAttribute('aria-disabled', 'true');
}

// Huda Saleh's single-lesson wizard is open and has asked for her free slots.
async function expectPrivateLessonOpened(page: Page, standIn: StandIn) {
  await expect(page.getByTestId('private-lesson')).toBeVisible();
  // The list must hold exactly one request, so a wizard that opened twice would fail here.
  await expect
    .poll(() => bodies(standIn, 'getTeacherFreeDays'))
    .toEqual([JSON.stringify({ teacher_id: 502 })]);
}

/**
 * Expects the teachers' list to be open and ends on the days step of the given group, with the
 * subscription not yet sent. At both steps on the way, the next button has to be inactive until
 * something is chosen.
 */
async function throughGroupStep(page: Page, groupNumber: number) {
  await page.getByTestId('teacher-book-course').first().click();
  await expect(page.getByTestId('full-lesson')).toBeVisible();
  await expectInactive(page, 'wizard-next');
  await page.getByText(ar.ViewGroupDates, { exact: true }).click();
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('choose-group-step')).toBeVisible();
  await expectInactive(page, 'wizard-next');
  // The exact match keeps group 1 from also matching a longer number such as 10.
  await page.getByText(`${ar.GroupNumber} ${groupNumber}`, { exact: true }).click();
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('group-days-step')).toBeVisible();
}

test('a student books a group course from the subject teachers through the three steps', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openSubjectTeachers(page);
  // toContain is enough here, as the log may hold other requests for the same path. With no
  // teacher singled out, teacher_id goes out as an empty string.
  await expect
    .poll(async () => await bodies(standIn, 'getSubjectTeachers'))
    .toContain(JSON.stringify({ subject_id: SUBJECT, teacher_id: '' }));

  await page.getByTestId('teacher-book-course').first().click();
  await expect(page.getByTestId('full-lesson')).toBeVisible();
  // The wizard asks for days as soon as it opens, before a group is chosen, hence the null id.
  // Later checks of this path have to count that first request in.
  await expect
    .poll(() => bodies(standIn, 'getGroupDays'))
    .toEqual([JSON.stringify({ group_id: null })]);

  await page.getByText(ar.ViewGroupDates, { exact: true }).click();
  // subject_id carries the offer's id 7101 here, while the teachers were asked for with the
  // subject's own id 71.
  await expect
    .poll(() => bodies(standIn, 'getSubjectGroups'))
    .toEqual([JSON.stringify({ subject_id: 7101, type: 2 })]);
  await page.getByTestId('wizard-next').click();

  // the third group has no dates yet: it is shown with its period but cannot be chosen
  const withoutDays = page.getByTestId('group-card-without-days');
  await expect(withoutDays).toContainText(`${ar.GroupNumber} 3`);
  await expect(withoutDays.getByText('2027-02-20 - 2027-06-01', { exact: true })).toBeVisible();
  await expect(withoutDays.getByText(ar.NoAvailableDates, { exact: true })).toBeVisible();
  // The click reaches the card but must not select it, which shows in the next button staying
  // inactive.
  await page.getByTestId('group-card-without-days').click();
  await expectInactive(page, 'wizard-next');

  await page.getByText(`${ar.GroupNumber} 1`, { exact: true }).click();
  await expect
    .poll(() => bodies(standIn, 'getGroupDays'))
    .toContain(JSON.stringify({ group_id: 71011 }));
  await page.getByTestId('wizard-next').click();
  const days = page.getByTestId('group-days-step');
  await expect(days.getByText(ar.Saturday, { exact: true })).toBeVisible();
  await expect(days.getByText(ar.Monday, { exact: true })).toBeVisible();
  await expect(page.getByTestId('wizard-finish')).toHaveText(
    `${ar.Subscribefor} 105 ${ar.Rscourse}`,
  );

  await page.getByTestId('wizard-finish').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // A group course is sent as type 1 with the group's id as a string and with lesson and day left
  // empty. The single lesson further down is type 3, with the offer's id and with lesson and day
  // as numbers.
  await expect
    .poll(async () => await bodies(standIn, 'subscribeExternal'))
    .toEqual(['{"id":"71011","type":1,"lesson_id":"","day_id":""}']);
  await page.getByTestId('subscription-modal-done').click();
  // Done closes the whole wizard after a group booking and leaves the student at the tabs.
  await expect(page.getByTestId('full-lesson')).toHaveCount(0);
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
});

test('days of a group that did not come say so; choosing the group again asks again', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openSubjectTeachers(page);
  await page.getByTestId('teacher-book-course').first().click();
  // The opening request with the null id must be logged before the failure is scripted. Otherwise
  // it could use up the one scripted reply, and the group's own request would succeed.
  await expect
    .poll(() => bodies(standIn, 'getGroupDays'))
    .toEqual([JSON.stringify({ group_id: null })]);
  // Fails a single request with a status of 500 and a body that is not JSON; the next request for
  // days gets the normal answer again.
  await standIn.script({
    path: 'getGroupDays',
    times: 1,
    reply: { status: 500, body: '<html>down</html>' },
  });
  await page.getByText(ar.ViewGroupDates, { exact: true }).click();
  await page.getByTestId('wizard-next').click();
  await page.getByText(`${ar.GroupNumber} 1`, { exact: true }).click();
  await page.getByTestId('wizard-next').click();
  // The days step still opens after the failed request and shows the no-data text in place of the
  // days.
  await expect(page.getByTestId('no-days')).toHaveText(ar.NoData);

  await page.getByTestId('wizard-back').click();
  await page.getByText(`${ar.GroupNumber} 1`, { exact: true }).click();
  // Three requests in all: null on opening, 71011 for the failed choice and 71011 for the second
  // one. A silent retry, or a second tap answered from memory, would change the count.
  await expect
    .poll(() => bodies(standIn, 'getGroupDays'))
    .toEqual([null, 71011, 71011].map((id) => JSON.stringify({ group_id: id })));
  await page.getByTestId('wizard-next').click();
  await expect(
    page.getByTestId('group-days-step').getByText(ar.Monday, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('no-days')).toHaveCount(0);
});

test('the single-lesson wizard sends nothing without a slot and books the chosen one', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openSubjectTeachers(page);
  // the single lesson opens as the finger goes down, before it lifts
  await page.getByTestId('teacher-book-private').first().hover();
  // The button is held down while the wizard is checked, so a screen that opened on release would
  // fail. The release comes after it.
  await page.mouse.down();
  await expectPrivateLessonOpened(page, standIn);
  await page.mouse.up();
  await expect(page.getByTestId('lesson-picker-step').getByText('Lesson 1.1')).toBeVisible();
  await expectInactive(page, 'wizard-next');

  await page.getByTestId('lesson-7112').click();
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('slot-5021')).toContainText(ar.Monday);
  await expect(page.getByTestId('wizard-finish')).toHaveText(
    `${ar.Subscribefor} 10 ${ar.SARlesson}`,
  );

  // Unlike the next button, finish can be pressed without a choice; it answers with an alert
  // naming the missing day.
  await page.getByTestId('wizard-finish').click();
  expect(await readAlert(page)).toEqual({
    title: ar.Subscribe,
    message: ar.SelectRequiredDay,
    buttons: ['OK'],
  });
  await pressAlertButton(page, 'OK');
  // An empty log matches on the first read. The check means something because the alert has
  // already been shown and closed, so the press has been handled.
  await expect.poll(async () => await bodies(standIn, 'subscribeExternal')).toEqual([]);

  await page.getByTestId('slot-5021').click();
  // back and forward again: the lesson and the slot that will be sent stay highlighted
  await page.getByTestId('wizard-back').click();
  await expect(page.getByTestId('lesson-7112')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('wizard-next').click();
  await expect(page.getByTestId('slot-5021')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('wizard-finish').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // One request although finish was pressed twice: the press without a slot left no trace. Lesson
  // 7112 and slot 5021 are the ones chosen before going back and forward.
  await expect
    .poll(async () => await bodies(standIn, 'subscribeExternal'))
    .toEqual(['{"id":"7101","type":3,"lesson_id":7112,"day_id":5021}']);
});

test('a quick click on Book Private Lesson opens the single lesson once', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openSubjectTeachers(page);
  // down and up at once, well inside the toolkit's wait before a press begins
  await page.getByTestId('teacher-book-private').first().click();
  await expectPrivateLessonOpened(page, standIn);
  // one step back is the teachers again, and the lesson was loaded for one screen only
  await page.getByTestId('stack-back-right').filter({ visible: true }).click();
  await expect(page.getByTestId('private-lesson')).toHaveCount(0);
  await expect(page.getByTestId('teacher-list-card')).toHaveCount(2);
  // Read once, without polling, since the screen has opened and closed by now. Opening on both the
  // press and the click would leave two entries.
  expect(await bodies(standIn, 'getSubjectChaptersAndLessons')).toHaveLength(1);
  expect(await bodies(standIn, 'getTeacherFreeDays')).toHaveLength(1);
});

test('a parent books a group for two approved children; pending and refused ones cannot be tapped', async ({
  page,
  standIn,
}) => {
  // Sara accepts Omar's waiting request, so two of his children have approved the link
  const answer = await fetch(`${standIn.url}/api/approveParentRequest`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${sara.remember_token}` },
    body: JSON.stringify({ request_id: 4 }),
  });
  // The outcome is read from the code field inside the JSON body, not from the HTTP status.
  expect(((await answer.json()) as { code: number }).code).toBe(200);

  await signedIn(page, omar);
  await openSubjectTeachers(page);
  await throughGroupStep(page, 2);
  // For a parent, finish sends nothing yet. It opens the choice of child, and the tap on a child
  // sends the subscription.
  await page.getByTestId('wizard-finish').click();
  await expect(page.getByTestId('parent-sub')).toBeVisible();
  await expect.poll(async () => await bodies(standIn, 'subscribeExternal')).toEqual([]);

  await expect(page.getByTestId('child-103')).toContainText(ar.ChildLinkPending);
  await expect(page.getByTestId('child-104')).toContainText(ar.ChildLinkRefused);
  await expectInactive(page, 'child-103');
  // force skips Playwright's own wait for an enabled target, so the click is really delivered to
  // the inactive row. The exact list of bodies at the end shows that neither 103 nor 104 was sent.
  await page.getByTestId('child-103').click({ force: true });
  await page.getByTestId('child-104').click({ force: true });

  await page.getByTestId('child-102').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  await page.getByTestId('subscription-modal-done').click();
  // The first dialog has to be gone before the second child is tapped, or the next visibility
  // check could be met by the old one.
  await expect(page.getByTestId('subscription-modal')).toHaveCount(0);
  await expect(page.getByTestId('parent-sub')).toBeVisible();

  await page.getByTestId('child-101').click();
  await expect(page.getByTestId('subscription-modal')).toBeVisible();
  // Two bodies in the order of the taps, 102 and then 101. They match a student's group booking
  // with child_id added at the end.
  await expect
    .poll(async () => await bodies(standIn, 'subscribeExternal'))
    .toEqual([
      '{"id":"71012","type":1,"lesson_id":"","day_id":"","child_id":102}',
      '{"id":"71012","type":1,"lesson_id":"","day_id":"","child_id":101}',
    ]);
});

test.describe('a private subject request at dates of ones own', () => {
  // The page runs in UTC, so the time fixed below is shown without a shift.
  test.use({ timezoneId: 'UTC' });

  test('the special-date card opens it; two rows are sent in order', async ({ page, standIn }) => {
    // Months count from 0 in Date.UTC, so this is 4 January 2027 at 16:30. A new row starts at
    // that time, which is why 4:30 PM is expected later without being entered.
    await page.clock.setFixedTime(new Date(Date.UTC(2027, 0, 4, 16, 30)));
    await signedIn(page, sara);
    await openSubjectTeachers(page);
    await page.getByTestId('teacher-book-course').first().click();
    await page.getByText(ar.SpecialDate, { exact: true }).click();
    await expect(page.getByTestId('private-subject-subscribe')).toBeVisible();
    // Here the type is an empty string, where viewing the group dates sends 2.
    await expect
      .poll(async () => await bodies(standIn, 'getSubjectGroups'))
      .toEqual([JSON.stringify({ subject_id: 7101, type: '' })]);

    // a row without a day asks for the day and sends nothing
    await page.getByTestId('send-request').click();
    expect(await readAlert(page)).toEqual({
      title: ar.PrivateSubjectSubscription,
      message: ar.SelectRequiredDay,
      buttons: ['Ok'],
    });
    await pressAlertButton(page, 'Ok');
    await expect.poll(async () => await bodies(standIn, 'subscribeToPrivateCourse')).toEqual([]);

    await page.getByTestId('date-row-0-day-caret').click();
    await page.getByTestId('day-option-3').click();
    await expect(page.getByTestId('date-row-0-day')).toHaveText('الاثنين');
    await expect(page.getByTestId('date-row-0-time')).toHaveText('4:30 PM');
    // each value sits beside its own label, the Latin time as the Arabic day
    for (const part of ['day', 'time']) {
      // Measures the distance between label and value for both parts. The second argument of
      // expect names the part in a failure, as the loop shares one assertion.
      const gap = await textGap(
        page.getByTestId(`date-row-0-${part}-label`),
        page.getByTestId(`date-row-0-${part}`),
      );
      expect(gap, part).toBeLessThan(20);
    }

    await page.getByTestId('add-date').click();
    await page.getByTestId('date-row-1-day-caret').click();
    await page.getByTestId('day-option-5').click();
    await page.getByTestId('date-row-1-time-caret').click();
    // The input takes 24-hour time and the row shows 12-hour time: 09:05 becomes 9:05 AM, losing
    // the hour's leading zero but keeping the minute's.
    await page.getByTestId('time-input').fill('09:05');
    // Clicks near the corner of the backdrop, away from the picker itself. Closing it this way
    // keeps the time just entered.
    await page.getByTestId('time-picker-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('date-row-1-time')).toHaveText('9:05 AM');

    await page.getByTestId('send-request').click();
    await expect(page.getByTestId('subscription-modal')).toBeVisible();
    // This request carries the subject's id 71, not the offer's 7101. Day ids go out as strings
    // and times as the text shown, in the order the rows were added.
    await expect
      .poll(async () => await bodies(standIn, 'subscribeToPrivateCourse'))
      .toEqual([
        '{"subject_id":71,"days":[{"day_id":"3","time":"4:30 PM"},{"day_id":"5","time":"9:05 AM"}]}',
      ]);
    await page.getByTestId('subscription-modal-done').click();
    // Done returns to the course wizard underneath, where a finished group booking leaves it.
    await expect(page.getByTestId('full-lesson')).toBeVisible();
  });
});
