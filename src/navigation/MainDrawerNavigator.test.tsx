/*
 * Checks the drawer and the tab bar nested in it as one tree, with a made-up session fed through
 * AppContext. Most cases go through `draw`, which renders for a given user and language and can
 * swap the user later. The assertions read test IDs and English labels, so the interface language
 * is set to English first, and a case that changes it sets it back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { AppContext } from '../context/AppState';
import { initTranslate, setInterfaceLanguage } from '../i18n';
import { fakeSession } from '../test-utils/renderWithSession';
import type { User } from '../types/models';
import { MainDrawerNavigator } from './MainDrawerNavigator';

jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());

// The screens behind the entries are other work; each is a named stand-in here.
function mockScreen(name: string) {
  // Jest lifts the mock calls above the imports and lets their factories use only outer names that
  // start with `mock`. That is why the helper has this name and loads react-native inside itself.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID={`screen-${name}`}>{name}</Text> };
}
jest.mock('../screens/HomeScreen', () => mockScreen('Home'));
jest.mock('../screens/DeleteMembership', () => mockScreen('DeleteMembership'));
jest.mock('../screens/Settings', () => mockScreen('Settings'));
jest.mock('../screens/ProfileTab', () => mockScreen('ProfileTab'));
jest.mock('./SonsStack', () => {
  const m = mockScreen('SonsStack');
  // RootBottomTabNavigator imports SonsStack by name, so the mock has to offer that export beside
  // the default one.
  return { ...m, SonsStack: m.default };
});

beforeAll(() => {
  initTranslate();
  setInterfaceLanguage('en');
});

function draw(user: User | null, lang: 'ar' | 'en' = 'en') {
  // Both renders use the same tree shape, so `switchTo` updates the mounted navigators instead of
  // building new ones.
  const ui = (u: User | null) => (
    <AppContext.Provider value={fakeSession({ user: u, lang })}>
      <NavigationContainer>
        <MainDrawerNavigator />
      </NavigationContainer>
    </AppContext.Provider>
  );
  const view = render(ui(user));
  return { ...view, switchTo: (u: User | null) => view.rerender(ui(u)) };
}

const TABS = ['HomePage', 'Subjects', 'Teachers', 'Messages', 'Calendar', 'Profile', 'Sons'];
/**
 * The result follows the order of TABS, not the order on screen, so comparisons prove which tabs
 * exist but not how they are arranged.
 */
const shownTabs = () => TABS.filter((name) => screen.queryByTestId(`tab-${name}`));

const student: User = { id: 1, first_name: 'Lina', type: 3 };
/**
 * The kind is text here and a number for the student, so both forms are covered.
 */
const parent: User = { id: 2, first_name: 'Rami', type: '4' };

// Columns are the case name, the user, the expected tabs, the expected drawer labels and the
// account row. Type 2 is expected to show the same tab IDs and drawer items as the parent.
test.each([
  ['a guest', null, ['HomePage', 'Subjects'], ['Home', 'Joint Courses', 'About'], 'drawer-sign-in'],
  [
    'a student',
    student,
    ['HomePage', 'Subjects', 'Teachers', 'Messages', 'Calendar', 'Profile'],
    ['Home', 'Calendar', 'Joint Courses', 'Delete Membership', 'About'],
    'drawer-sign-out',
  ],
  [
    'a parent (kind as text)',
    parent,
    ['HomePage', 'Subjects', 'Teachers', 'Calendar', 'Sons'],
    ['Home', 'Joint Courses', 'Delete Membership', 'About'],
    'drawer-sign-out',
  ],
  [
    'a member of another kind',
    { id: 3, type: 2 },
    ['HomePage', 'Subjects', 'Teachers', 'Calendar', 'Sons'],
    ['Home', 'Joint Courses', 'Delete Membership', 'About'],
    'drawer-sign-out',
  ],
])(
  '%s gets its own tabs and drawer items at the first drawing',
  (_label, user, tabs, items, row) => {
    draw(user);
    expect(shownTabs()).toEqual(tabs);
    for (const label of ['Home', 'Calendar', 'Joint Courses', 'Delete Membership', 'About']) {
      // The search stays inside the drawer because words such as Home and Calendar are tab labels
      // too. Hidden elements are included since the drawer is closed.
      const drawer = within(screen.getByTestId('drawer-content', { includeHiddenElements: true }));
      const inDrawer = drawer.queryAllByText(label, { includeHiddenElements: true }).length > 0;
      // All five labels are checked, so an item that should be absent fails as well: for a guest,
      // Calendar must give false. Pairing the label with the result makes a failure name the item.
      expect([label, inDrawer]).toEqual([label, items.includes(label)]);
    }
    expect(screen.getByTestId(row, { includeHiddenElements: true })).toBeTruthy();
  },
);

