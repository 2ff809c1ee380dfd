/*
 * Replaces React Native's Alert.alert with a silent spy and checks which arguments the phone's
 * alert functions hand to it.
 */
import { Alert } from 'react-native';

import { AlertHost, showAlert, showPlainAlert } from './alert';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a plain alert is the platform alert titled "Alert" with one OK', () => {
  showPlainAlert('Network Error');
  // The whole argument list is compared, so an added options object would fail here.
  expect(Alert.alert).toHaveBeenCalledWith('Alert', 'Network Error', [{ text: 'OK' }]);
});

test('titled alerts pass buttons and the dismiss setting through', () => {
  const buttons = [{ text: 'Ok', style: 'cancel' as const, onPress: jest.fn() }];
  showAlert('Account', 'message', buttons, { cancelable: false });
  expect(Alert.alert).toHaveBeenCalledWith('Account', 'message', buttons, { cancelable: false });
  expect(AlertHost()).toBeNull();
});
