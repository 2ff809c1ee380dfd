/*
 * Checks the chat's paging rules and the requests it sends with the session token. The first two
 * tables call the pure functions: which next-page addresses are followed, and how a history reply
 * becomes a page. The last group sends real axios requests into a fake adapter and reads back
 * address, body and headers. The mocked site address is the origin that next-page addresses are
 * compared with.
 */
import axios from 'axios';

import { setSessionToken } from '../../test-utils/sessionLines';
import { storage } from '../../services/storage';
import { fakeAdapter } from '../../test-utils/fakeAdapter';
import { setInterceptors } from '../defaultHttpClient';
import { followablePageUrl, historyPageOf, loadOlderPage, sendChatMessage } from './chat';

// Keeps the real configuration except for the two addresses, which are fixed so that the expected
// origins below do not depend on the environment.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  siteUrl: () => 'https://site.example',
  API_URL_Prod: () => 'https://site.example/api/',
}));
jest.mock('../../services/storage', () => ({
  storage: {
    getToken: jest.fn(),
    setToken: jest.fn(async () => undefined),
    removeToken: jest.fn(async () => undefined),
  },
}));
jest.mock('../../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

const getToken = storage.getToken as jest.Mock;

describe('which next-page addresses are followed', () => {
  test.each<[string, unknown, string | null]>([
    [
      'the site itself',
      'https://site.example/api/getConversationMessages?page=2',
      'https://site.example/api/getConversationMessages?page=2',
    ],
    [
      'the site with its default port written out',
      'https://site.example:443/api/x?page=2',
      'https://site.example:443/api/x?page=2',
    ],
    ['another host', 'https://elsewhere.example/api/x?page=2', null],
    ['a host that only begins like the site', 'https://site.example.elsewhere.example/api/x', null],
    ['another scheme', 'http://site.example/api/x?page=2', null],
    ['another port', 'https://site.example:8443/api/x?page=2', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a path without a host', '/api/getConversationMessages?page=2', null],
    ['the end of the history (null)', null, null],
    ['the end of the history (empty)', '', null],
    ['not a text', 2, null],
  ])('%s', (_label, url, expected) => {
    expect(followablePageUrl(url)).toBe(expected);
  });
});

// Null means there was no page to read; a page with an empty list and a null `next` is a real page
// at the end of the history. A foreign next address costs the page its `next`, not its messages.
test.each<[string, unknown, ReturnType<typeof historyPageOf>]>([
  [
    'a page with messages and a next address',
    [
      {
        messages: [{ user_id: 1, text: 'a' }, 'junk'],
        next_page_url: 'https://site.example/api/p?page=2',
      },
    ],
    { messages: [{ user_id: 1, text: 'a' }], next: 'https://site.example/api/p?page=2' },
  ],
  [
    'a next address off the site ends the history',
    [{ messages: [], next_page_url: 'https://evil.example/p' }],
    { messages: [], next: null },
  ],
  ['a page without messages', [{ next_page_url: null }], { messages: [], next: null }],
  ['no page', [], null],
  ['a page that is not a record', ['page'], null],
  ['data that is not a list', { messages: [] }, null],
])('history page: %s', (_label, data, expected) => {
  expect(historyPageOf(data)).toEqual(expected);
});

describe('requests on the shared client', () => {
  const net = fakeAdapter(() => ({ body: { code: 200, message: 'ok' } }));
  beforeAll(() => {
    // The interceptors go on the global axios instance, the same one whose adapter is replaced on
    // the next line.
    setInterceptors(axios);
    axios.defaults.adapter = net.adapter;
  });
  beforeEach(() => {
    net.sent.length = 0;
    // Storage yields no token, so an Authorization header seen below can come from the session
    // token alone.
    getToken.mockResolvedValue(null);
  });
  afterAll(() => {
    // The session token is global state, so it is emptied once the group is done.
    setSessionToken('');
  });

  // An empty or null token must leave the header out altogether, rather than send `Bearer ` with
  // nothing after it.
  test.each<[string, string | null, string | undefined]>([
    ['an empty session token builds no Authorization', '', undefined],
    ['no session token builds no Authorization', null, undefined],
    ['a session token is sent as the bearer', 'tok-1', 'Bearer tok-1'],
  ])('%s', async (_label, token, expected) => {
    setSessionToken(token);
    await sendChatMessage('hi', 7101);
    const [sent] = net.sent;
    expect(sent.url).toBe('https://site.example/api/sendMessage');
    expect(JSON.parse(sent.data as string)).toEqual({ message: 'hi', conversation_id: 7101 });
    expect(sent.headers.authorization).toBe(expected);
    expect(sent.headers['acess-control-allow-origin']).toBe('*');
  });

  test('an older page goes to the address the page named; one off the site is never requested', async () => {
    setSessionToken('tok-1');
    await loadOlderPage('https://site.example/api/getConversationMessages?page=2', '7101');
    const outcome = await loadOlderPage(
      'https://evil.example/api/getConversationMessages?page=3',
      '7101',
    );
    // Two calls were made but one request is recorded: the second address was turned down before
    // reaching the client.
    expect(net.sent.map((s) => [s.url, JSON.parse(s.data as string)])).toEqual([
      ['https://site.example/api/getConversationMessages?page=2', { conversation_id: '7101' }],
    ]);
    expect(outcome.kind).toBe('refused');
  });
});
