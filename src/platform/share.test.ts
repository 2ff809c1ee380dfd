/*
 * Checks the phone and browser ways of sharing a link, and which results count as the link having
 * gone out. The phone cases replace React Native's share call, while the browser cases replace the
 * global navigator, since that is where the web code looks for a sheet or a clipboard. Both sides
 * are held to the same set of results.
 */
import { Share } from 'react-native';

import { shareLink as shareNative } from './share.native';
import { shareLink as shareWeb } from './share.web';
import { linkWentOut, shareContentFor, type ShareResult } from './shareContent';

const LINK = 'https://site.example/multi_package/101';

describe('what the phone share sheet receives', () => {
  test.each([
    ['iOS', true, { url: LINK }],
    ['Android', false, { message: LINK }],
  ])('%s', (_l, ios, content) => {
    expect(shareContentFor(ios, LINK)).toEqual(content);
  });
});

describe('phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, () => Promise<unknown>, ShareResult]>([
    ['shared', async () => ({ action: Share.sharedAction }), 'shared'],
    ['dismissed', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    [
      'failing to open',
      async () => {
        throw new Error('no activity');
      },
      'failed',
    ],
  ])('%s', async (_l, outcome, result) => {
    // Each case supplies its own ending for the sheet. The cast lets plain functions, one of which
    // throws, stand in for the typed share call.
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome as never);
    expect(await shareNative(LINK)).toBe(result);
    // the test runs as iOS: the link goes as the URL
    expect(share).toHaveBeenCalledWith({ url: LINK });
  });
});

describe('browser share', () => {
  // The whole property descriptor is kept, not just the value, so the global goes back exactly as
  // it was, getter and flags included.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable the second case could not define the property again, nor could the
  // original be put back.
  const withNavigator = (nav: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each<[string, object, ShareResult]>([
    ['the sheet shares', { share: jest.fn(async () => undefined) }, 'shared'],
    [
      'the user dismisses the sheet',
      {
        share: jest.fn(async () =>
          Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
        ),
      },
      'dismissed',
    ],
    [
      'the sheet refuses the data',
      {
        share: jest.fn(async () =>
          Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
        ),
      },
      'failed',
    ],
    [
      'no sheet: the link is copied',
      { clipboard: { writeText: jest.fn(async () => undefined) } },
      'copied',
    ],
    [
      'no sheet and the copy is refused',
      { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } },
      'failed',
    ],
    ['neither sheet nor clipboard', {}, 'failed'],
  ])('%s', async (_l, nav, result) => {
    // The navigator is replaced before the call because shareLink reads the global each time it
    // runs.
    withNavigator(nav);
    expect(await shareWeb(LINK)).toBe(result);
    // A case that offers no sheet or no clipboard has no mock to inspect, so each check is made
    // when its mock exists. The last case offers neither and rests on the result alone.
    const shared = (nav as { share?: jest.Mock }).share;
    if (shared) expect(shared).toHaveBeenCalledWith({ url: LINK });
    const copied = (nav as { clipboard?: { writeText: jest.Mock } }).clipboard?.writeText;
    if (copied) expect(copied).toHaveBeenCalledWith(LINK);
  });
});

test.each<[ShareResult, boolean]>([
  ['shared', true],
  ['copied', true],
  ['dismissed', false],
  ['failed', false],
])('a %s link went out: %s', (result, out) => {
  expect(linkWentOut(result)).toBe(out);
});
