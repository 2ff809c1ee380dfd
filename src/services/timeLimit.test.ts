/*
 * Drives `withinTime` on fake timers through its three endings: a value, a failure and the limit
 * running out. Each row starts from a download the test settles by hand, and the timer count is
 * checked before and after.
 */
import { withinTime } from './timeLimit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LIMIT = 1000;

// every way a download can end leaves no timer behind: a limit kept running after a failure would
// still fire long after the caller has moved on
test.each`
  outcome                         | settle                                           | expected
  ${'arrives in time'}            | ${(d: Download) => d.arrive('chunk')}            | ${{ value: 'chunk' }}
  ${'fails in time'}              | ${(d: Download) => d.fail(new Error('offline'))} | ${{ error: 'offline' }}
  ${'is not in within the limit'} | ${() => jest.advanceTimersByTimeAsync(LIMIT)}    | ${{ error: `not in within ${LIMIT} ms` }}
`(
  'a download that $outcome settles the call and leaves no timer running',
  async ({ settle, expected }) => {
    const download = held();
    // Both endings become plain values at once, so a rejection is handled before the timers move.
    const outcome = withinTime(download.promise, LIMIT).then(
      (value) => ({ value }),
      (err: Error) => ({ error: err.message }),
    );
    // At 999 ms the limit is still pending; the third row then advances another 1000 ms, past the
    // 1000 ms mark.
    await jest.advanceTimersByTimeAsync(LIMIT - 1);
    expect(jest.getTimerCount()).toBe(1);
    await settle(download);
    await expect(outcome).resolves.toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  },
);

type Download = ReturnType<typeof held>;

function held() {
  let arrive!: (value: string) => void;
  let fail!: (err: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  return { promise, arrive, fail };
}
