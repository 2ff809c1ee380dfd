/*
 * Renders PageView and tests it through the props it hands to the browser element, so no real page
 * is loaded. Load cases call the load check directly and look at two results: its answer, and what
 * reached the mocked openExternal. Capture cases report a navigation first, then read the grant
 * from the redrawn element. The rules behind both answers are not mocked here, so a change to them
 * shows up in these tables.
 */
import { act, render, screen } from '@testing-library/react-native';

import { openExternal } from './openExternal';
import { PageView } from './webview.native';

// babel-jest lifts these mocks above the imports, so PageView receives them although it is
// imported higher up.
jest.mock('../config', () => ({ siteUrl: () => 'https://orvanta.example' }));
jest.mock('./openExternal', () => ({ openExternal: jest.fn(async () => undefined) }));

const CLASS = 'https://live.orvanta.example/room/3101';
const RECORDING = 'https://orvanta.example/records/6101';

/** Asks the browser's load check about a top-level load, as Android does (no frame field). */
function asks(url: string, fields: object = {}): boolean {
  // With no `isTopFrame` field the early return for frames is not taken, so the address goes on to
  // pageLoad.
  const check = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
  return check({ url, loading: true, title: '', navigationType: 'other', ...fields });
}

// Clears recorded calls but keeps implementations: openExternal still returns a promise, and each
// row compares against its own calls only.
beforeEach(() => jest.clearAllMocks());

test('every address reaches the load check: the library hands none to the phone itself', () => {
  render(<PageView uri={CLASS} live testID="page" />);
  expect(screen.getByTestId('page').props.originWhitelist).toEqual(['*']);
});

/**
 * The keys serve as both row label and lookup, so a label in the table below must match one
 * exactly.
 */
const opened = {
  'a live class': CLASS,
  'a live class over http': 'http://live.orvanta.example/room/3101',
  'a recording': RECORDING,
} as const;

// [opened for, page asked for, loads here, opened in the phone's browser]
test.each([
  ['a live class', `${CLASS}/board`, true, false],
  ['a live class', 'https://orvanta.example/login', true, false],
  ['a live class', 'https://live.orvanta.example/other', true, false],
  ['a live class', 'http://live.orvanta.example/room/3101', false, true],
  ['a live class', 'https://live.orvanta.example:8443/room/3101', false, true],
  ['a live class', 'https://elsewhere.example/', false, true],
  ['a live class', 'https://live.orvanta.example.elsewhere.example/', false, true],
  ['a live class', 'intent://call/#Intent;end', false, false],
  ['a live class over http', 'https://live.orvanta.example/room/3101', true, false],
  ['a live class over http', 'https://live.orvanta.example:8443/room/3101', false, true],
  ['a recording', 'https://orvanta.example/login', true, false],
  ['a recording', CLASS, false, true],
  ['a recording', 'tel:+970500000001', false, false],
] as const)(
  '%s, asked for %s: loads here %s, in the phone browser %s',
  (label, url, loads, outside) => {
    render(<PageView uri={opened[label]} live={label !== 'a recording'} testID="page" />);
    expect(asks(url)).toBe(loads);
    expect(jest.mocked(openExternal).mock.calls).toEqual(outside ? [[url]] : []);
  },
);

test.each([
  ['a frame inside the page loads unchecked', { isTopFrame: false }, true, []],
  ['the page itself is checked', { isTopFrame: true }, false, [['https://elsewhere.example/']]],
])('%s (iOS)', (_label, fields, loads, outside) => {
  render(<PageView uri={RECORDING} testID="page" />);
  // Both rows ask for the same address, so the frame field alone turns the answer from true to
  // false.
  expect(asks('https://elsewhere.example/', fields)).toBe(loads);
  expect(jest.mocked(openExternal).mock.calls).toEqual(outside);
});

// iOS reads the grant for the page the browser shows now, which the page's own links can change.
test.each([
  ['the class itself', CLASS, 'grantIfSameHostElsePrompt'],
  ['another page of the class', 'https://live.orvanta.example/other', 'grantIfSameHostElsePrompt'],
  ['the class over plain http', 'http://live.orvanta.example/room/3101', 'prompt'],
  ['the class on another port', 'https://live.orvanta.example:8443/room/3101', 'prompt'],
  ['the site', 'https://orvanta.example/login', 'prompt'],
] as const)('a live class now showing %s, %s: capture %s', (_label, url, grant) => {
  render(<PageView uri={CLASS} live testID="page" />);
  act(() => {
    // Only the shown address changes; `uri` stays the class, so the grant has to follow the
    // navigation and not the address first opened.
    screen.getByTestId('page').props.onNavigationStateChange({ url, title: '', loading: false });
  });
  expect(screen.getByTestId('page').props.mediaCapturePermissionGrantType).toBe(grant);
});
