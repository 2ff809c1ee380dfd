/*
 * Renders the in-app browser with fake route params and inspects the props that reach the element
 * marked page-view. No page is really loaded: a test plays the browser by calling the navigation
 * or load-check callback with a made-up page. The cases follow live mode through its effects,
 * namely the quiz after class, the capture setting and the choice between loading a page here and
 * opening it outside.
 */
import { act, render, screen } from '@testing-library/react-native';

import { siteUrl } from '../../config';
import { openExternal } from '../../platform/openExternal';
import { DESKTOP_USER_AGENT } from '../../platform/webview.types';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import WebViewScreen from '.';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
// Replaced by a recorder, so a test can read which address would have been opened outside.
jest.mock('../../platform/openExternal', () => ({ openExternal: jest.fn(async () => undefined) }));
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);

const CLASS = 'https://live.orvanta.example/room/3101';
const item = { id: 3101, title: 'Mathematics' };
/**
 * Built from siteUrl(), the same source the screen uses, so the exact address comparison holds
 * whatever site is configured.
 */
const login = { url: `${siteUrl()}/login`, title: 'Orvanta - Login' };

/**
 * The params must be set before rendering, because the screen reads them on its first render. The
 * lookup throws when no page view exists, so a case expecting none has to render by itself.
 */
function open(params: object) {
  fakeRoute.params = params;
  render(<WebViewScreen />);
  return screen.getByTestId('page-view');
}

function report(page: { url: string; title: string }) {
  // The element is looked up for each report, so the callback called is the one from the latest
  // render.
  act(() =>
    screen.getByTestId('page-view').props.onNavigationStateChange({ loading: false, ...page }),
  );
}

beforeEach(() => jest.clearAllMocks());

test('every opener gets the desktop user agent, and nothing is injected or listened to', () => {
  for (const params of [
    { live_url: CLASS, liveNow: 'liveNow' },
    { live_url: 'https://orvanta.example/about_us' },
  ]) {
    const view = open(params);
    expect(view.props.userAgent).toBe(DESKTOP_USER_AGENT);
    // Spelling the string out pins the constant itself; the comparison above would still pass if
    // the constant changed.
    expect(DESKTOP_USER_AGENT).toBe(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/78.0.3904.97 Safari/537.36',
    );
    for (const prop of [
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onMessage',
    ]) {
      expect(view.props).not.toHaveProperty(prop);
    }
    screen.unmount();
  }
});

test('a live class opens its quiz once for repeated reports of the login page', () => {
  open({ live_url: CLASS, liveNow: 'liveNow', item, lesson_id: 77 });
  report({ url: CLASS, title: 'Live lesson' });
  // Each report is a fresh copy, so the repeat has to be recognised by the watcher's state and not
  // by object identity.
  report({ ...login });
  report({ ...login });
  expect(fakeNavigation.navigate.mock.calls).toEqual([['LiveNowQuiz', { item, lesson_id: 77 }]]);
});

// Each row breaks one condition. The first two bring the exact login page without the live mark
// 'liveNow'; the others are live but differ from that page by a slash, a query or one blank in the
// title.
test.each([
  ['a recording', { live_url: 'https://site/records/1' }, login],
  ['another live mark', { live_url: CLASS, liveNow: 'live' }, login],
  ['a trailing slash', { live_url: CLASS, liveNow: 'liveNow' }, { ...login, url: `${login.url}/` }],
  ['a query', { live_url: CLASS, liveNow: 'liveNow' }, { ...login, url: `${login.url}?x=1` }],
  [
    'another title',
    { live_url: CLASS, liveNow: 'liveNow' },
    { ...login, title: 'Orvanta - Login ' },
  ],
])('%s opens no quiz', (_name, params, page) => {
  open(params);
  report(page);
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
});

test('iOS only (Android ignores the setting): capture is granted silently only on the class host while live', () => {
  let view = open({ live_url: CLASS, liveNow: 'liveNow' });
  expect(view.props.mediaCapturePermissionGrantType).toBe('grantIfSameHostElsePrompt');
  // Leaving the class host withdraws the silent grant, and the later report from that host
  // restores it, so the setting follows the page shown and not just the opening params.
  report({ url: 'https://elsewhere.example/', title: 'x' });
  expect(screen.getByTestId('page-view').props.mediaCapturePermissionGrantType).toBe('prompt');
  report({ url: `${CLASS}/next`, title: 'x' });
  expect(screen.getByTestId('page-view').props.mediaCapturePermissionGrantType).toBe(
    'grantIfSameHostElsePrompt',
  );
  screen.unmount();
  view = open({ live_url: CLASS });
  expect(view.props.mediaCapturePermissionGrantType).toBe('prompt');
});

// Android gives capture to whatever page it shows, so only the class's own host may load here
test.each([
  ['a live class', true, { live_url: CLASS, liveNow: 'liveNow' }],
  ['another live mark', false, { live_url: CLASS, liveNow: 'live' }],
  ['a page opened without live mode', false, { live_url: CLASS }],
])('%s: a page of the class host loads in the browser: %s', (_name, loads, params) => {
  open(params);
  const check = screen.getByTestId('page-view').props.onShouldStartLoadWithRequest;
  expect(check({ url: `${CLASS}/board`, loading: true, title: '', navigationType: 'other' })).toBe(
    loads,
  );
  // A refused page is passed to openExternal instead of being dropped, even when it is on the host
  // that was opened.
  expect(jest.mocked(openExternal).mock.calls).toEqual(loads ? [] : [[`${CLASS}/board`]]);
});

test('an address that is no web page shows nothing', () => {
  fakeRoute.params = { live_url: 'javascript:alert(1)', liveNow: 'liveNow' };
  // Rendered without the open helper, which would throw here: pageAddress returns null for this
  // scheme, so no page view is drawn.
  render(<WebViewScreen />);
  expect(screen.queryByTestId('page-view')).toBeNull();
});
