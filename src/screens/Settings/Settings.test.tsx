/*
 * Tests the settings screen against a mocked about request: which replies sign the user out, where
 * the three cards lead, and which way the chevrons point in each language. The reply is set before
 * rendering, and an empty async act then lets the request settle before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { siteUrl } from '../../config';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import Settings from '.';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('../../api/ApiService', () => ({ ApiService: { getAboutUs: jest.fn() } }));

const navigate = fakeNavigation.navigate;
const show = (lang: 'ar' | 'en' = 'en') =>
  renderWithSession(<Settings />, { user: { id: 101 }, lang }).session.onLogout;

beforeEach(() => jest.clearAllMocks());

// Code 403 alone signs out; another refusal, or a reply with no code at all, leaves the session as
// it is.
test.each([
  [{ code: 403 }, 1],
  [{ code: 200, data: { text: 'about' } }, 0],
  [{ code: -2 }, 0],
  [{}, 0],
])('the about reply %j signs out %d times', async (reply, times) => {
  jest.mocked(ApiService.getAboutUs).mockResolvedValue(reply);
  const onLogout = show();
  await act(async () => undefined);
  expect(onLogout).toHaveBeenCalledTimes(times);
});

test('the three cards open the site pages, also when the request fails', async () => {
  jest.mocked(ApiService.getAboutUs).mockRejectedValue(new Error('down'));
  show();
  await act(async () => undefined);
  for (const id of ['site-about', 'site-terms', 'site-contact']) fireEvent.press(screen.getByTestId(id));
  // Comparing the whole call list proves the order of the pages and that nothing else was opened.
  expect(navigate.mock.calls).toEqual([
    ['WebView', { live_url: `${siteUrl()}/about_us` }],
    ['WebView', { live_url: `${siteUrl()}/terms_and_conditions` }],
    ['WebView', { live_url: `${siteUrl()}/contact_us` }],
  ]);
});

// Arabic reads from right to left, so its chevrons point the other way.
test.each([
  ['ar', 'double-chevron-left'],
  ['en', 'double-chevron-right'],
] as const)('in %s the chevrons are %s', async (lang, id) => {
  jest.mocked(ApiService.getAboutUs).mockResolvedValue({ code: 200 });
  show(lang);
  await act(async () => undefined);
  expect(screen.getAllByTestId(id)).toHaveLength(3);
});
