/*
 * Checks which stack the root navigator shows at startup for a given content of device storage:
 * the member stack for a readable stored user, the guest stack otherwise. Storage is prepared
 * before the render, because the session is read on start. The route screens are replaced by two
 * marked first screens, and the member one records the global session's user type as it draws,
 * which shows what was set before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppState } from '../context/AppState';
import { GlobalSession } from '../context/GlobalSession';
import { storage } from '../services/storage';
import { getInterfaceLanguage, initTranslate } from '../i18n';
import { setNextDirectionRTL } from '../platform/direction';
import { RootNavigator } from './RootNavigator';

// What the first member screen saw of the global session when it was first drawn.
const mockSeen: { userType?: unknown } = {};

// The account screens are built elsewhere; the switch needs only a first screen of each stack.
jest.mock('./routeScreens', () => {
  // Jest moves this mock above the imports, so the factory fetches its modules itself and may
  // refer to outer variables only when their names begin with mock.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { GlobalSession: session } = jest.requireActual('../context/GlobalSession');
  const { PlaceholderScreen } = jest.requireActual('../components/PlaceholderScreen');
  function Home() {
    // Keeps the first value and ignores later draws; the reset value from beforeEach is a string,
    // so it would be recorded too and show that the type came late.
    mockSeen.userType ??= session.UserType;
    return <Text testID="screen-Home">Home</Text>;
  }
  function Landing() {
    return <Text testID="screen-Landing">Landing</Text>;
  }
  return {
    LoginScreen: PlaceholderScreen,
    memberScreen: (name: string) => (name === 'Home' ? Home : PlaceholderScreen),
    GUEST_ONLY_SCREENS: new Proxy(
      {},
      { get: (_t, name) => (name === 'Landing' ? Landing : PlaceholderScreen) },
    ),
  };
});
// Direction flips restart the app; here the direction in force always fits.
jest.mock('../platform/direction', () => ({
  isRTLInForce: jest.fn(() => true),
  setNextDirectionRTL: jest.fn(),
  restartApp: jest.fn(),
}));

const student = { id: 1, first_name: 'Ali', last_name: 'Omar', type: 3, remember_token: 'tok' };

function renderRoot() {
  render(
    <AppState>
      <RootNavigator />
    </AppState>,
  );
}

beforeAll(() => initTranslate());
beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeUser();
  await storage.removeToken();
  // Removing the property lets `??=` record again; the session object is shared by these tests, so
  // its type is put back by hand.
  delete mockSeen.userType;
  Object.assign(GlobalSession, { UserType: '' });
});

test('no stored user starts the guest stack at Landing, even with a token', async () => {
  await storage.setToken('tok');
  renderRoot();
  expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
});

test('a stored user without a token starts the member stack at Home', async () => {
  await storage.setUser(student);
  renderRoot();
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
});

test('a parent is known to the global session before the first member screen', async () => {
  await storage.setUser({ ...student, type: 4 });
  renderRoot();
  await screen.findByTestId('screen-Home');
  expect(mockSeen.userType).toBe(4);
});

test('a corrupt stored user starts the guest stack', async () => {
  // The text is cut off and cannot be parsed; besides falling back to the guest stack, startup
  // must remove the key so the next start does not meet it again.
  await AsyncStorage.setItem('user', '{"id": 1,');
  renderRoot();
  expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

test('English stored on iOS starts in English, left-to-right', async () => {
  await storage.setLang('en');
  renderRoot();
  await screen.findByTestId('screen-Landing');
  expect(getInterfaceLanguage()).toBe('en');
  expect(jest.mocked(setNextDirectionRTL)).toHaveBeenLastCalledWith(false);
});

test('however slow the read, no stack shows before the session is restored', async () => {
  let answer: (v: { user: string | null; lang: string | null }) => void = () => undefined;
  // The promise executor runs at once, so `answer` is the real resolver before the render; the
  // once-only value leaves later reads to the actual storage.
  jest
    .spyOn(storage, 'readUserAndLang')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  renderRoot();
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByTestId('screen-Startup')).toBeTruthy();
  expect(screen.queryByTestId('screen-Landing')).toBeNull();
  await act(async () => answer({ user: JSON.stringify(student), lang: 'ar' }));
  expect(await screen.findByTestId('screen-Home')).toBeTruthy();
});
