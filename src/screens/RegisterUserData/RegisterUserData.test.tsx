import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../context/AppState';
import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../context/storage';
import { t } from '../../i18n';
import * as alerts from '../../platform/alert';
import RegisterUserDataScreen from './index';
import { markRegistrationComplete, storeRegistrationToken } from './registrationCredential';

const mockNav = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
};
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
const mockParams = {
  user: { id: 4, phone: 123456, email: null, remember_token: 'tok-4' },
  emailFlag: false,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const ctx: AppContextValue = {
  user: null,
  lang: 'ar',
  isLoading: false,
  loadingSpinner: false,
  onLogin: jest.fn(),
  onLogout: jest.fn(),
  changeLang: jest.fn(),
  initState: jest.fn(),
  showLoadingSpinner: jest.fn(),
};

function renderScreen(emailFlag: boolean) {
  mockParams.emailFlag = emailFlag;
  return render(
    <AppContext.Provider value={ctx}>
      <RegisterUserDataScreen />
    </AppContext.Provider>,
  );
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('e-mail mode: empty names raise the account alert, which cannot be dismissed', () => {
  const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  renderScreen(false);
  expect(screen.queryByTestId('register-phone')).toBeNull();
  fireEvent.press(screen.getByTestId('register-next'));
  expect(alert).toHaveBeenCalledWith(t('Account'), t('EnterAccountInfo'), [{ text: 'Ok' }], {
    cancelable: false,
  });
  expect(mockNav.navigate).not.toHaveBeenCalled();
});

test('phone mode: the phone alone goes on with the choices made', () => {
  renderScreen(true);
  fireEvent.changeText(screen.getByTestId('register-phone'), '0555 9');
  fireEvent.press(screen.getByTestId('type-parent'));
  fireEvent.press(screen.getByTestId('gender-female'));
  fireEvent.press(screen.getByTestId('register-next'));
  expect(mockNav.navigate).toHaveBeenCalledWith('RegisterStages', {
    user: mockParams.user,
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
  await flush();
  view.unmount();
  await flush();
  await expect(storage.getToken()).resolves.toBeNull();
  expect(GlobalSession.AuthenticationToken).toBeNull();
});

test('a completed registration keeps the token when the tree is replaced', async () => {
  const view = renderScreen(true);
  storeRegistrationToken('tok-4');
  markRegistrationComplete();
  view.unmount();
  await flush();
  await expect(storage.getToken()).resolves.toBe('tok-4');
});
