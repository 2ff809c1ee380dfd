/*
 * Checks how the browser build obtains its clients, using a chunk whose download the test
 * controls. `clientsFrom` gets the fake `fetchChunk`, so a call on a client either has its chunk
 * at once or waits in `downloads` until the test settles it. The failure cases run once per
 * client, since both fail with the same kind of error but only the shared one also raises an
 * alert. Every test starts with an empty queue, cleared mocks and newly set reply effects.
 */
import { AxiosError, isAxiosError } from 'axios';

import { requestTimeoutMs } from '../config';
import { clientsFrom } from './clients.web';
import { failureText, isTransportError } from './errors';
import { POLICY_TEXTS } from './policyTexts';
import { setReplyEffects } from './sessionBridge';

jest.mock('../services/log', () => ({ debugLog: jest.fn() }));

type ClientChunk = typeof import('./clientChunk');

// The chunk with the network library, as the browser fetches it: each download waits until the
// test lets it arrive or fail, or arrives at once while `atOnce` is set.
const chunk = {
  apiClient: { name: 'request client' },
  defaultHttpClient: { name: 'shared client' },
  setInterceptors: jest.fn(),
};
let atOnce = true;
let downloads: { arrive(): void; fail(): void }[] = [];
const fetchChunk = jest.fn(() =>
  atOnce
    ? Promise.resolve(chunk as unknown as ClientChunk)
    : new Promise<ClientChunk>((resolve, reject) =>
        downloads.push({
          arrive: () => resolve(chunk as unknown as ClientChunk),
          fail: () =>
            reject(new Error('Loading module http://127.0.0.1/clientChunk-1.js failed.')),
        }),
      ),
);
const plainAlert = jest.fn();

beforeEach(() => {
  atOnce = true;
  downloads = [];
  // Clears the recorded calls but keeps the implementation given to `jest.fn`, so `fetchChunk`
  // still answers.
  jest.clearAllMocks();
  setReplyEffects({ alert: jest.fn(), plainAlert, openLogin: jest.fn() });
});

afterEach(() => jest.useRealTimers());
afterAll(() => setReplyEffects(null));

type Call = (use: (client: unknown) => Promise<string>) => Promise<string>;
/**
 * The default is evaluated on every `callOn`, so each case has its own pair of clients; the retry
 * inside a case reuses that pair.
 */
const callOn = (client: string, clients = clientsFrom(fetchChunk)) =>
  clients[client as 'withSharedClient'] as unknown as Call;

test('nothing is fetched at start-up; each call gets its client once the chunk is in', async () => {
  const { prepareSharedClient, withRequestClient, withSharedClient } = clientsFrom(fetchChunk);
  prepareSharedClient();
  expect(fetchChunk).not.toHaveBeenCalled();

  await expect(withSharedClient(async (c) => c)).resolves.toBe(chunk.defaultHttpClient);
  await expect(withRequestClient(async (c) => c)).resolves.toBe(chunk.apiClient);
  // the shared client has its request step and reply policy before its first use
  expect(chunk.setInterceptors).toHaveBeenCalledWith(chunk.defaultHttpClient);
});

const byClient = test.each`
  client                 | told                              | alerts
  ${'withSharedClient'}  | ${'with the no-connection alert'} | ${[[POLICY_TEXTS.noConnection]]}
  ${'withRequestClient'} | ${'to the caller only'}           | ${[]}
`;

// what a caller reads of the network library's own failure for a request without a connection
const dropped = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * Reduces an error to what callers look at, so two errors can be compared without their stack or
 * class mattering.
 */
const asCallersRead = (err: unknown) => ({
  text: failureText(err),
  transport: isTransportError(err),
  library: isAxiosError(err),
  code: (err as AxiosError).code,
  reply: (err as AxiosError).response,
});

byClient(
  'a failed download fails a call on $client as a request without a connection, told $told; the next call fetches again',
  async ({ client, alerts }) => {
    const call = callOn(client);
    const use = jest.fn(async () => 'sent');
    atOnce = false;
    // The catch is attached before the download fails, which keeps the rejection handled and turns
    // the error into a plain value.
    const failed = call(use).catch((err: unknown) => err);
    // `fetchChunk` runs synchronously inside the call, so its entry is already queued here.
    downloads.shift()!.fail();
    const err = await failed;
    expect(asCallersRead(err)).toEqual(asCallersRead(dropped));
    // The loader's own message names the chunk and its address; it goes to the debug log and must
    // not reach a screen.
    expect(failureText(err)).not.toMatch(/clientChunk|http/);
    expect(use).not.toHaveBeenCalled();
    expect(plainAlert.mock.calls).toEqual(alerts);

    atOnce = true;
    await expect(call(use)).resolves.toBe('sent');
    // One fetch for the failed call and one for the next: a failure isn't remembered.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  },
);

byClient(
  'a download not in within the time limit fails a call on $client at the limit, told $told; a retry works, and a late arrival breaks nothing',
  async ({ client, alerts }) => {
    jest.useFakeTimers();
    const call = callOn(client);
    const use = jest.fn(async () => 'sent');
    atOnce = false;
    // Holds a marker until the call settles either way, so the test can see that it is still
    // pending without awaiting it.
    let result: unknown = 'waiting';
    void call(use).then(
      (sent) => (result = sent),
      (err: unknown) => (result = err),
    );
    // Stops one millisecond short of the limit: with 30000 ms the call still waits at 29999 and
    // fails at 30000.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(result).toBe('waiting');
    expect(plainAlert).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(asCallersRead(result)).toEqual(asCallersRead(dropped));
    expect(plainAlert.mock.calls).toEqual(alerts);

    // the retry asks again; the first download then comes late, and the retry's after it
    const retried = call(use);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    // The first arrival belongs to the call that already timed out: its chunk is still prepared,
    // but nothing is sent for it.
    downloads.shift()!.arrive();
    downloads.shift()!.arrive();
    await expect(retried).resolves.toBe('sent');
    // Only the retry reaches `use`; a second run would mean the abandoned request went out after
    // its caller was told it failed.
    expect(use).toHaveBeenCalledTimes(1);
    expect(plainAlert.mock.calls).toEqual(alerts);
    expect(chunk.setInterceptors).toHaveBeenCalledWith(chunk.defaultHttpClient);
    // no timer is left running once the call has settled
    expect(jest.getTimerCount()).toBe(0);
  },
);
