import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { AppContext, type AppContextValue } from '../../context/AppState';
import { t } from '../../i18n';
import LoginScreen from './index';

const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
};
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
let mockApple = true;
jest.mock('../../platform/socialSignIn', () => ({
  get isAppleAvailable() {
    return mockApple;
  },
  googleSignIn: jest.fn(async () => ({ kind: 'cancelled' })),
  appleSignIn: jest.fn(async () => null),
}));

function renderScreen(loadingSpinner = false) {
  const ctx = {
    user: null,
    lang: 'ar',
    isLoading: false,
    loadingSpinner,
    onLogin: jest.fn(),
    onLogout: jest.fn(),
    changeLang: jest.fn(),
    initState: jest.fn(),
    showLoadingSpinner: jest.fn(),
  } satisfies AppContextValue;
  render(
    <AppContext.Provider value={ctx}>
      <LoginScreen />
    </AppContext.Provider>,
  );
  return ctx;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockApple = true;
});
afterEach(() => jest.restoreAllMocks());

test('an empty phone shows the required message and sends nothing', async () => {
  const login = jest.spyOn(ApiService, 'login');
  renderScreen();
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  expect(screen.getByTestId('form-error').props.children).toBe(t('PhoneNumber'));
  expect(login).not.toHaveBeenCalled();
});

test('a typed phone is sent as typed, behind the spinner', async () => {
  const login = jest.spyOn(ApiService, 'login').mockResolvedValue({ code: 200 });
  const ctx = renderScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), '+966 050');
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  expect(ctx.showLoadingSpinner).toHaveBeenNthCalledWith(1, true);
  expect(login).toHaveBeenCalledWith({ phone: '+966 050' });
  expect(mockNav.goBack).toHaveBeenCalled();
  expect(mockNav.navigate).toHaveBeenCalledWith('OtpVerification', { phoneNumber: '+966 050' });
});

test.each([
  [true, true],
  [false, false],
])('Apple available %p → Apple button drawn %p; Google always', (available, drawn) => {
  mockApple = available;
  renderScreen();
  expect(screen.getByTestId('google-signin')).toBeTruthy();
  expect(screen.queryByTestId('apple-signin') !== null).toBe(drawn);
});

test('while the spinner shows, the form is taken down', () => {
  renderScreen(true);
  expect(screen.queryByTestId('phone-input')).toBeNull();
});
