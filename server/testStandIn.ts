import type { AddressInfo } from 'node:net';

import { createStandIn } from './core/app';

/**
 * Starts a stand-in on a free loopback port before the tests of a file and stops it after them.
 * `base` holds its address from the first test on.
 */
export function standInForTests(otp = '4321'): { base: string } {
  const started = { base: '' };
  let close: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    const { server } = createStandIn({ dist: '/nonexistent-dist', otp });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    started.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      });
  });
  afterAll(() => close());
  return started;
}