test('the entries follow a change of account at once', () => {
  const view = draw(student);
  expect(shownTabs()).toContain('Messages');
  view.switchTo(parent);
  expect(shownTabs()).toEqual(['HomePage', 'Subjects', 'Teachers', 'Calendar', 'Sons']);
  view.switchTo(null);
  expect(shownTabs()).toEqual(['HomePage', 'Subjects']);
});

// Going back relies on the tab bar's `firstRoute` behaviour, which leads to the home page, whose
// header has the menu button and no arrow.
test('the back arrow of the subjects tab returns to the home page', async () => {
  draw(null);
  fireEvent.press(screen.getByTestId('tab-Subjects'));
  await waitFor(() => expect(screen.getByTestId('tab-back-left')).toBeTruthy());
  fireEvent.press(screen.getByTestId('tab-back-left'));
  await waitFor(() => expect(screen.queryByTestId('tab-back-left')).toBeNull());
  expect(screen.getByTestId('header-menu')).toBeTruthy();
});

test('a tab is built afresh each time it is chosen', async () => {
  draw(student);
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await screen.findByTestId('screen-ProfileTab');
  fireEvent.press(screen.getByTestId('tab-HomePage'));
  await waitFor(() => expect(screen.queryByTestId('screen-ProfileTab')).toBeNull());
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

test.each([
  ['ar', [{ rotate: '180deg' }], 'tab-back-right'],
  ['en', undefined, 'tab-back-left'],
] as const)(
  'in %s the menu icon is turned %p and the arrow is %s',
  async (lang, transform, arrow) => {
    // Two settings must agree: this one drives the translated texts, while the session's `lang`
    // drives the icons.
    setInterfaceLanguage(lang);
    draw(null, lang);
    const style = screen.getByTestId('header-menu-icon').props.style;
    // In English the icon has no style at all, so the optional access yields the expected
    // undefined.
    expect(style?.transform).toEqual(transform);
    fireEvent.press(screen.getByTestId('tab-Subjects'));
    expect(await screen.findByTestId(arrow)).toBeTruthy();
    // The language is shared by the whole module, so it goes back to English for the cases that
    // follow.
    setInterfaceLanguage('en');
  },
);

test('the drawer opens on the reading side', () => {
  // With the platform's own direction held at left-to-right, a drawer on the right can only come
  // from the session's language.
  jest.replaceProperty(I18nManager, 'isRTL', false);
  const { UNSAFE_getByProps } = draw(null, 'ar');
  expect(UNSAFE_getByProps({ drawerPosition: 'right' })).toBeTruthy();
});

test.each([
  ['ar', 'en'],
  ['en', 'ar'],
] as const)(
  'on iOS the language row in %s asks for %s, and the sign-out row signs out',
  (lang, other) => {
    // The session is kept in a variable, which `draw` does not expose, because the assertions read
    // its mock functions.
    const session = fakeSession({ user: student, lang });
    render(
      <AppContext.Provider value={session}>
        <NavigationContainer>
          <MainDrawerNavigator />
        </NavigationContainer>
      </AppContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('drawer-language', { includeHiddenElements: true }));
    expect(session.changeLang).toHaveBeenCalledWith(other);
    fireEvent.press(screen.getByTestId('drawer-sign-out', { includeHiddenElements: true }));
    expect(session.onLogout).toHaveBeenCalledTimes(1);
  },
);
