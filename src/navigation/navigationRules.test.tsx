/*
 * Mounts a stack holding a drawer, which holds tabs, which hold one more stack, and checks how
 * navigation by name travels through those levels. A probe in the drawn page stores that page's
 * helper in a shared variable; the tests call the helper as if they were that page, then read the
 * container's root state. Rendering has to come first, since an effect fills the variable. Console
 * errors are collected around each test and must come out empty, apart from act warnings.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate as rootNavigate, navigationRef } from './RootNavigation';
import { appNavigationFor, type AppNavigation } from './useAppNavigation';

const rootState = () => navigationRef.getRootState() as NavigationState;

// The helper of the screen drawn last, so a test can act as that screen.
let current: AppNavigation;

function Probe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no dependency list the effect runs after each render of the probe, so the helper moves to
  // a newly drawn page; a page that is uncovered without rendering again does not take it over.
  useEffect(() => {
    current = appNavigationFor(navigation);
  });
  return null;
}

function Page({ label }: { label: string }) {
  return (
    <>
      <Text>{label}</Text>
      <Probe />
    </>
  );
}

const page = (label: string) =>
  function Screen() {
    return <Page label={label} />;
  };

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

/**
 * This stack also has a route named Home, like the outer one, so a plain navigate to that name is
 * answered first by the level it starts from.
 */
function HomeStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={page('home page')} />
    </Inner.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator backBehavior="firstRoute">
      <Tabs.Screen name="HomePage" component={HomeStack} />
      <Tabs.Screen name="المواد الدراسية" component={page('subjects tab')} />
    </Tabs.Navigator>
  );
}

function DrawerMenu() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="الرئيسية" component={TabBar} />
      <Drawer.Screen name="معلومات" component={page('about item')} />
    </Drawer.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={DrawerMenu} options={{ headerShown: false }} />
        <Stack.Screen name="TeacherProfile" component={page('teacher')} />
        <Stack.Screen name="DisplaySubject" component={page('subject')} />
        <Stack.Screen name="LiveNowQuiz" component={page('quiz')} />
        <Stack.Screen name="Notification" component={page('notifications')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackRoutes = () => rootState().routes.map((r) => r.name);
const topParams = () => {
  const s = rootState();
  return s.routes[s.index]?.params;
};

/**
 * The callback reads `current` when it runs, not when the test builds it, and the awaited act
 * flushes renders and effects, so the following call already uses the new page's helper.
 */
async function go(fn: () => void) {
  await act(async () => {
    fn();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored before the check, so one test's error does not spill into the next. What must never
  // appear is the navigator's own complaint (an action nobody handled); a card animation that
  // finishes after a test's act() on a loaded machine is only a timing warning.
  const errors = jest
    .mocked(console.error)
    .mock.calls.filter(([message]) => !String(message).includes('not wrapped in act'));
  // The filter has already made its own array, so restoring the spy does not lose the collected
  // calls.
  jest.restoreAllMocks();
  expect(errors).toEqual([]);
});

test('a stack screen opened from a tab lands above Home', async () => {
  renderTree();
  await go(() => current.navigate('TeacherProfile', { title: 'A' }));
  expect(stackRoutes()).toEqual(['Home', 'TeacherProfile']);
  expect(screen.getByText('teacher')).toBeTruthy();
});

// The list grows to Home, TeacherProfile, DisplaySubject; the third call drops DisplaySubject and
// swaps the title from first to second instead of adding another TeacherProfile.
test('a name already in the stack is returned to with the new params', async () => {
  renderTree();
  await go(() => current.navigate('TeacherProfile', { title: 'first' }));
  await go(() => current.navigate('DisplaySubject', { subjectId: 1 }));
  await go(() => current.navigate('TeacherProfile', { title: 'second' }));
  expect(stackRoutes()).toEqual(['Home', 'TeacherProfile']);
  expect(topParams()).toEqual({ title: 'second' });
});

test('Home from three levels deep leaves exactly one Home', async () => {
  renderTree();
  await go(() => current.navigate('TeacherProfile'));
  await go(() => current.navigate('DisplaySubject'));
  await go(() => current.navigate('LiveNowQuiz'));
  expect(stackRoutes()).toHaveLength(4);
  await go(() => current.navigate('Home'));
  expect(stackRoutes()).toEqual(['Home']);
});

test('HomePage from a stack screen returns to Home and shows the first tab', async () => {
  renderTree();
  await go(() => current.navigate('المواد الدراسية'));
  expect(screen.getByText('subjects tab')).toBeTruthy();
  await go(() => current.navigate('DisplaySubject'));
  await go(() => current.navigate('HomePage'));
  expect(stackRoutes()).toEqual(['Home']);
  // A route that holds a navigator carries that navigator's state in `state`, so the walk goes
  // from the stack's Home to the focused drawer item and then to the focused tab.
  const drawer = rootState().routes[0]?.state as NavigationState;
  const tabs = drawer.routes[drawer.index]?.state as NavigationState;
  expect(tabs.routes[tabs.index]?.name).toBe('HomePage');
});

test.each(['Login', 'LoginModal', 'Main', 'NoSuchRoute'])(
  'a name that no navigator holds (%s) changes nothing',
  async (name) => {
    renderTree();
    await go(() => current.navigate('TeacherProfile'));
    // The whole state is compared, keys and params included, and the check after the test also
    // fails if the navigator logs that nobody handled the action.
    const before = rootState();
    await go(() => current.navigate(name));
    await go(() => rootNavigate(name));
    expect(rootState()).toEqual(before);
  },
);

test('go back on the only route of the stack changes nothing; pop to top empties it', async () => {
  renderTree();
  await go(() => current.navigate('معلومات'));
  // The first goBack leaves the drawer item for the home page; the second has nowhere to go and
  // must neither change the stack nor log an error.
  await go(() => current.goBack());
  expect(screen.getByText('home page')).toBeTruthy();
  await go(() => current.goBack());
  expect(stackRoutes()).toEqual(['Home']);
  await go(() => current.navigate('TeacherProfile'));
  await go(() => current.navigate('LiveNowQuiz'));
  await go(() => current.popToTop());
  expect(stackRoutes()).toEqual(['Home']);
});

test('replace from inside the drawer swaps the stack route that holds it', async () => {
  renderTree();
  // The route swapped is the outer Home with the drawer inside it, which is why one route remains
  // and not Home below Notification.
  await go(() => current.replace('Notification'));
  expect(stackRoutes()).toEqual(['Notification']);
});

test('the container reference does nothing before a stack is mounted', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => rootNavigate('Login')).not.toThrow();
});
