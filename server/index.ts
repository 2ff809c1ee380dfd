import type { AddressInfo } from 'node:net';

import { createStandIn } from './core/app';
import { DEFAULT_OTP } from './data/accounts';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i !== -1 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8080);
const dist = arg('dist') ?? process.env.STANDIN_DIST ?? 'dist';
const otp = process.env.STANDIN_OTP || DEFAULT_OTP;

const { server, realtime } = createStandIn({ dist, otp });
// loopback only: the stand-in holds test controls and sample tokens that must not be reachable from outside
server.listen(Number.isFinite(port) ? port : 8080, '127.0.0.1', () => {
  // The bound port is read back because a requested port 0 lets the system choose one.
  const { port: actual } = server.address() as AddressInfo;
  process.stdout.write(`STANDIN_URL=http://127.0.0.1:${actual}\n`);
  process.stdout.write(`STANDIN_OTP=${otp} (the one-time code of every sample account; set STANDIN_OTP to change it)\n`);
  process.stdout.write(`Serving the web build from ${dist}\n`);
});

/**
 * Open connections are cut so that the `close` callback can run; the unreferenced timer forces the
 * exit after a second otherwise.
 */
function stop(): void {
  realtime.close();
  server.close(() => process.exit(0));
  server.closeAllConnections();
  setTimeout(() => process.exit(0), 1000).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
