/*
 * Runs `openChannel` against a fake client that keeps its options and channels for the assertions,
 * then, in the last group, with the real library behind a socket that only notes addresses.
 * Settings come from a mocked config, so a test can change the key or the socket before it opens a
 * channel. `realtime.ts` keeps its current subscription between tests, so a subscription left open
 * in one test is closed by the next `openChannel`.
 */
import { realtimeSocket } from '../config';
import { Pusher } from '../platform/pusherClient';
import { confirmSubscriptions, fakeClients, openClients } from '../test-utils/fakePusher';
import { openChannel } from './realtime';

jest.mock('../platform/pusherClient', () => ({
  Pusher: jest.fn((key: string, options: Record<string, unknown>) => {
    // Loaded inside the factory because jest hoists `jest.mock` above the imports, where an
    // imported name could not be used yet.
    const { FakePusher } = jest.requireActual('../test-utils/fakePusher');
    return new FakePusher(key, options);
  }),
}));
const mockSettings = { key: 'key-of-test' };
// the key is read where the client is built, so a test can take it away
jest.mock('../config', () =>
  Object.defineProperty(
    { ...jest.requireActual('../config'), PUSHER_CLUSTER: 'eu', realtimeSocket: jest.fn(() => ({ tls: true })) },
    'PUSHER_KEY',
    { get: () => mockSettings.key, enumerable: true },
  ),
);

const socket = realtimeSocket as jest.Mock;

beforeEach(() => {
  // Emptied in place, as the imported array is shared; index 0 is then the first client of the
  // running test.
  fakeClients.length = 0;
  mockSettings.key = 'key-of-test';
});

test.each<[string, object, object]>([
  ["the service's own host", { tls: true }, { cluster: 'eu', forceTLS: true }],
  [
    'a host of our own: its port, the socket transports only, TLS as set',
    { host: '127.0.0.1', port: 4100, tls: false },
    { cluster: 'eu', forceTLS: false, wsHost: '127.0.0.1', wsPort: 4100, wssPort: 4100, enabledTransports: ['ws', 'wss'] },
  ],
])('client options: %s', (_label, settings, options) => {
  socket.mockReturnValue(settings);
  openChannel('my-channel', {}).close();
  expect(fakeClients[0].options).toEqual(options);
});

test('opening a second channel closes the first connection', () => {
  const first = openChannel('my-channel', {});
  openChannel('my-channel', {});
  expect(openClients()).toEqual([fakeClients[1]]);
  // The second open already closed `first`, so this repeated close returns early and must leave
  // the newer connection alone.
  first.close();
  expect(openClients()).toEqual([fakeClients[1]]);
});

test('a handler that throws does not reach the client library', () => {
  const sub = openChannel('my-channel', {
    boom: () => {
      throw new Error('odd payload');
    },
  });
  // Handlers are bound only on confirmation; without this step `emit` would reach no handler and
  // the test would pass for nothing.
  confirmSubscriptions();
  expect(() => fakeClients[0].channels.get('my-channel')!.emit('boom', null)).not.toThrow();
  sub.close();
});

test('a client that throws when built gives a subscription that does nothing', () => {
  (Pusher as unknown as jest.Mock).mockImplementationOnce(() => {
    throw new Error('You must pass your app key when you instantiate Pusher.');
  });
  const sub = openChannel('my-channel', {});
  expect(() => sub.close()).not.toThrow();
  expect(openClients()).toHaveLength(0);
});

describe('a build without a key', () => {
  // the real library, with a socket that only notes where it would have gone
  const addresses: string[] = [];
  class NotedSocket {
    constructor(url: string) {
      addresses.push(url);
    }
    send() {}
    close() {}
  }
  const realWebSocket = global.WebSocket;
  beforeEach(() => {
    addresses.length = 0;
    global.WebSocket = NotedSocket as unknown as typeof WebSocket;
    (Pusher as unknown as jest.Mock).mockImplementation((key: string, options: object) => {
      const Real = jest.requireActual('pusher-js/react-native').Pusher;
      return new Real(key, options);
    });
  });
  afterEach(() => {
    global.WebSocket = realWebSocket;
    // Also forgets recorded calls: the key cases below expect none, yet the test before them
    // builds a client.
    (Pusher as unknown as jest.Mock).mockReset();
  });

  test('the library would open a socket even without a key', () => {
    // Shows that the noted socket does catch a connection, which gives the empty list expected
    // below its meaning.
    const client = new Pusher('', { cluster: '' });
    client.disconnect();
    expect(addresses).toHaveLength(1);
  });

  test.each([
    ['empty', ''],
    ['blank', '  '],
  ])('a key that is %s opens no socket, and closing the chat still works', (_label, key) => {
    // Two blanks trim to '', so both rows end before a client is built.
    mockSettings.key = key;
    const sub = openChannel('my-channel', { 'new-message-event': jest.fn() });
    expect(() => sub.close()).not.toThrow();
    expect(addresses).toEqual([]);
    expect(Pusher).not.toHaveBeenCalled();
  });
});
