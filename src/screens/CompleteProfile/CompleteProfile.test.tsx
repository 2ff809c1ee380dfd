/*
 * Drives the profile form from typed phone and pressed boxes to the request body and the resulting
 * login. The real saveProfile and finishLogin run; only the API method, and in one test the alert,
 * are replaced. That way the checks cover the conversion of the values as well as the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { GlobalSession } from '../../context/GlobalSession';
import { t } from '../../i18n';
import * as alerts from '../../platform/alert';
import { fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import CompleteProfileScreen from './index';

/**
 * The numeric type and the old phone matter: the request must carry the type as the string '3',
 * and the login record must hold the newly typed phone instead of 123456.
 */
const userData = {
  id: 5,
  first_name: 'Nour',
  last_name: 'Saleh',
  type: 3,
  remember_token: 'tok-nour',
  phone: 123456,
  email: 'nour@example.test',
  image: null,
};

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
// Has to be set before a render, because the screen reads userData from the params straight away.
fakeRoute.params = { userData };

const renderScreen = () => renderWithSession(<CompleteProfileScreen />).session;

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

afterEach(() => jest.restoreAllMocks());

// Both names are filled from the account, so the phone is the one field that fails. Formik
// validates asynchronously, hence the awaited query.
test('an empty phone shows its message and sends nothing', async () => {
  const call = jest.spyOn(ApiService, 'upDateUserProfile');
  renderScreen();
  fireEvent.press(screen.getByTestId('profile-save'));
  const errors = await screen.findAllByTestId('form-error');
  expect(errors.map((e) => e.props.children)).toEqual([t('PhoneNumber')]);
  expect(call).not.toHaveBeenCalled();
});

// The columns are the boxes pressed, the gender code sent, and the ticks in the order male,
// female, optional. Optional covers the other ticks but leaves the gender alone, so Female
// followed by Optional sends 2 with just the third box ticked.
test.each([
  ['untouched', [], 1, [true, false, false]],
  ['Female pressed', ['gender-female'], 2, [false, true, false]],
  ['Female then Male', ['gender-female', 'gender-male'], 1, [true, false, false]],
  ['Optional pressed', ['gender-optional'], 1, [false, false, true]],
  ['Female, then Optional', ['gender-female', 'gender-optional'], 2, [false, false, true]],
])('boxes: %s', async (_name, presses, gender, ticks) => {
  const call = jest.spyOn(ApiService, 'upDateUserProfile').mockResolvedValue({ code: 200 });
  const ctx = renderScreen();
  for (const id of presses) fireEvent.press(screen.getByTestId(id));
  expect([checked('gender-male'), checked('gender-female'), checked('gender-optional')]).toEqual(
    ticks,
  );

  fireEvent.changeText(screen.getByTestId('profile-phone'), '0555 777');
  fireEvent.press(screen.getByTestId('profile-save'));

  await waitFor(() => expect(ctx.onLogin).toHaveBeenCalled());
  expect(call).toHaveBeenCalledWith({ type: '3', phone: '0555 777', gender });
  expect(ctx.onLogin).toHaveBeenCalledWith(
    expect.objectContaining({ id: 5, phone: '0555 777', gender, remember_token: 'tok-nour' }),
    true,
  );
  // The login also puts the account's remember_token into the global session.
  expect(GlobalSession.AuthenticationToken).toBe('tok-nour');
});

// The alert must get the server's message as its one argument, with no body text after it.
test('a refusal shows its message as the alert title and signs nobody in', async () => {
  jest
    .spyOn(ApiService, 'upDateUserProfile')
    .mockResolvedValue({ code: -2, message: 'Phone taken' });
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  const ctx = renderScreen();
  fireEvent.changeText(screen.getByTestId('profile-phone'), '0555');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Phone taken'));
  expect(ctx.onLogin).not.toHaveBeenCalled();
});
