import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppContext } from '../context/AppState';
import { initTranslate, setInterfaceLanguage } from '../i18n';
import { fakeSession } from '../test-utils/renderWithSession';
import type { User } from '../types/models';
import { MainDrawerNavigator } from './MainDrawerNavigator';

// Jest lifts mock calls above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

// Each stand-in counts how often it was built, so a rebuild shows however quickly it happens.
const mockMounts: Record<string, number> = {};
/**
 * The mock prefix is what lets the lifted factories refer to this function. They run while the
 * imports load, before mockMounts has its value, so the record is touched only later, inside the
 * effect.
 */
function mockScreen(name: string) {
  const { Pressable, Text } = jest.requireActual('react-native');
  function Screen() {
    const navigation = useNavigation<{ navigate(route: string): void }>();
    // With no dependencies the effect runs once per mount, so a mere redraw does not raise the
    // count.
    useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, []);
    return (
      <Pressable testID={`open-from-${name}`} onPress={() => navigation.navigate('Pushed')}>
        <Text testID={`screen-${name}`}>{name}</Text>
      </Pressable>
    );
  }
  // The __esModule mark makes a default import resolve to Screen and not to this wrapper object.
  return { __esModule: true, default: Screen };
}
jest.mock('../screens/HomeScreen', () => mockScreen('Home'));
jest.mock('../screens/ProfileTab', () => mockScreen('ProfileTab'));
jest.mock('../screens/Calendar', () => mockScreen('Calendar'));

const Stack = createStackNavigator();

function Pushed() {
  const navigation = useNavigation();
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID="pushed-back" onPress={() => navigation.goBack()}>
      <Text>pushed</Text>
    </Pressable>
  );
}

/**
 * Type 3 is the kind that isStudent accepts.
 */
const student: User = { id: 1, first_name: 'Lina', type: 3 };

function draw() {
  render(
    <AppContext.Provider value={fakeSession({ user: student, lang: 'en' })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={MainDrawerNavigator} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

const mounts = (name: string) => mockMounts[name] ?? 0;
/**
 * Queries skip hidden elements by default. With this option, a null result means the screen is
 * really gone and not just covered.
 */
const all = { includeHiddenElements: true };

// The calendar test finds its drawer item by the English label, so the language is set before
// anything is drawn.
beforeAll(() => {
  initTranslate();
  setInterfaceLanguage('en');
});
beforeEach(() => {
  for (const name of Object.keys(mockMounts)) delete mockMounts[name];
});

// The expected count is 1 after the first visit, still 1 after the push and return, and 2 once
// HomePage was chosen in between.
test('a tab stays built under a pushed route and is rebuilt only after another tab was chosen', async () => {
  draw();
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await screen.findByTestId('screen-ProfileTab');
  expect(mounts('ProfileTab')).toBe(1);

  await act(async () => fireEvent.press(screen.getByTestId('open-from-ProfileTab')));
  await screen.findByTestId('pushed-back');
  expect(screen.getByTestId('screen-ProfileTab', all)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('pushed-back')));
  expect(screen.getByTestId('screen-ProfileTab')).toBeTruthy();
  expect(mounts('ProfileTab')).toBe(1);

  fireEvent.press(screen.getByTestId('tab-HomePage'));
  await act(async () => undefined);
  expect(screen.queryByTestId('screen-ProfileTab', all)).toBeNull();
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await screen.findByTestId('screen-ProfileTab');
  expect(mounts('ProfileTab')).toBe(2);
});

test('the drawer’s calendar item behaves the same', async () => {
  draw();
  fireEvent.press(within(screen.getByTestId('drawer-content', all)).getByText('Calendar', all));
  await screen.findByTestId('screen-Calendar', all);
  // The count is taken as a baseline, so the test depends only on the push and return adding
  // nothing to it.
  const built = mounts('Calendar');

  await act(async () => fireEvent.press(screen.getByTestId('open-from-Calendar', all)));
  await screen.findByTestId('pushed-back');
  await act(async () => fireEvent.press(screen.getByTestId('pushed-back')));
  expect(screen.getByTestId('screen-Calendar', all)).toBeTruthy();
  expect(mounts('Calendar')).toBe(built);
});
