/*
 * Renders the login screen with a fake session and navigation and checks the phone form and the
 * provider buttons. The phone tests spy on `ApiService.login`, so the real form, validation and
 * submit code run up to the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { t } from '../../i18n';
import { fakeNavigation as nav } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import LoginScreen from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
/**
 * Jest lifts mock factories above other code and lets them use outside variables whose names start
 * with "mock". The getter reads the flag at each access, so a test can change it before rendering.
 */
let mockApple = true;
jest.mock('../../platform/socialSignIn', () => ({
  get isAppleAvailable() {
    return mockApple;
  },
  googleSignIn: jest.fn(async () => ({ kind: 'cancelled' })),
  appleSignIn: jest.fn(async () => null),
}));

/**
 * Returns the session so that a test can inspect its spinner calls.
 */
const renderScreen = (loadingSpinner = false) =>
  renderWithSession(<LoginScreen />, { loadingSpinner }).session;

beforeEach(() => {
  jest.clearAllMocks();
  mockApple = true;
});
afterEach(() => jest.restoreAllMocks());

test('an empty phone shows the required message and sends nothing', async () => {
  const login = jest.spyOn(ApiService, 'login');
  renderScreen();
  // The async act waits for the validation that the press sets off.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  expect(screen.getByTestId('form-error').props.children).toBe(t('PhoneNumber'));
  expect(login).not.toHaveBeenCalled();
});

test('a typed phone is sent as typed, behind the spinner', async () => {
  const login = jest.spyOn(ApiService, 'login').mockResolvedValue({ code: 200 });
  const ctx = renderScreen();
  fireEvent.changeText(screen.getByTestId('phone-input'), '+966 050');
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  // The first spinner call must switch it on.
  expect(ctx.showLoadingSpinner).toHaveBeenNthCalledWith(1, true);
  // The plus sign and the space must survive: the number is not normalised.
  expect(login).toHaveBeenCalledWith({ phone: '+966 050' });
  expect(nav.goBack).toHaveBeenCalled();
  expect(nav.navigate).toHaveBeenCalledWith('OtpVerification', { phoneNumber: '+966 050' });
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

// With the form gone, a second submission cannot be started during a request.
test('while the spinner shows, the form is taken down', () => {
  renderScreen(true);
  expect(screen.queryByTestId('phone-input')).toBeNull();
});
