import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../context/AppState';
import { storage } from '../../context/storage';
import type { Lang } from '../../i18n';
import LandingScreen from './index';

const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
};
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
let mockIsIOS = true;
jest.mock('../../platform/os', () => ({
  get IS_IOS() {
    return mockIsIOS;
  },
}));

function renderScreen(lang: Lang) {
  const ctx = {
    user: null,
    lang,
    isLoading: false,
    loadingSpinner: false,
    onLogin: jest.fn(),
    onLogout: jest.fn(),
    changeLang: jest.fn(),
    initState: jest.fn(),
    showLoadingSpinner: jest.fn(),
  } satisfies AppContextValue;
  render(
    <AppContext.Provider value={ctx}>
      <LandingScreen />
    </AppContext.Provider>,
  );
  return ctx;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = true;
});

test.each([
  ['landing-guest', () => expect(mockNav.replace).toHaveBeenCalledWith('Home')],
  [
    'landing-signin',
    () => expect(mockNav.navigate).toHaveBeenCalledWith('Login', { name: 'Login' }),
  ],
])('%s removes the stale stored user and moves on without waiting', async (button, moved) => {
  await storage.setUser({ id: 1, first_name: 'Old' });
  const removal = jest.spyOn(storage, 'removeUser');
  const ctx = renderScreen('ar');
  fireEvent.press(screen.getByTestId(button));
  expect(removal).toHaveBeenCalled();
  moved();
  await expect(storage.getUser()).resolves.toBeNull();
  expect(ctx.onLogout).not.toHaveBeenCalled();
});

test.each([
  ['ar', 'en'],
  ['en', 'ar'],
] as const)('on iOS in %s the pill switches to %s', (lang, next) => {
  const ctx = renderScreen(lang);
  fireEvent.press(screen.getByTestId('landing-language'));
  expect(ctx.changeLang).toHaveBeenCalledWith(next);
});

test('Android draws no language pill', () => {
  mockIsIOS = false;
  renderScreen('en');
  expect(screen.queryByTestId('landing-language')).toBeNull();
  expect(screen.getByTestId('landing-guest')).toBeTruthy();
});

test('a token left behind without a user is dropped when Landing shows', async () => {
  await storage.setToken('left-over');
  renderScreen('ar');
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(storage.getToken()).resolves.toBeNull();
});
