/*
 * Mounts ChatView against a fake Pusher client and mocked chat requests, then drives it through
 * the field, the send button, list events and channel events. The fake clients collect in one
 * shared array, which is emptied before each test so that connections can be counted. Message
 * handlers are bound only once the subscription is confirmed, so the tests that emit on the
 * channel confirm first. Requests that must stay open are held by a promise the test settles
 * itself, which fixes the order of reply, typing and echo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { loadFirstPage, loadOlderPage, sendChatMessage } from '../../api/classroom/chat';
import type { Outcome } from '../../api/outcome';
import { confirmSubscriptions, fakeClients, openClients } from '../../test-utils/fakePusher';
import { ChatView, type ChatViewProps } from '.';

// The factory is lifted above the imports, so it fetches the fake with requireActual instead of
// using an imported name.
jest.mock('../../platform/pusherClient', () => ({ Pusher: jest.requireActual('../../test-utils/fakePusher').FakePusher }));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. The getter below
 * reads it late; a read while the imports run would come before this constant is initialised.
 */
const mockSettings = { key: 'key-of-test' };
// the key is read where the client is built, so a test can take it away
jest.mock('../../config', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../config'), siteUrl: () => 'https://site.example', PUSHER_CLUSTER: 'eu' },
    'PUSHER_KEY',
    { get: () => mockSettings.key, enumerable: true },
  ),
);
// Only the three requests are replaced; the module's other exports stay real.
jest.mock('../../api/classroom/chat', () => ({
  ...jest.requireActual('../../api/classroom/chat'),
  loadFirstPage: jest.fn(),
  loadOlderPage: jest.fn(),
  sendChatMessage: jest.fn(),
}));

const firstPage = loadFirstPage as jest.Mock;
const olderPage = loadOlderPage as jest.Mock;
const send = sendChatMessage as jest.Mock;

const PAGE2 = 'https://site.example/api/getConversationMessages?page=2';
const PAGE3 = 'https://site.example/api/getConversationMessages?page=3';

/**
 * The payload is a list with one record, which holds the messages and the address of the next
 * older page; null there ends the history.
 */
function pageReply(messages: object[], next: string | null): Outcome<unknown> {
  return { kind: 'ok', message: '', data: [{ messages, next_page_url: next }] };
}

const props: ChatViewProps = {
  conversationId: 7101,
  user: { id: 101, first_name: 'Sara' },
  lang: 'ar',
  onLogout: jest.fn(),
};

/**
 * The empty async act lets the already resolved first page arrive, so it is drawn before the test
 * goes on.
 */
async function show(extra: Partial<ChatViewProps> = {}) {
  const view = render(<ChatView {...props} {...extra} />);
  await act(async () => undefined);
  return view;
}

// The array is emptied in place because the fake and the tests share that same instance. The
// resets also drop queued replies left by an earlier test, and the first page gets its default
// back after a test has overridden it.
beforeEach(() => {
  fakeClients.length = 0;
  mockSettings.key = 'key-of-test';
  firstPage.mockResolvedValue(pageReply([{ user_id: 501, text: 'newest' }], PAGE2));
  olderPage.mockReset();
  send.mockReset();
});

