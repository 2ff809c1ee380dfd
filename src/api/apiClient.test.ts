/*
 * Checks that one build setting gives both HTTP clients the same time limit, with 30000 ms when it
 * is unset or not a number. Each case reloads the client modules under its own setting and then
 * restores the environment.
 */
import { create, type AxiosInstance } from 'axios';

type Clients = { service: AxiosInstance; shared: AxiosInstance };

// The limit is a build setting, read when the modules load.
function clientsBuiltWith(setting: string | undefined): Clients {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // Assigning undefined would store the text 'undefined', so the variable is deleted instead.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = setting;
  try {
    let clients: Clients | undefined;
    jest.isolateModules(() => {
      const { apiClient } = jest.requireActual<typeof import('./apiClient')>('./apiClient');
      const { setInterceptors } =
        jest.requireActual<typeof import('./defaultHttpClient')>('./defaultHttpClient');
      // A bare axios instance has no limit of its own, so the value checked must come from
      // `setInterceptors`.
      const shared = create();
      setInterceptors(shared);
      clients = { service: apiClient, shared };
    });
    // The isolated callback runs synchronously, so the clients are set by now.
    return clients!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  }
}

test.each([
  [undefined, 30000],
  ['8000', 8000],
  ['soon', 30000],
])('with the setting %j both clients wait %d ms for a reply', (setting, ms) => {
  const { service, shared } = clientsBuiltWith(setting);
  expect(service.defaults.timeout).toBe(ms);
  expect(shared.defaults.timeout).toBe(ms);
});
