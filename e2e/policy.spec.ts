import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import {
  expect,
  pressAlertButton,
  readAlert,
  readStorage,
  seedStorage,
  test,
  type ScriptedReply,
} from './fixtures';

// The student's profile tab loads its parent requests on the shared client as soon as it shows,
// so it is the road on which a user meets the shared client's answers.
const sara = accounts.find((a) => a.loginPhone === '0500000001')!.user;

async function openProfileTab(page: Page) {
  await seedStorage(page, { user: sara, token: sara.remember_token, lang: 'ar' });
  await expect(page.getByTestId('tab-HomePage')).toBeVisible();
  await page.getByTestId('tab-Profile').click();
}

test('a shared-client request of the web build carries the stored token and the shared headers', async ({
  page,
  standIn,
}) => {
  await openProfileTab(page);
  // The request leaves some time after the click, so the log is polled until it has an entry;
  // destructuring an empty log would leave `sent` undefined.
  await expect.poll(async () => (await standIn.log('getUserParents')).length).toBeGreaterThan(0);
  const [sent] = await standIn.log('getUserParents');
  expect(sent.method).toBe('POST');
  expect(sent.headers).toMatchObject({
    authorization: `Bearer ${sara.remember_token}`,
    version: '5',
    platform: 'Android',
    lang: 'ar',
    accept: 'application/json',
  });
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
});

test.describe('what the user sees when the shared client answers for the screen', () => {
  // Each row is a name, the scripted reply and the expected text. The 402 row shows that the
  // server's own message 'old' is not what the user reads, and the '406' row that a code sent as a
  // string is still recognised. A body without a code and a body that is not JSON end in the same
  // general text.
  const cases: [string, ScriptedReply, string][] = [
    ['402', { code: 402, message: 'old' }, 'kindly update mobile application to be able to use it'],
    [
      '"406" as text',
      { code: '406' },
      'This Account is missing some Data. Please filled the missing information',
    ],
    ['no code', { message: 'no code here', data: [] }, 'حدث خطأ ما يرجى المحاولة لاحقا'],
    [
      'an HTML page',
      { raw: '<html><body>maintenance</body></html>' },
      'حدث خطأ ما يرجى المحاولة لاحقا',
    ],
  ];
  for (const [name, reply, message] of cases) {
    test(`${name}: a plain alert`, async ({ page, standIn }) => {
      await standIn.script({ path: 'getUserParents', reply });
      await openProfileTab(page);
      expect(await readAlert(page)).toEqual({ title: 'Alert', message, buttons: ['OK'] });
      await pressAlertButton(page, 'OK');
      await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
      // the user stays signed in
      expect((await readStorage(page)).token).toBe(sara.remember_token);
    });
  }

  test('a dropped connection: the no-connection text', async ({ page, standIn }) => {
    await standIn.script({ path: 'getUserParents', reply: { drop: true } });
    await openProfileTab(page);
    // the shared client's alert comes first; the screen may add its own after it
    expect((await readAlert(page, 0)).message).toBe('يرجى التأكد من الاتصال بالانترنت');
  });

  test('HTTP 500 with an envelope: the general failure text', async ({ page, standIn }) => {
    await standIn.script({
      path: 'getUserParents',
      reply: { status: 500, body: { code: 200, data: [] } },
    });
    await openProfileTab(page);
    // The HTTP status wins over the envelope, whose code is 200. This text lacks the first word of
    // the general one in the table above, so the two failure paths can be told apart.
    const alert = await readAlert(page, 0);
    expect(alert.message).toBe('خطأ ما يرجى المحاولة لاحقا');
  });

  test('407: the account alert; its "Ok" ends at the guest start screen without token or user', async ({
    page,
    standIn,
  }) => {
    await standIn.script({ path: 'getUserParents', reply: { code: 407 } });
    await openProfileTab(page);
    const alert = await readAlert(page);
    expect(alert.title.trim()).toBe(ar.Account.trim());
    expect(alert.message).toBe(ar.Error407Display);
    expect(alert.buttons).toEqual(['Ok']);

    // not dismissable by a tap outside it
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(1);

    await pressAlertButton(page, 'Ok');
    // Storage is cleared some time after the press, hence the poll. Token and user must go while
    // lang stays, so wiping the whole storage would fail here.
    await expect
      .poll(async () => {
        const s = await readStorage(page);
        return [s.token, s.user, s.lang];
      })
      .toEqual([undefined, undefined, 'ar']);
    await expect(page.getByTestId('screen-Landing')).toBeVisible();
  });
});
