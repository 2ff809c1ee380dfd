/*
 * Checks how calls wait for the chunk by giving `clientsFrom` a fake download. The chunk holds two
 * labelled objects, so a callback that returns its argument shows by identity which client it was
 * handed. A failed download raises its alert through the registered reply effects, so these are
 * set before each test and taken off at the end.
 */
import { clientsFrom } from './clients.web';
import { POLICY_TEXTS } from './policyTexts';
import { setReplyEffects } from './sessionBridge';

// The chunk with the network library, as the browser fetches it: `arrives` says whether the next
// download succeeds.
let arrives = true;
const chunk = {
  apiClient: { name: 'request client' },
  defaultHttpClient: { name: 'shared client' },
  setInterceptors: jest.fn(),
};
const fetchChunk = jest.fn(async () => {
  if (!arrives) throw new Error('chunk download failed');
  return chunk as unknown as typeof import('./clientChunk');
});
const plainAlert = jest.fn();

beforeEach(() => {
  arrives = true;
  // Clears recorded calls but keeps implementations, so `fetchChunk` still obeys `arrives` while
  // its count starts from 0 again.
  jest.clearAllMocks();
  setReplyEffects({ alert: jest.fn(), plainAlert, openLogin: jest.fn() });
});

afterAll(() => setReplyEffects(null));

test('nothing is fetched at start-up; each call gets its client once the chunk is in', async () => {
  const { prepareSharedClient, withRequestClient, withSharedClient } = clientsFrom(fetchChunk);
  prepareSharedClient();
  expect(fetchChunk).not.toHaveBeenCalled();

  await expect(withSharedClient(async (c) => c)).resolves.toBe(chunk.defaultHttpClient);
  await expect(withRequestClient(async (c) => c)).resolves.toBe(chunk.apiClient);
  // the shared client has its request step and reply policy before its first use
  expect(chunk.setInterceptors).toHaveBeenCalledWith(chunk.defaultHttpClient);
});

test.each`
  client                 | told                              | alerts
  ${'withSharedClient'}  | ${'with the no-connection alert'} | ${[[POLICY_TEXTS.noConnection]]}
  ${'withRequestClient'} | ${'to the caller only'}           | ${[]}
`(
  'a failed download fails a call on $client, told $told; the next call fetches again',
  async ({ client, alerts }) => {
    // The cast lets the table pick either method by name under one type. Calling it detached from
    // its object works because both methods use the closure, not `this`.
    const call = clientsFrom(fetchChunk)[client as 'withSharedClient'] as (
      use: () => Promise<string>,
    ) => Promise<string>;
    const use = jest.fn(async () => 'sent');
    arrives = false;
    await expect(call(use)).rejects.toThrow('chunk download failed');
    expect(use).not.toHaveBeenCalled();
    expect(plainAlert.mock.calls).toEqual(alerts);

    arrives = true;
    await expect(call(use)).resolves.toBe('sent');
    // One failed download plus one good one: `clientsFrom` keeps no promise, so a rejection cannot
    // stick to later calls.
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  },
);
