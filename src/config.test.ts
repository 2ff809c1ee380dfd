/*
 * Checks how the socket settings become host, port and TLS. The config module reads them as it
 * loads, so `socketWith` sets the environment, loads a separate copy under a faked page origin and
 * then restores the environment.
 */
import type { RealtimeSocket } from './config';

const PUSHER_VARS = ['EXPO_PUBLIC_PUSHER_HOST', 'EXPO_PUBLIC_PUSHER_PORT', 'EXPO_PUBLIC_PUSHER_TLS'] as const;

function socketWith(vars: Partial<Record<(typeof PUSHER_VARS)[number], string>>, pageOrigin: string): RealtimeSocket {
  const saved = PUSHER_VARS.map((k) => process.env[k]);
  // Keeps values already set in the test run's environment out of rows that leave them unset.
  for (const k of PUSHER_VARS) delete process.env[k];
  Object.assign(process.env, vars);
  try {
    let socket: RealtimeSocket | undefined;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `pageOrigin`; it must run
      // before the config is loaded.
      jest.doMock('./platform/siteOrigin', () => ({ fallbackSiteOrigin: () => pageOrigin }));
      socket = jest.requireActual<typeof import('./config')>('./config').realtimeSocket();
    });
    return socket!;
  } finally {
    PUSHER_VARS.forEach((k, i) => {
      // Assigning undefined would store the text "undefined", so a variable that was unset is
      // deleted instead.
      if (saved[i] === undefined) delete process.env[k];
      else process.env[k] = saved[i];
    });
  }
}

// With an empty origin `new URL` throws, so "page" gives no host or port; '60x1' fails the
// digits-only check.
test.each<[string, Partial<Record<(typeof PUSHER_VARS)[number], string>>, string, RealtimeSocket]>([
  ["unset: the service's own host, over TLS", {}, 'http://127.0.0.1:4100', { host: undefined, port: undefined, tls: true }],
  ['"page" takes host and port from the page', { EXPO_PUBLIC_PUSHER_HOST: 'page', EXPO_PUBLIC_PUSHER_PORT: 'page', EXPO_PUBLIC_PUSHER_TLS: 'false' }, 'http://127.0.0.1:4100', { host: '127.0.0.1', port: 4100, tls: false }],
  ['"page" on a page without a port: the scheme\'s port', { EXPO_PUBLIC_PUSHER_HOST: 'page', EXPO_PUBLIC_PUSHER_PORT: 'page' }, 'https://app.example', { host: 'app.example', port: 443, tls: true }],
  ['"page" with no page (the phone): unset', { EXPO_PUBLIC_PUSHER_HOST: 'page', EXPO_PUBLIC_PUSHER_PORT: 'page' }, '', { host: undefined, port: undefined, tls: true }],
  ['a fixed host and port', { EXPO_PUBLIC_PUSHER_HOST: 'ws.example', EXPO_PUBLIC_PUSHER_PORT: '6001' }, '', { host: 'ws.example', port: 6001, tls: true }],
  ['a port that is not a number is ignored', { EXPO_PUBLIC_PUSHER_PORT: '60x1' }, '', { host: undefined, port: undefined, tls: true }],
])('%s', (_label, vars, pageOrigin, expected) => {
  expect(socketWith(vars, pageOrigin)).toEqual(expected);
});
