import type { Page } from '@playwright/test';

import { accounts } from '../server/data/accounts';
import { TranslationsAr as ar } from '../src/i18n/TranslationsAr';
import { alertDialogs, expect, seedStorage, test, type StandIn } from './fixtures';
import { bodies } from './helpers';

/**
 * The id of this user also goes into published events, which is what puts an echoed message on the
 * student's own side. If no account has this phone, loading the module throws and none of the
 * tests here run.
 */
const student = accounts.find((a) => a.loginPhone === '0500000001')!.user;

/** The messages tab, once its list is drawn and the loader over it has gone. */
async function openMessages(page: Page) {
  // This also opens the page, so a route, init script or scripted reply meant for the first load
  // has to be in place before this helper is called.
  await seedStorage(page, { user: student, token: student.remember_token });
  await page.getByTestId('tab-Messages').click();
  await expect(page.getByTestId('screen-ConversationsScreen')).toBeVisible();
  // The list shows as the loader starts to leave; the tests below begin once it has gone (a field
  // pressed while it leaves has a test of its own).
  await expect(page.getByTestId('conversation-name').first()).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/**
 * Starts from the list, so the conversation's row must be on show. It returns once the screen is
 * visible, which may be before its first page of messages or its socket is ready;
 * openListeningChat waits for both.
 */
async function openChat(page: Page, id = 7101) {
  await page.getByTestId(`conversation-${id}`).click();
  await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
}

type SocketReport = { open: number; subscribed: string[][] };

/**
 * Asks the server which connections it holds, so a socket the page has forgotten but not closed
 * still counts.
 */
async function sockets(standIn: StandIn): Promise<SocketReport> {
  const res = await fetch(`${standIn.url}/__test/realtime/sockets`);
  return (await res.json()) as SocketReport;
}

const openSockets = async (standIn: StandIn) => (await sockets(standIn)).open;

/** The channels of each open socket; an event published before its subscription is confirmed reaches nobody. */
const listening = async (standIn: StandIn) => (await sockets(standIn)).subscribed;

async function publish(standIn: StandIn, data: object) {
  const res = await fetch(`${standIn.url}/__test/realtime/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  // A refused publish fails here, not later as a timeout on a bubble that never comes.
  expect(res.ok).toBe(true);
}

/** The first conversation, once its first page is shown and its one socket listens on the channel. */
async function openListeningChat(page: Page, standIn: StandIn) {
  await openMessages(page);
  await openChat(page);
  // the first page replaces what the list holds, so an event shown before it would be lost again
  await expect(bubble(page, 'Answer 74')).toBeVisible();
  // The whole nested array is compared: a second socket would give two inner lists, and a double
  // subscription two names in one list, and both fail. It polls because subscribing goes on after
  // the messages are drawn.
  await expect.poll(() => listening(standIn)).toEqual([['my-channel']]);
}

/**
 * A string in hasText matches any part of the text and ignores case, so 'hi' would also find
 * "This". Tests that count bubbles need a text that no other message on show contains.
 */
function bubble(page: Page, text: string) {
  return page.getByTestId('chat-text').filter({ hasText: text });
}

test('the messages tab lists the named conversations with their latest message and searches them', async ({
  page,
}) => {
  await openMessages(page);
  const names = page.getByTestId('conversation-name');
  // Given an array, toHaveText checks the number and order of the rows as well, so a fourth row
  // would fail.
  await expect(names).toHaveText(['Huda Saleh', 'Rami Nasser', 'Noor Qasem']);
  const huda = page.getByTestId('conversation-7101');
  await expect(huda.getByTestId('conversation-latest')).toHaveText('Thank you, see you on Sunday');
  // toHaveText trims and folds whitespace on both sides, so the leading space plays no part in the
  // comparison.
  await expect(huda.getByTestId('conversation-time')).toHaveText(' 14:03:09');
  await expect(page.getByTestId('conversation-7104').getByTestId('conversation-time')).toHaveText(
    '',
  );

  const search = page.getByTestId('conversations-search');
  // Upper-case 'SA' finds the "Sa" in Saleh, so case is ignored. Nasser and Qasem contain "as" and
  // "se" but not "sa", and drop out.
  await search.fill('SA');
  await expect(names).toHaveText(['Huda Saleh']);
  await search.fill('zz');
  await expect(names).toHaveCount(0);
  await expect(page.getByTestId('conversations-empty')).toHaveText(ar.NoData);
  // Going from no match back to three rows shows that the filter works on the full list, not on
  // the previous result.
  await search.fill('');
  await expect(names).toHaveCount(3);
});

test('the search field pressed as the loader leaves keeps the focus and what is typed', async ({
  page,
}) => {
  // The promise's callback runs at once, so `release` is the real resolver before the route below
  // is registered. Until it is called, the list's reply is held and the loader stays up.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/getMessages$/, async (route) => {
    await held;
    await route.continue();
  });
  // The steps of openMessages are repeated here because that helper waits for the loader to go,
  // and the moment of its leaving is what this test needs.
  await seedStorage(page, { user: student, token: student.remember_token });
  await page.getByTestId('tab-Messages').click();
  const search = page.getByTestId('conversations-search');
  const loader = page.getByTestId('loader');
  await expect(loader).toBeVisible();
  // the loader is fully in (its slide has ended) before the reply comes
  await page.waitForTimeout(600);
  // Measured while the loader still covers the field, so no time is lost on it between the reply
  // and the press.
  const box = (await search.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  release();
  // pressed at the first frame the field, not the leaving overlay, is under the pointer
  await page.waitForFunction(
    ([px, py]) =>
      document.elementFromPoint(px!, py!)?.getAttribute('data-testid') === 'conversations-search',
    [x, y],
    { polling: 'raf' },
  );
  // A raw mouse press, since a locator's click first waits for the element to be stable and
  // uncovered and could land too late. The typing then goes to whatever has the focus, so losing
  // it would cost letters of 'Huda'.
  await page.mouse.click(x, y);
  await page.keyboard.type('Huda');
  await expect(loader).toHaveCount(0);
  await expect(search).toBeFocused();
  await expect(search).toHaveValue('Huda');
  await expect(page.getByTestId('conversation-name')).toHaveText(['Huda Saleh']);
});

test('the search placeholder begins by its icon, on the right in Arabic, a little apart', async ({
  page,
}) => {
  await openMessages(page);
  const field = await page.getByTestId('conversations-search').evaluate((input) => {
    const icon = input.parentElement!.firstElementChild!.getBoundingClientRect();
    const box = input.getBoundingClientRect();
    const { textAlign, direction } = getComputedStyle(input);
    // The computed text-align can stay 'start' or 'end', which names a side only together with the
    // direction: 'start' is the right in rtl, 'end' the right in ltr.
    const right =
      textAlign === 'right' ||
      (textAlign === 'start' && direction === 'rtl') ||
      (textAlign === 'end' && direction === 'ltr');
    // Centres decide the side, then the gap is taken between the facing edges. With an icon from
    // 300 to 320 and a field from 20 to 290, 310 lies right of 155, and the gap is 300 - 290 = 10.
    // An overlap gives a negative gap.
    const iconRight = icon.left + icon.width / 2 > box.left + box.width / 2;
    return {
      icon: iconRight ? 'right' : 'left',
      placeholder: right ? 'right' : 'left',
      gap: iconRight ? icon.left - box.right : box.left - icon.right,
    };
  });
  expect(field).toMatchObject({ icon: 'right', placeholder: 'right' });
  expect(field.gap).toBeGreaterThanOrEqual(4);
});

test('a chat opens on its newest page, newest at the bottom, with both sides and the time of day', async ({
  page,
}) => {
  await openMessages(page);
  await openChat(page);
  await expect(page.getByRole('heading', { name: 'Huda Saleh' })).toBeVisible();

  const newest = page.getByTestId('chat-own').filter({ hasText: 'Thank you, see you on Sunday' });
  const reply = page.getByTestId('chat-other').filter({ hasText: 'Answer 74' });
  await expect(newest).toBeVisible();
  await expect(reply).toBeVisible();
  await expect(reply.getByTestId('chat-picture')).toHaveCount(1);
  await expect(newest.getByTestId('chat-picture')).toHaveCount(0);
  await expect(newest.getByTestId('chat-time')).toHaveText(' 14:03:09');

  const newestBox = (await newest.boundingBox())!;
  const replyBox = (await reply.boundingBox())!;
  expect(newestBox.y).toBeGreaterThan(replyBox.y);
  // Arabic: the user's own messages at the trailing (left) side, the teacher's at the leading (right) side
  const width = page.viewportSize()!.width;
  // This puts the bubble's centre left of the page's centre, with one pixel of tolerance: on a 400
  // px page a 100 px bubble must start before 151. The next line mirrors it, so the right edge of
  // such a reply must lie beyond 249.
  expect(newestBox.x).toBeLessThan(width / 2 - newestBox.width / 2 + 1);
  expect(replyBox.x + replyBox.width).toBeGreaterThan(width / 2 + replyBox.width / 2 - 1);
  // the field stays on the left and the send button on the right, in Arabic too
  const field = (await page.getByTestId('chat-input').boundingBox())!;
  const send = (await page.getByTestId('chat-send').boundingBox())!;
  expect(send.x).toBeGreaterThan(field.x + field.width - 1);
});

test('sending empties the field at once and shows the text only when the channel echoes it', async ({
  page,
  standIn,
}) => {
  await openListeningChat(page, standIn);
  // the server accepts the message without publishing it yet
  await standIn.script({ path: 'sendMessage', reply: { code: 200, message: 'Sent.' } });

  const input = page.getByTestId('chat-input');
  await input.fill('hi');
  await page.getByTestId('chat-send').click();
  await expect(input).toHaveValue('');
  await expect
    .poll(() => bodies(standIn, 'sendMessage'))
    .toEqual([{ message: 'hi', conversation_id: 7101 }]);
  // Checked once the server has logged the request; earlier, a missing bubble would say nothing
  // about what sending does.
  await expect(bubble(page, 'hi')).toHaveCount(0);

  await publish(standIn, {
    user_id: student.id,
    text: 'hi',
    time: '2025-01-05 14:10:00',
    conversation_id: 7101,
  });
  await expect(page.getByTestId('chat-own').filter({ hasText: 'hi' })).toBeVisible();
});

test('the stand-in publishes a sent message to the open chat', async ({ page, standIn }) => {
  await openListeningChat(page, standIn);
  const input = page.getByTestId('chat-input');
  await input.fill('see you there');
  // the return key neither sends nor leaves the field
  await input.press('Enter');
  await expect(input).toBeFocused();
  await expect(input).toHaveValue('see you there');
  await page.getByTestId('chat-send').click();
  await expect.poll(async () => (await standIn.log('sendMessage')).length).toBe(1);
  // No reply is scripted in this test, so the endpoint does its normal work and the bubble comes
  // from the server's own publishing.
  await expect(page.getByTestId('chat-own').filter({ hasText: 'see you there' })).toBeVisible();
  // back on the list, which loads again and shows it as the latest message
  await page.getByTestId('stack-back-right').click();
  await expect(page.getByTestId('conversation-7101').getByTestId('conversation-latest')).toHaveText(
    'see you there',
  );
});

test('a send whose reply is lost after the server took it shows once and leaves the field empty', async ({
  page,
  standIn,
}) => {
  await openListeningChat(page, standIn);
  // the message is stored and published on the channel, then the connection breaks before the reply
  await standIn.script({ path: 'sendMessage', afterRoute: true, reply: { drop: true } });
  const input = page.getByTestId('chat-input');
  await input.fill('only once');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-own').filter({ hasText: 'only once' })).toBeVisible();
  await expect(alertDialogs(page)).toHaveCount(1);
  // a round trip through the channel, so whatever the failed send does to the field has happened
  await publish(standIn, { user_id: 501, text: 'after the failure', conversation_id: 7101 });
  await expect(bubble(page, 'after the failure')).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(bubble(page, 'only once')).toHaveCount(1);
  // One logged request shows that the app did not send again by itself after the lost reply, which
  // would have stored the message twice.
  expect(await standIn.log('sendMessage')).toHaveLength(1);
});

test("an event of another conversation does not show, the open conversation's does", async ({
  page,
  standIn,
}) => {
  await openListeningChat(page, standIn);
  // The foreign event goes first, so by the time the second one shows, this one has had its chance
  // to appear.
  await publish(standIn, { user_id: 502, text: 'meant for another chat', conversation_id: 7102 });
  // The id is a string here and a number in the other events; both forms must match the open
  // conversation.
  await publish(standIn, { user_id: 501, text: 'meant for this chat', conversation_id: '7101' });
  await expect(bubble(page, 'meant for this chat')).toBeVisible();
  await expect(bubble(page, 'meant for another chat')).toHaveCount(0);
});

test('a link in a message is underlined and opens outside the app', async ({ page }) => {
  // Must be registered before the page opens. Replacing window.open records the address and
  // returns null, so no real tab is opened and nothing is loaded from outside.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
  await openMessages(page);
  await openChat(page);
  const link = page.getByTestId('chat-link').filter({ hasText: 'https://orvanta.example/notes/4' });
  await expect(link).toHaveCSS('text-decoration-line', 'underline');
  await link.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://orvanta.example/notes/4']);
});

test('scrolling to the top loads the next older page once', async ({ page, standIn }) => {
  await openMessages(page);
  await openChat(page);
  await expect(bubble(page, 'Answer 74')).toBeVisible();
  // The publish near the end of this test needs the subscription; without it the closing round
  // trip would never complete.
  await expect.poll(() => listening(standIn)).toEqual([['my-channel']]);
  const pages = async () => (await standIn.log('getConversationMessages')).map((r) => r.query.page);
  expect(await pages()).toEqual(['1']);

  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await page.getByTestId('chat-list').hover();
  await page.mouse.wheel(0, -20000);
  await expect(bubble(page, 'Answer 26')).toBeAttached();
  // a round trip through the channel, so anything the list would still ask for has gone out
  await publish(standIn, { user_id: 501, text: 'after the page', conversation_id: 7101 });
  await expect(bubble(page, 'after the page')).toBeAttached();
  // The exact list rules out a second request for page 2 as well as an early one for page 3.
  expect(await pages()).toEqual(['1', '2']);
});

test('leaving and reopening a chat keeps one socket open, and leaving closes it', async ({
  page,
  standIn,
}) => {
  await openListeningChat(page, standIn);
  await page.getByTestId('stack-back-right').click();
  await openChat(page, 7102);
  // A socket left over from the first chat would show up here as a second entry.
  await expect.poll(() => listening(standIn)).toEqual([['my-channel']]);
  await page.getByTestId('stack-back-right').click();
  await expect(page.getByTestId('screen-ConversationsScreen')).toBeVisible();
  await expect.poll(() => openSockets(standIn)).toBe(0);
});

test('a 403 on the first page signs out to Landing', async ({ page, standIn }) => {
  await openMessages(page);
  // Scripted after the list has loaded and before the chat is opened, so that the chat's first
  // page receives the 403.
  await standIn.script({
    path: 'getConversationMessages',
    reply: { code: 403, message: 'elsewhere' },
  });
  // Pressed directly, because openChat would wait for a chat screen that the sign-out may already
  // have removed.
  await page.getByTestId('conversation-7101').click();
  await expect(page.getByTestId('screen-Landing')).toBeVisible();
});

test('the bell shows the three notifications in the order received', async ({ page }) => {
  await seedStorage(page, { user: student, token: student.remember_token });
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notification-item')).toHaveText([
    'Mathematics lesson 4 is on Saturday at 16:00.',
    'Your request for Science has been approved.',
    'A new measurement test is open for your level.',
  ]);
});

test('a 407 on the notifications shows no data and no alert', async ({ page, standIn }) => {
  // The reply carries a row on purpose: the empty view must follow from the code 407, not from a
  // lack of data.
  await standIn.script({
    path: 'getNotifications',
    reply: { code: 407, message: 'approved', data: [{ message: 'x' }] },
  });
  await seedStorage(page, { user: student, token: student.remember_token });
  await page.getByTestId('header-bell').click();
  await expect(page.getByTestId('notifications-empty')).toHaveText(ar.NoData);
  await expect(page.getByTestId('notification-item')).toHaveCount(0);
  await expect(alertDialogs(page)).toHaveCount(0);
});
