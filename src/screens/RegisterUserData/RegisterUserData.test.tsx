/*
 * Renders the registration form with faked navigation and session, and checks what Next does in
 * e-mail and phone mode, what becomes of the stored token when the screen goes away, and the
 * widths of the controls. The mode is set through the shared route params before rendering. The
 * token tests go through the real storage module, so they wait for its asynchronous work before
 * reading it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import { t } from '../../i18n';
import * as alerts from '../../platform/alert';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import RegisterUserDataScreen from './index';
import { markRegistrationComplete, storeRegistrationToken } from '../../context/registrationCredential';

// Jest hoists these mocks above the imports, so the factories load their helper with requireActual
// instead of using an imported name.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
const params = {
  user: { id: 4, phone: 123456, email: null, remember_token: 'tok-4' },
  emailFlag: false,
};
// The fake route holds this same object, so renderScreen can switch the mode by changing emailFlag
// in place before it renders.
fakeRoute.params = params;

function renderScreen(emailFlag: boolean) {
  params.emailFlag = emailFlag;
  return renderWithSession(<RegisterUserDataScreen />).view;
}

/**
 * A zero timeout lets promise callbacks already queued run first, which is needed because token
 * writes and removals are not awaited by their callers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());
// Puts back the real showAlert after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

test('e-mail mode: empty names raise the account alert, which cannot be dismissed', () => {
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  renderScreen(false);
  expect(screen.queryByTestId('register-phone')).toBeNull();
  fireEvent.press(screen.getByTestId('register-next'));
  expect(alert).toHaveBeenCalledWith(t('Account'), t('EnterAccountInfo'), [{ text: 'Ok' }], {
    cancelable: false,
  });
  expect(nav.navigate).not.toHaveBeenCalled();
});

// Empty names do not hold the form back once a phone is typed. The address stays empty because the
// record's e-mail is null and this mode has no e-mail field.
test('phone mode: the phone alone goes on with the choices made', () => {
  renderScreen(true);
  fireEvent.changeText(screen.getByTestId('register-phone'), '0555 9');
  fireEvent.press(screen.getByTestId('type-parent'));
  fireEvent.press(screen.getByTestId('gender-female'));
  fireEvent.press(screen.getByTestId('register-next'));
  expect(nav.navigate).toHaveBeenCalledWith('RegisterStages', {
    user: params.user,
    firstName: '',
    lastName: '',
    emailAddress: '',
    accountType: 'parent',
    gender: 'female',
    phoneNumber: '0555 9',
  });
});

test('leaving the registration removes the token stored for it', async () => {
  const view = renderScreen(true);
  storeRegistrationToken('tok-4');
  // Lets the write settle before unmounting, so the later null shows a removal and not a write
  // that had yet to land.
  await flush();
  view.unmount();
  await flush();
  await expect(storage.getToken()).resolves.toBeNull();
  expect(GlobalSession.AuthenticationToken).toBeNull();
});

test('a completed registration keeps the token when the tree is replaced', async () => {
  const view = renderScreen(true);
  storeRegistrationToken('tok-4');
  // Marked after the render, because mounting the screen begins a new registration. The unmount
  // that follows stands for the sign-in replacing the screens.
  markRegistrationComplete();
  view.unmount();
  await flush();
  await expect(storage.getToken()).resolves.toBe('tok-4');
});

test('the option pills are 45 % wide; Next is 60 % wide and 45 high', () => {
  renderScreen(false);
  for (const id of ['type-student', 'type-parent', 'gender-male', 'gender-female']) {
    // Styles may be nested arrays, so they are flattened before a single property is compared.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).width).toBe('45%');
  }
  expect(StyleSheet.flatten(screen.getByTestId('register-next').props.style)).toMatchObject({
    width: '60%',
    height: 45,
  });
});
