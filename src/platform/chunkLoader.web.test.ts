/*
 * Exercises the web chunk loader's rules for sharing a download, fetching another copy after the
 * time limit and forgetting a chunk that failed. Most tests build a fresh loader with
 * `expoLoader`, start calls, move the fake clock with `passTime`, and settle chosen requests by
 * hand; `watch` then shows what each caller got. The last group goes through the global object
 * instead, to check how the loader is installed.
 */
import { requestTimeoutMs } from '../config';
import {
  againAddress,
  chunkLoader,
  installChunkLoader,
  type ChunkDownload,
} from './chunkLoader.web';

const LIMIT = 8000;
const PATH = '/_expo/static/js/web/catalogue-1.js';

/**
 * Expo's loader over the browser: one download per address, shared until it fails; each request
 * the browser really sends is noted and waits until the test answers it.
 */
function expoLoader() {
  // Kept in sending order, so index 0 is the first copy and index 1 the retry's. A call answered
  // from `cache` adds nothing here.
  const requests: { address: string; arrive(): void; fail(): void }[] = [];
  const cache = new Map<string, Promise<void>>();
  const download = jest.fn<Promise<void>, [string]>((address) => {
    // A repeated address gets the old promise back, hung or not, so a loader that retried at the
    // same address would never send a second request here.
    const cached = cache.get(address);
    if (cached) return cached;
    const sent = new Promise<void>((resolve, reject) =>
      requests.push({
        address,
        arrive: resolve,
        fail: () => reject(new Error(`Loading module ${address} failed.`)),
      }),
    ).catch((err: unknown) => {
      // The entry goes before the error is passed on, so the same address can be requested again;
      // the rethrow is what lets the loader count the copy as failed.
      cache.delete(address);
      throw err;
    });
    cache.set(address, sent);
    return sent;
  });
  const load = chunkLoader(download, () => LIMIT);
  return { load, requests, addresses: () => requests.map((r) => r.address) };
}

