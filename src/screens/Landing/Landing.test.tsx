/*
 * Renders LandingScreen with navigation and the platform flag faked, while users and tokens pass
 * through the storage service. It covers the two ways on, the language pill on each platform, the
 * clean-up on mount and the main sizes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '../../components/appConstants';
import { AppColors } from '../../components/theme/AppColors';

import { storage } from '../../services/storage';
import { initTranslate, setInterfaceLanguage, type Lang } from '../../i18n';
import { fakeNavigation as nav } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import LandingScreen from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
/**
 * Jest lifts mock factories above the imports and accepts outer variables in them if their names
 * begin with "mock".
 */
let mockIsIOS = true;
// A getter is read at each access, so a test can switch the platform after the screen has been
// imported; a plain property would keep its first value.
jest.mock('../../platform/os', () => ({
  get IS_IOS() {
    return mockIsIOS;
  },
}));

const renderScreen = (lang: Lang) => renderWithSession(<LandingScreen />, { lang }).session;

beforeEach(() => {
  jest.clearAllMocks();
  mockIsIOS = true;
});

test.each([
  ['landing-guest', () => expect(nav.replace).toHaveBeenCalledWith('Home')],
  ['landing-signin', () => expect(nav.navigate).toHaveBeenCalledWith('Login', { name: 'Login' })],
])('%s removes the stale stored user and moves on without waiting', async (button, moved) => {
  await storage.setUser({ id: 1, first_name: 'Old' });
  const removal = jest.spyOn(storage, 'removeUser');
  const ctx = renderScreen('ar');
  fireEvent.press(screen.getByTestId(button));
  expect(removal).toHaveBeenCalled();
  // Checked straight after the press with nothing awaited in between, which shows that navigation
  // does not wait for the removal.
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

test.each([
  ['ar', 'En'],
  ['en', 'ع'],
] as const)('on iOS in %s the pill reads %s, the mark of the other language', (lang, mark) => {
  initTranslate();
  // The mark comes from t(), which follows the interface language and not the session's lang, so
  // both have to be set.
  setInterfaceLanguage(lang);
  renderScreen(lang);
  // Set back before the assertion, so that a failing case cannot leave English behind for later
  // tests. The text already rendered stays as it was.
  setInterfaceLanguage('ar');
  expect(within(screen.getByTestId('landing-language')).getByText(mark)).toBeTruthy();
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
  // The removal starts in a mount effect and hands back no promise to wait for; one timer turn
  // gives it time to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await expect(storage.getToken()).resolves.toBeNull();
});

test('the logo is 75 high and 55 % wide; each button 80 % wide, 45 high, in the primary colour', () => {
  renderScreen('ar');
  // Flattening merges nested style arrays into one object, and toMatchObject ignores the
  // properties not named here.
  expect(StyleSheet.flatten(screen.getByTestId('signin-logo').props.style)).toMatchObject({
    height: 75,
    width: WINDOW_WIDTH * 0.55,
  });
  for (const id of ['landing-guest', 'landing-signin']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      width: WINDOW_WIDTH * 0.8,
      height: 45,
      backgroundColor: AppColors.primary,
    });
  }
});
