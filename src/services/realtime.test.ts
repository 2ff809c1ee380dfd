/*
 * Tests openChannel against a fake client that records its options, channels and open state. Each
 * opening builds a client, found in fakeClients by order of creation, and the tests check the
 * options it got, that only the latest connection stays open, and that errors from handlers or
 * from construction are contained.
 */
import { realtimeSocket } from '../config';
import { Pusher } from '../platform/pusherClient';
import { confirmSubscriptions, fakeClients, openClients } from '../test-utils/fakePusher';
import { openChannel } from './realtime';

jest.mock('../platform/pusherClient', () => ({
  Pusher: jest.fn((key: string, options: Record<string, unknown>) => {
    const { FakePusher } = jest.requireActual('../test-utils/fakePusher');
    return new FakePusher(key, options);
  }),
}));
// Keeps the real config except for the key, the cluster and the socket settings, which the options
// table sets per row.
jest.mock('../config', () => ({
  ...jest.requireActual('../config'),
  PUSHER_KEY: 'key-of-test',
  PUSHER_CLUSTER: 'eu',
  realtimeSocket: jest.fn(() => ({ tls: true })),
}));

const socket = realtimeSocket as jest.Mock;

beforeEach(() => {
  // Emptied in place because the array is shared with the fake's module; index 0 is then the first
  // client of the current test.
  fakeClients.length = 0;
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
  // Closing the outdated handle must leave the newer connection open.
  first.close();
  expect(openClients()).toEqual([fakeClients[1]]);
});

test('a handler that throws does not reach the client library', () => {
  const sub = openChannel('my-channel', {
    boom: () => {
      throw new Error('odd payload');
    },
  });
  confirmSubscriptions();
  expect(() => fakeClients[0].channels.get('my-channel')!.emit('boom', null)).not.toThrow();
  sub.close();
});

test('a client that cannot be built (no key in this build) gives a subscription that does nothing', () => {
  // Applies to the next construction only, so the fake client is back afterwards.
  (Pusher as unknown as jest.Mock).mockImplementationOnce(() => {
    throw new Error('You must pass your app key when you instantiate Pusher.');
  });
  const sub = openChannel('my-channel', {});
  expect(() => sub.close()).not.toThrow();
  expect(openClients()).toHaveLength(0);
});