/** What became of a call, read without awaiting it. */
function watch(call: Promise<void>) {
  const seen = { state: 'waiting' as 'waiting' | 'in' | 'failed' };
  // Handling both outcomes also keeps an expected failure from surfacing as an unhandled
  // rejection.
  call.then(
    () => (seen.state = 'in'),
    () => (seen.state = 'failed'),
  );
  return seen;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * The async form also runs pending promise callbacks, so `passTime(0)` delivers an arrival or
 * failure without moving the clock.
 */
const passTime = (ms: number) => jest.advanceTimersByTimeAsync(ms);

test('calls within the time limit share one download; once in, the chunk is never asked for again', async () => {
  const { load, requests, addresses } = expoLoader();
  const first = watch(load(PATH));
  // At 7999 ms the limit timer has not fired, so the second call still joins the first download.
  await passTime(LIMIT - 1);
  const second = watch(load(PATH));
  expect(addresses()).toEqual([PATH]);

  requests[0].arrive();
  await passTime(0);
  expect([first.state, second.state]).toEqual(['in', 'in']);
  await passTime(LIMIT);
  await expect(load(PATH)).resolves.toBeUndefined();
  expect(addresses()).toEqual([PATH]);
  // Arrival must clear the limit timer; one left running would show up in this count.
  expect(jest.getTimerCount()).toBe(0);
});

describe('a download past the time limit', () => {
  // which of the two copies comes in, in what order; whichever comes first serves every caller
  test.each`
    arrivals                               | order
    ${'the retry’s copy, then the first'}  | ${[1, 0]}
    ${'the first, late, then the retry’s'} | ${[0, 1]}
    ${'the retry’s copy alone'}            | ${[1]}
    ${'the first alone, late'}             | ${[0]}
  `('is fetched again at another address by the next call; $arrivals', async ({ order }) => {
    const { load, requests, addresses } = expoLoader();
    const first = watch(load(PATH));
    // At exactly 8000 ms the timer only marks the copy as hung; the next call is what sends
    // another request.
    await passTime(LIMIT);
    const retry = watch(load(PATH));
    expect(addresses()).toEqual([PATH, againAddress(PATH, 1)]);
    expect(againAddress(PATH, 1)).not.toBe(PATH);

    // `order` holds indexes into `requests`: `[1, 0]` lets the retry's copy in first and then the
    // original.
    requests[order[0]].arrive();
    await passTime(0);
    expect([first.state, retry.state]).toEqual(['in', 'in']);
    // A second arrival resolves a promise that is already settled, so it changes nothing; with a
    // one-entry `order` the other copy stays pending to the end.
    if (order[1] !== undefined) requests[order[1]].arrive();
    await passTime(0);
    // in hand now: the next call asks for nothing, whatever the time
    await passTime(LIMIT);
    await expect(load(PATH)).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('and its retry’s copy past the limit too: a third copy is fetched, and the first in serves', async () => {
    const { load, requests, addresses } = expoLoader();
    void load(PATH);
    await passTime(LIMIT);
    void load(PATH);
    // The second copy was sent at 8000 ms and has a limit of its own, so at 15999 ms it can still
    // be shared; the next millisecond makes it hung.
    await passTime(LIMIT - 1);
    // the retry's copy is still within the limit: shared
    const call = watch(load(PATH));
    expect(requests).toHaveLength(2);
    await passTime(1);
    void load(PATH);
    expect(addresses()).toEqual([PATH, againAddress(PATH, 1), againAddress(PATH, 2)]);
    // The oldest copy may still win while two later ones are pending; its arrival also clears the
    // third copy's timer.
    requests[0].arrive();
    await passTime(0);
    expect(call.state).toBe('in');
    expect(jest.getTimerCount()).toBe(0);
  });

  test('fails the callers only once every copy has failed; the next call then asks afresh', async () => {
    const { load, requests } = expoLoader();
    const first = watch(load(PATH));
    await passTime(LIMIT);
    const retry = watch(load(PATH));
    // Two copies are pending, so this failure only lowers the count to one and the error is held
    // back.
    requests[1].fail();
    await passTime(0);
    expect([first.state, retry.state]).toEqual(['waiting', 'waiting']);
    requests[0].fail();
    await passTime(0);
    expect([first.state, retry.state]).toEqual(['failed', 'failed']);
    expect(jest.getTimerCount()).toBe(0);

    const again = watch(load(PATH));
    // The chunk was dropped with its copy count, so this request starts again from copy 0, at the
    // plain address.
    expect(requests).toHaveLength(3);
    requests[2].arrive();
    await passTime(0);
    expect(again.state).toBe('in');
  });
});

test('a failed download is forgotten: the next call, even within the limit, asks again', async () => {
  const { load, requests } = expoLoader();
  const first = watch(load(PATH));
  requests[0].fail();
  await passTime(0);
  expect(first.state).toBe('failed');
  expect(jest.getTimerCount()).toBe(0);
  void load(PATH);
  expect(requests).toHaveLength(2);
});

test('each chunk has downloads of its own', async () => {
  const { load, addresses } = expoLoader();
  void load(PATH);
  // Only the catalogue's download becomes hung; the booking chunk starts at copy 0, without an
  // `again` parameter.
  await passTime(LIMIT);
  void load('/_expo/static/js/web/booking-1.js');
  expect(addresses()).toEqual([PATH, '/_expo/static/js/web/booking-1.js']);
});

test.each`
  path                                             | copy | address
  ${PATH}                                          | ${0} | ${PATH}
  ${PATH}                                          | ${2} | ${`${PATH}?again=2`}
  ${'/src/catalogue.bundle?platform=web&dev=true'} | ${1} | ${'/src/catalogue.bundle?platform=web&dev=true&again=1'}
`('copy $copy of $path is fetched from $address', ({ path, copy, address }) => {
  expect(againAddress(path, copy)).toBe(address);
});

describe('installed', () => {
  const page = globalThis as unknown as Record<string, ChunkDownload | undefined>;
  // The next test depends on this removal, since it expects to find no loader on the global
  // object.
  afterEach(() => delete page.__loadBundleAsync);

  test('in place of Expo’s loader, it fetches each copy through it', async () => {
    // The promise never settles, so the first copy is still pending when the limit passes.
    const expo = jest.fn<Promise<void>, [string]>(() => new Promise(() => undefined));
    page.__loadBundleAsync = expo;
    installChunkLoader();
    void page.__loadBundleAsync!(PATH);
    void page.__loadBundleAsync!(PATH);
    await passTime(requestTimeoutMs());
    void page.__loadBundleAsync!(PATH);
    // Three calls give two downloads: the second call shared the first copy, and the third came
    // after the limit.
    expect(expo.mock.calls).toEqual([[PATH], [againAddress(PATH, 1)]]);
  });

  test('where there is no loader (no chunks), it puts none', () => {
    installChunkLoader();
    expect(page.__loadBundleAsync).toBeUndefined();
  });
});
