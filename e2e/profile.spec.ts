import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { pictureSize } from '../server/core/pictureSize';
import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { expect, pressAlertButton, readAlert, readStorage, test } from './fixtures';
import { bodies, frameCapture, signedIn } from './helpers';

/**
 * The lookups run while the module loads, so a sample phone missing from the accounts throws here
 * and stops the whole file, not just one test.
 */
const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;
const omar = accounts.find((a) => a.loginPhone === '0500000002')!.user;
const maya = accounts.find((a) => a.loginPhone === '0500000007')!.user;
const yousef = accounts.find((a) => a.loginPhone === '0500000006')!.user;

async function openDrawerItem(page: Page, label: string) {
  await page.getByTestId('header-menu').click();
  // Playwright counts an element parked off screen as visible, so the check is on the viewport:
  // the item is clicked only once the drawer has slid in.
  const drawer = page.getByTestId('drawer-content');
  await expect(drawer).toBeInViewport();
  await drawer.getByText(label, { exact: true }).click();
}

/** Sara signed in, her profile editor open from the profile tab. */
async function openProfileEditor(page: Page) {
  await signedIn(page, sara);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-edit').click();
}

/** Calls the stand-in's API as another account, as that account's phone would. */
async function asAccount(url: string, token: string, path: string, body: object = {}) {
  // The call goes out from the test process, not the page, so the signed-in browser session is
  // untouched. The HTTP status is not looked at; a caller that cares about the outcome checks
  // `code` in the answer.
  const res = await fetch(`${url}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: unknown };
}

test('a student sees the profile lines and accepts a pending parent request', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await page.getByTestId('tab-Profile').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Sara Haddad');
  await expect(page.getByTestId('profile-email')).toHaveText('sara@example.com');
  await expect(page.getByTestId('profile-phone')).toHaveText('0500000001');

  const row = page.getByTestId('parent-request-row').filter({ hasText: 'Omar Haddad' });
  await row.getByTestId('request-accept').click();
  // Waiting for the approved mark comes first, because the count of zero below would also hold for
  // a row that has not been drawn yet.
  await expect(row.getByTestId('request-approved')).toBeVisible();
  await expect(row.getByTestId('request-accept')).toHaveCount(0);
  const answers = await standIn.log('approveParentRequest');
  expect(answers.map((r) => r.body)).toEqual([{ request_id: 4 }]);
});

test('a parent links a child by e-mail and, once accepted, opens its bills and attendance in the tab', async ({
  page,
  standIn,
}) => {
  await signedIn(page, omar);
  await page.getByTestId('tab-Sons').click();
  await expect(page.getByText('Lina Haddad')).toBeVisible();

  // This address has no dot after the @ part, so the form has to refuse it by itself. The log is
  // not cleared before the second try, so the exact one-entry list further down also shows that
  // this address was not sent.
  await page.getByTestId('child-email').fill('maya@example');
  await page.getByTestId('child-add').click();
  await expect(page.getByText('البريد الالكتروني غير صحيح')).toBeVisible();
  await expect.poll(async () => await standIn.log('addNewChild')).toEqual([]);

  await page.getByTestId('child-email').fill('maya@example.com');
  await page.getByTestId('child-add').click();
  // A locator is looked up again at each use, so this one still finds the row after the tab has
  // been left and rebuilt.
  const mayaRow = page.getByTestId('child-row').filter({ hasText: 'Maya Haddad' });
  await expect(mayaRow.getByTestId('status-waiting')).toBeVisible();
  await expect(page.getByTestId('child-email')).toHaveValue('');
  await expect.poll(() => bodies(standIn, 'addNewChild')).toEqual([{ email: 'maya@example.com' }]);

  // Maya accepts on her own phone
  const asked = await asAccount(standIn.url, maya.remember_token, 'getUserParents');
  // The parent has just created this request, so its id is looked up in the child's own list. The
  // status is compared as text: a numeric 1 would not match.
  const request = (asked.data as { id: number; status: string }[]).find((r) => r.status === '1')!;
  expect(
    (
      await asAccount(standIn.url, maya.remember_token, 'approveParentRequest', {
        request_id: request.id,
      })
    ).code,
  ).toBe(200);

  // the tab is built afresh on the next visit
  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-Sons').click();
  await expect(mayaRow.getByTestId('status-accepted')).toBeVisible();

  // Emptied just before the press, so that the exact list below holds only what opening the bills
  // sends. The tab bar entry is checked too, since the bills must open inside the tab.
  await standIn.clearLog();
  await mayaRow.getByTestId('child-subscriptions').click();
  await expect(page.getByTestId('bill-section-header-payments')).toBeVisible();
  await expect(page.getByTestId('tab-Sons')).toBeVisible();
  await expect.poll(() => bodies(standIn, 'getUserSubscription')).toEqual([{ child_id: maya.id }]);

  await page.getByTestId('tab-HomePage').click();
  await page.getByTestId('tab-Sons').click();
  // Cleared after coming back to the tab, so that requests made by the visit itself do not count
  // towards the attendance press.
  await standIn.clearLog();
  await mayaRow.getByTestId('child-attendance').click();
  // the child's own classes: the row hands over her id as a parent's view
  await expect(page.getByTestId('screen-Attendance')).toBeVisible();
  await expect
    .poll(() => bodies(standIn, 'getChildAttendance'))
    .toEqual([expect.objectContaining({ child_id: maya.id })]);
  // A parent's view must use the child endpoint alone; a call here would ask for the attendance of
  // the signed-in parent instead.
  await expect.poll(async () => await standIn.log('getAttendance')).toEqual([]);
  await expect(page.getByTestId('tab-Sons')).toBeVisible();
});

test('the bills popup shows the six lines of a bill', async ({ page }) => {
  await signedIn(page, sara);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-subscriptions').click();
  await page.getByTestId('bill-section-header-payments').click();
  await expect(page.getByTestId('bill-row')).toHaveCount(2);
  await page.getByTestId('bill-preview-button').first().click();
  // Line ids start at 1 and the texts are compared exactly, including the space before the title
  // label. The amounts add up: 120 less a discount of 20 is 100, and 16 of VAT brings it to 116.
  const lines = [];
  for (let i = 1; i <= 6; i += 1)
    lines.push(await page.getByTestId(`bill-preview-line-${i}`).textContent());
  expect(lines).toEqual([
    ` ${ar.Title} Mathematics - full course`,
    `${ar.BillNumber} INV-7000`,
    `${ar.Price} - 120`,
    `${ar.Discount} - 20`,
    `${ar.VAT} - 16`,
    `${ar.FullPrice} - 116`,
  ]);
  // A plain click lands in the middle of an element, where the popup would be in the way; the
  // offset of 5, 5 hits the backdrop near its corner.
  await page.getByTestId('bill-preview-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('bill-preview')).toHaveCount(0);
});

test('the about card opens the site page in the in-app browser', async ({ page, standIn }) => {
  await signedIn(page, sara);
  await openDrawerItem(page, ar.AboutUs);
  await page.getByTestId('site-about').click();
  const frame = page.getByTestId('page-frame');
  await expect(frame).toHaveAttribute('src', `${standIn.url}/about_us`);
  await expect(page.frameLocator('[data-testid="page-frame"]').locator('body')).not.toBeEmpty();
  // The policy is read inside the framed document, so this shows what the site page itself is
  // allowed, not what the app around it may use.
  expect(await frameCapture(page)).toEqual({ camera: false, microphone: false });
});

test('deleting the membership ends on the landing screen with the credentials gone', async ({
  page,
  standIn,
}) => {
  await signedIn(page, sara);
  await openDrawerItem(page, ar.DeleteMembership);
  const alert = await readAlert(page);
  expect(alert).toEqual({
    title: 'Delete Membership',
    message: 'Are you sure you want to delete membership?',
    buttons: ['Cancel', 'DELETE'],
  });
  await pressAlertButton(page, 'DELETE');
  await expect.poll(async () => Object.keys(await readStorage(page))).not.toContain('user');
  // Read once without polling, so the token has to be gone by the time the `user` key is.
  expect((await readStorage(page)).token).toBeUndefined();
  await expect.poll(async () => await standIn.log('changeUserStatus')).toHaveLength(1);
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
});

test('editing the first name sends the exact form, says so and shows the new name', async ({
  page,
  standIn,
}) => {
  await openProfileEditor(page);
  // Waits until the form holds the stored record, so that the new name replaces a loaded value and
  // the other fields go out filled.
  await expect(page.getByTestId('field-firstname')).toHaveValue('Sara');
  await page.getByTestId('field-firstname').fill('Sarita');
  await page.getByTestId('profile-save').click();
  const alert = await readAlert(page);
  expect(alert.message).toBe('Your data has been updated Successfully!');
  const [save] = await standIn.log('editUserProfile');
  // The comparison covers order as well as content. Untouched fields are sent too, an empty bio
  // goes as an empty text, and there is no `image` part when no picture was chosen.
  expect(save.parts).toEqual([
    { name: 'first_name', value: 'Sarita' },
    { name: 'last_name', value: 'Haddad' },
    { name: 'phone', value: '0500000001' },
    { name: 'bio', value: '' },
    { name: 'gender', value: '2' },
    { name: 'level_id', value: '7' },
  ]);
  // The server needs the boundary to split the parts, so a bare multipart content type without one
  // would not do.
  expect(String(save.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  await pressAlertButton(page, 0);
  // This check reads the text content, which CSS does not change, so the capitals have to be in
  // the text itself.
  await expect(page.getByTestId('edit-name-line')).toHaveText('SARITA HADDAD');
  await expect
    .poll(async () => JSON.parse((await readStorage(page)).user).first_name)
    .toBe('Sarita');
});

test('a picture chosen in the browser goes out as a file part with the current values', async ({
  page,
  standIn,
}) => {
  await openProfileEditor(page);
  // Changed but never saved: choosing a picture sends the form straight away, and the phone part
  // below must carry this typed value rather than the stored one.
  await page.getByTestId('field-phone').fill('0500000999');
  await page.getByTestId('picture-sources-toggle').click();
  // The wait is set up before the press and awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-library').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  await expect(alertLatest(page)).toContainText('Your data has been updated Successfully!');
  const [save] = await standIn.log('editUserProfile');
  expect(save.parts?.map((p) => p.name)).toEqual([
    'first_name',
    'last_name',
    'phone',
    'bio',
    'image',
    'gender',
    'level_id',
  ]);
  expect(save.parts?.[2]).toEqual({ name: 'phone', value: '0500000999' });
  expect(save.parts?.[4]).toMatchObject({ name: 'image', filename: 'me.png', type: 'image/png' });
});

/** An RGB PNG of this size, with a gradient across it so that it is not one flat colour. */
function pngOf(width: number, height: number): Buffer {
  // A PNG chunk is a four-byte data length, a four-byte type, the data and a four-byte CRC. The
  // length counts the data only, while the CRC covers type and data. For the 13-byte header the
  // body is 17 bytes, the chunk 25, and the CRC starts at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const framed = Buffer.alloc(body.length + 8);
    framed.writeUInt32BE(data.length, 0);
    body.copy(framed, 4);
    framed.writeUInt32BE(crc32(body), body.length + 4);
    return framed;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  const row = Buffer.alloc(1 + width * 3); // filter byte 0, then the pixels
  // The three channels of a pixel get the same value, so the gradient is grey. It stays below 255:
  // at width 40 the last pixel, x = 39, gets 248 and fills bytes 118 to 120.
  for (let x = 0; x < width; x += 1) row.fill(Math.floor((x * 255) / width), 1 + x * 3, 4 + x * 3);
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// [chosen file, its width and height, the name, width and height it goes out with]
const largePictures: [string, number, number, string, number, number][] = [
  ['big.png', 1600, 1200, 'big.jpg', 500, 375],
  ['strip.png', 4000, 3, 'strip.jpg', 500, 1],
];

// The longer side is brought down to 500 and the other follows: 1200 * 500 / 1600 is 375. For the
// strip, 3 * 500 / 4000 is 0.375, yet the expected height is 1, since a picture needs at least one
// row.
for (const [chosenName, width, height, sentName, sentWidth, sentHeight] of largePictures) {
  test(`a large picture chosen in the browser, ${chosenName} of ${width} x ${height}, goes out as the JPEG ${sentName} of ${sentWidth} x ${sentHeight}`, async ({
    page,
    standIn,
  }) => {
    await openProfileEditor(page);
    await page.getByTestId('picture-sources-toggle').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('pick-library').click();
    const chosen = pngOf(width, height);
    await (await chooser).setFiles({ name: chosenName, mimeType: 'image/png', buffer: chosen });
    await expect(alertLatest(page)).toContainText('Your data has been updated Successfully!');
    const [save] = await standIn.log('editUserProfile');
    const image = save.parts?.find((p) => p.name === 'image');
    expect(image).toMatchObject({
      filename: sentName,
      type: 'image/jpeg',
      width: sentWidth,
      height: sentHeight,
    });
  });
}

test('after a save whose reloaded record gives the stage and level as texts, the home page keeps them across a reload', async ({
  page,
  standIn,
}) => {
  // a server that keeps the save's form fields as texts answers every reload so
  await standIn.script({
    path: 'getUserProfile',
    times: 50,
    reply: { code: 200, message: '', data: { ...yousef, stage_id: '2', level_id: '5' } },
  });
  await signedIn(page, yousef, { stage_id: 2, level_id: 5 });
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('field-firstname')).toHaveValue('Yousef');
  await page.getByTestId('profile-save').click();
  await expect(alertLatest(page)).toContainText('Your data has been updated Successfully!');
  // the record is written after the ids
  await expect.poll(async () => JSON.parse((await readStorage(page)).user).level_id).toBe('5');
  const stored = await readStorage(page);
  expect([stored.stage_id, stored.level_id]).toEqual(['2', '5']);
  await pressAlertButton(page, 0);

  // Emptied before the reload, so that the lists below hold only what the restarted app asks for.
  // The same level goes out as `level_id` to one endpoint and as `level` to the other, as text in
  // both.
  await standIn.clearLog();
  await page.reload();
  await expect(page.getByTestId('stage-pill-label')).toHaveText('المرحلة المتوسطة');
  await expect.poll(() => bodies(standIn, 'homePage')).toEqual([{ level_id: '5' }]);
  await page.getByTestId('tab-Subjects').click();
  await expect.poll(() => bodies(standIn, 'getSubjects')).toEqual([{ level: '5' }]);
});

test('a saved picture is shown from the stand-in in place of the silhouette', async ({ page }) => {
  await openProfileEditor(page);
  await page.getByTestId('picture-sources-toggle').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-library').click();
  // Listening starts before the file is handed over, since the picture may be fetched before the
  // success alert has been checked.
  const shown = page.waitForResponse((r) => /\/public\/storage\/users\/upload-/.test(r.url()));
  await (
    await chooser
  ).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: pngOf(40, 30) });
  await expect(alertLatest(page)).toContainText('Your data has been updated Successfully!');
  // Measured from the bytes served back: 40 x 30 is small enough to keep its size, unlike the
  // large pictures above.
  expect(pictureSize(await (await shown).body())).toEqual({ width: 40, height: 30 });
});

function alertLatest(page: Page) {
  // Dialogs can be stacked, so the last one in the page is taken. The locator is lazy, and the
  // waiting is left to the caller's `expect`.
  return page.getByTestId('alert-dialog').last().getByTestId('alert-message');
}
