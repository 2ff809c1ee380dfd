import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { siteUrl } from '../../config';
import { AppContext, type AppContextValue } from '../../context/AppState';
import Settings from '.';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../api/ApiService', () => ({ ApiService: { getAboutUs: jest.fn() } }));

function show(lang: 'ar' | 'en' = 'en') {
  const onLogout = jest.fn();
  const value = { user: { id: 101 }, lang, loadingSpinner: false, onLogout } as unknown as AppContextValue;
  render(
    <AppContext.Provider value={value}>
      <Settings />
    </AppContext.Provider>,
  );
  return onLogout;
}

beforeEach(() => jest.clearAllMocks());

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
  expect(mockNavigate.mock.calls).toEqual([
    ['WebView', { live_url: `${siteUrl()}/about_us` }],
    ['WebView', { live_url: `${siteUrl()}/terms_and_conditions` }],
    ['WebView', { live_url: `${siteUrl()}/contact_us` }],
  ]);
});

test.each([
  ['ar', 'double-chevron-left'],
  ['en', 'double-chevron-right'],
] as const)('in %s the chevrons are %s', async (lang, id) => {
  jest.mocked(ApiService.getAboutUs).mockResolvedValue({ code: 200 });
  show(lang);
  await act(async () => undefined);
  expect(screen.getAllByTestId(id)).toHaveLength(3);
});