describe('one connection per open chat', () => {
  test('mount connects and binds once subscribed; unmount unbinds, unsubscribes and disconnects', async () => {
    const { unmount } = await show();
    expect(openClients()).toHaveLength(1);
    const [client] = fakeClients;
    expect(client.key).toBe('key-of-test');
    expect(client.options).toMatchObject({ cluster: 'eu', forceTLS: true });
    const channel = client.channels.get('my-channel')!;
    // Before confirmation the event may have no entry at all, hence the fallback to 0; binding at
    // mount would fail here.
    expect(channel.handlers.get('new-message-event')?.size ?? 0).toBe(0);
    act(() => confirmSubscriptions());
    // Exactly one handler per event: a second one would process every message twice.
    expect(['new-message-event', 'join', 'part'].map((e) => channel.handlers.get(e)?.size)).toEqual([1, 1, 1]);

    // `channel` was taken before the unmount, so its handlers can still be counted after the
    // client has dropped it.
    unmount();
    expect(channel.bound()).toBe(0);
    expect(client.channels.size).toBe(0);
    expect(openClients()).toHaveLength(0);
  });

  test('a build without a key opens none, and the chat works as with the connection down', async () => {
    mockSettings.key = '';
    send.mockResolvedValue({ kind: 'failed', error: new Error('Network Error') });
    const { unmount } = await show();
    // Looks at every client built, not just the open ones, so a connection that was opened and
    // closed again would fail too.
    expect(fakeClients).toHaveLength(0);
    expect(screen.getByText('newest')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(send.mock.calls).toEqual([['hi', 7101]]);
    expect(screen.getByTestId('chat-input').props.value).toBe('hi');
    unmount();
  });

  test('mount, unmount and mount again leave exactly one connection', async () => {
    const first = await show();
    first.unmount();
    await show();
    // Two clients built and only the second open shows that the first was closed, not reused.
    expect(fakeClients).toHaveLength(2);
    expect(openClients()).toEqual([fakeClients[1]]);
  });

  test('a development double render and a second chat opened over the first keep one connection', async () => {
    // In development StrictMode runs effects, cleans them up and runs them again, so a cleanup
    // that missed the connection would leave two open.
    render(
      <StrictMode>
        <ChatView {...props} />
      </StrictMode>,
    );
    await act(async () => undefined);
    expect(openClients()).toHaveLength(1);
    // The first chat is still mounted at this point, so the single connection must hold across two
    // live views and not only across remounts.
    await show({ conversationId: 7102 });
    expect(openClients()).toHaveLength(1);
  });
});

// The id `'7101'` matches the number 7101, so the comparison must not depend on type, and a
// message without an id is not assumed to belong to the open chat.
test.each<[string, unknown, boolean]>([
  ['a message of this conversation, its id as text', { user_id: 501, text: 'live one', conversation_id: '7101' }, true],
  ['a message of another conversation', { user_id: 501, text: 'live one', conversation_id: 7102 }, false],
  ['a message naming no conversation', { user_id: 501, text: 'live one' }, false],
])('live: %s', async (_label, payload, shown) => {
  await show();
  act(() => confirmSubscriptions());
  const channel = fakeClients[0].channels.get('my-channel')!;
  act(() => channel.emit('new-message-event', payload));
  expect(screen.queryByText('live one') !== null).toBe(shown);
});

test('join and part change nothing and never throw, whatever they carry', async () => {
  await show();
  act(() => confirmSubscriptions());
  const channel = fakeClients[0].channels.get('my-channel')!;
  // The first payload names the open conversation, so it is not ignored merely for belonging
  // elsewhere; the others have no fields to read.
  for (const payload of [{ conversation_id: 7101 }, null, 'text', undefined]) {
    act(() => {
      channel.emit('join', payload);
      channel.emit('part', payload);
    });
  }
  // The one bubble left is the message from the first page.
  expect(screen.getAllByTestId(/^chat-(own|other)$/)).toHaveLength(1);
});

describe('older pages', () => {
  test('one page per gesture; the next gesture may ask again; a null next address asks nothing', async () => {
    olderPage
      .mockResolvedValueOnce(pageReply([{ user_id: 501, text: 'page two' }], PAGE3))
      .mockResolvedValueOnce(pageReply([{ user_id: 501, text: 'page three' }], null));
    await show();
    const list = screen.getByTestId('chat-list');
    // The second event fires while the first request is still out, and one call with PAGE2 is
    // expected.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    expect(olderPage.mock.calls).toEqual([[PAGE2, 7101]]);
    expect(screen.getByText('page two')).toBeTruthy();

    // PAGE3 is known by now, but no new scroll has begun, so this still counts as the same gesture
    // and asks nothing.
    await act(async () => {
      fireEvent(list, 'endReached');
    });
    expect(olderPage).toHaveBeenCalledTimes(1);

    await act(async () => {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    });
    expect(olderPage.mock.calls[1]).toEqual([PAGE3, 7101]);

    // A new gesture alone is not enough: page three carried a null next address, so the count
    // stays at 2.
    await act(async () => {
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
    });
    expect(olderPage).toHaveBeenCalledTimes(2);
  });

  // Path and query equal those of PAGE2 and each row changes one part of the origin, so the origin
  // alone decides.
  test.each([
    ['another host', 'https://elsewhere.example/api/getConversationMessages?page=2'],
    ['another scheme', 'http://site.example/api/getConversationMessages?page=2'],
    ['another port', 'https://site.example:8443/api/getConversationMessages?page=2'],
  ])('a next address on %s counts as the end of the history', async (_label, next) => {
    firstPage.mockResolvedValue(pageReply([{ user_id: 501, text: 'newest' }], next));
    await show();
    await act(async () => {
      fireEvent(screen.getByTestId('chat-list'), 'endReached');
    });
    expect(olderPage).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  test('the field empties at once and the text shows only when the channel echoes it', async () => {
    // The promise executor runs at once, so `settle` is the real resolver before the button is
    // pressed; until it is called the send stays in flight.
    let settle: (o: Outcome<unknown>) => void = () => undefined;
    send.mockReturnValue(new Promise((r) => (settle = r)));
    await show();
    act(() => confirmSubscriptions());
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(send.mock.calls).toEqual([['hi', 7101]]);
    await act(async () => settle({ kind: 'ok', data: null, message: '' }));
    // A successful reply draws nothing. If it did, the echo below would add the message a second
    // time.
    expect(screen.queryByText('hi')).toBeNull();
    act(() =>
      fakeClients[0].channels.get('my-channel')!.emit('new-message-event', { user_id: 101, text: 'hi', conversation_id: 7101 }),
    );
    // User 101 is the one in `props`, hence an own bubble; getByTestId also throws on two matches,
    // so this proves there is just one.
    expect(screen.getByTestId('chat-own')).toBeTruthy();
  });

  test('an empty field is sent too', async () => {
    send.mockResolvedValue({ kind: 'ok', data: null, message: '' });
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(send.mock.calls).toEqual([['', 7101]]);
  });

  test.each<[string, string | null, string]>([
    ['a failed send gives the text back to an empty field', null, 'hi'],
    ['a failed send keeps what was typed since', 'next one', 'next one'],
  ])('%s', async (_label, typedMeanwhile, expected) => {
    let settle: (o: Outcome<unknown>) => void = () => undefined;
    send.mockReturnValue(new Promise((r) => (settle = r)));
    await show();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Typing happens after the press and before the failure: the field went from 'hi' to empty to
    // 'next one', and the failure must not overwrite that.
    if (typedMeanwhile) fireEvent.changeText(screen.getByTestId('chat-input'), typedMeanwhile);
    await act(async () => settle({ kind: 'failed', error: new Error('Network Error') }));
    expect(screen.getByTestId('chat-input').props.value).toBe(expected);
  });

  // The server took the message but its reply was lost: the channel may show the message before or
  // after the failure arrives.
  const echo = { user_id: 101, text: 'hi', conversation_id: 7101 };
  // Columns are the payload, when it is emitted, what is typed after the failure, and the final
  // field. An echo counts only if user, text and conversation all match. Emitted after the
  // failure, it finds 'hi' already given back and clears it, but leaves 'next one' alone because
  // that is no longer the returned text.
  test.each<[string, object, 'before' | 'after', string | null, string]>([
    ['its echo before the failure: nothing comes back', echo, 'before', null, ''],
    ['its echo after the failure: the text given back goes again', echo, 'after', null, ''],
    ['its echo under its other text field', { ...echo, text: '', message: 'hi' }, 'before', null, ''],
    ['its echo after the failure leaves what was typed since', echo, 'after', 'next one', 'next one'],
    ["someone else's message of the same text", { ...echo, user_id: 501 }, 'before', null, 'hi'],
    ['an own message of another text', { ...echo, text: 'hello' }, 'before', null, 'hi'],
    ['the same text in another conversation', { ...echo, conversation_id: 7102 }, 'before', null, 'hi'],
  ])('a send whose reply is lost, %s', async (_label, payload, when, typedMeanwhile, expected) => {
    let settle: (o: Outcome<unknown>) => void = () => undefined;
    send.mockReturnValue(new Promise((r) => (settle = r)));
    await show();
    act(() => confirmSubscriptions());
    const channel = fakeClients[0].channels.get('my-channel')!;
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    fireEvent.press(screen.getByTestId('chat-send'));
    // Here the echo comes while the send is still open, so it has to be remembered until the
    // failure arrives, or 'hi' would return to the field although it was delivered.
    if (when === 'before') act(() => channel.emit('new-message-event', payload));
    await act(async () => settle({ kind: 'failed', error: new Error('Network Error') }));
    // Unlike the test above, this typing follows the failure and so replaces the text that was
    // given back.
    if (typedMeanwhile) fireEvent.changeText(screen.getByTestId('chat-input'), typedMeanwhile);
    if (when === 'after') act(() => channel.emit('new-message-event', payload));
    expect(screen.getByTestId('chat-input').props.value).toBe(expected);
  });
});

test('a 403 on the first page signs out', async () => {
  firstPage.mockResolvedValue({ kind: 'refused', code: 403, message: '', data: undefined });
  // A mock of its own starts at zero calls, whereas the one in `props` is shared by the whole
  // file.
  const onLogout = jest.fn();
  await show({ onLogout });
  expect(onLogout).toHaveBeenCalledTimes(1);
});
