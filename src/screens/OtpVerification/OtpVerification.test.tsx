/*
 * Drives the rendered screen as a user would: text goes into its one input, Next is pressed, and
 * the checks read the request body, the cells and the alert. In the tests that press Next,
 * `ApiService.verifyAccount` is a spy with a canned reply, so no request leaves the test.
 * Navigation comes from module mocks, and the phone number in each expected body comes from the
 * shared `fakeRoute`, which is filled once before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import * as alerts from '../../platform/alert';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import OtpVerificationScreen from './index';

// Jest hoists this call above the imports, so the factory can't use an imported name and loads its
// helper through `requireActual`.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
fakeRoute.params = { phoneNumber: '0500000001' };

const renderScreen = () => renderWithSession(<OtpVerificationScreen />).session;

const cells = () =>
  [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-cell-${i}`).props.children ?? '');
/**
 * Drops children that aren't strings, so cells holding '9', '8', '7' and an element read as '987'.
 */
const shownDigits = () =>
  cells()
    .map((c) => (typeof c === 'string' ? c : ''))
    .join('');

// Set again for every test because `restoreAllMocks` removes it; the alert count below therefore
// starts from zero.
beforeEach(() => jest.spyOn(alerts, 'showPlainAlert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a refused code empties the cells, and the next press sends what they show', async () => {
  const verify = jest
    .spyOn(ApiService, 'verifyAccount')
    .mockResolvedValue({ code: -2, message: 'Wrong code' });
  renderScreen();
  fireEvent.changeText(screen.getByTestId('otp-input'), '9876');
  expect(cells()).toEqual(['9', '8', '7', '6']);

  // The awaited async `act` lets the mocked reply and the state updates it causes settle before
  // the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));

  expect(verify).toHaveBeenLastCalledWith({ phone: '0500000001', code: '9876' });
  expect(alerts.showPlainAlert).toHaveBeenCalledWith('Wrong code');
  // the digits the cells show (a cursor is no digit): none are left, and the field is empty too
  await waitFor(() => expect(shownDigits()).toBe(''));
  expect(screen.getByTestId('otp-input').props.value).toBe('');

  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));
  // Next still makes a request when the cells are empty; only its code is ''.
  expect(verify).toHaveBeenLastCalledWith({ phone: '0500000001', code: '' });
});

test('a call without a connection keeps the code in the cells, and the next press sends it again', async () => {
  // The queued replies are used in order: the first press meets the rejection, the second the
  // refusal.
  const verify = jest
    .spyOn(ApiService, 'verifyAccount')
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValueOnce({ code: -2, message: 'Wrong code' });
  renderScreen();
  fireEvent.changeText(screen.getByTestId('otp-input'), '9876');

  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));
  expect(alerts.showPlainAlert).toHaveBeenCalledTimes(1);
  expect(shownDigits()).toBe('9876');

  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));
  // Comparing the whole call list also fails on an extra request, which a check of the last call
  // would miss.
  expect(verify.mock.calls).toEqual([
    [{ phone: '0500000001', code: '9876' }],
    [{ phone: '0500000001', code: '9876' }],
  ]);
});

test('a cleared last cell sends nothing rather than the old four digits', async () => {
  const verify = jest.spyOn(ApiService, 'verifyAccount').mockResolvedValue({ code: -2 });
  renderScreen();
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  // `changeText` passes the field's whole new value, so this is '1234' with its last digit
  // deleted. Three characters fall short of `CODE_LENGTH`, hence the empty code below.
  fireEvent.changeText(screen.getByTestId('otp-input'), '123');
  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));
  expect(verify).toHaveBeenCalledWith({ phone: '0500000001', code: '' });
});

test('a complete account is signed in', async () => {
  const user = {
    id: 101,
    first_name: 'Sara',
    last_name: 'H',
    phone: '0500000001',
    remember_token: 't',
    type: 3,
  };
  jest.spyOn(ApiService, 'verifyAccount').mockResolvedValue({ code: 200, data: user });
  const ctx = renderScreen();
  fireEvent.changeText(screen.getByTestId('otp-input'), '1234');
  await act(async () => fireEvent.press(screen.getByTestId('otp-next')));
  // The phone in this record is no placeholder; with 123456 there, a 200 would lead to the
  // registration form instead.
  expect(ctx.onLogin).toHaveBeenCalledWith(user, true);
  expect(nav.navigate).not.toHaveBeenCalled();
});

test('the cells take the code on the phone keypad', () => {
  renderScreen();
  expect(screen.getByTestId('otp-input').props.keyboardType).toBe('phone-pad');
});
