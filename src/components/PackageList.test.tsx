/*
 * Runs the package list in its two set-ups, joint courses and single packages, against a fake
 * `load` whose `Outcome` each test chooses. The checks cover what the user sees (cards, heading,
 * empty state, alert) and what the list asks of its surroundings: the spinner, sign-out,
 * navigation and sharing. Those surroundings are mocked, and all tests share the same mocks, so
 * recorded calls are wiped before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Outcome } from '../api/outcome';
import { t } from '../i18n';
import { showPlainAlert } from '../platform/alert';
import { fakeNavigation } from '../test-utils/appNavigation';
import { inEnglish } from '../test-utils/english';
import { renderWithSession } from '../test-utils/renderWithSession';
import { PackageList } from './PackageList';
import { sharePackage } from './sharePackage';

jest.mock('expo-font', () => jest.requireActual('../test-utils/iconFonts').mockLoadedFonts());
// Replaces the hook so that presses land on `fakeNavigation`, whose calls the tests read.
jest.mock('../navigation/useAppNavigation', () =>
  jest.requireActual('../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
// The lists here receive `load` as a prop; this mock keeps the real request functions out of the
// run.
jest.mock('../api/catalogue/packages', () => ({
  getMultiPackages: jest.fn(),
  getPackages: jest.fn(),
}));
jest.mock('../platform/alert', () => ({ showPlainAlert: jest.fn() }));
jest.mock('./sharePackage', () => ({ sharePackage: jest.fn() }));

jest.setTimeout(30_000);

const rows = [
  { id: 101, title: 'Full bundle', image: 'a.png', price: 130, number_of_students: 16 },
  { id: 102, title: 'Revision', image: 'b.png', price: 65, number_of_students: 9 },
];
/**
 * `hadRows` is separate from the row count: an empty list with `hadRows` true is an empty stage,
 * while false marks a reply that carried no rows.
 */
const listed = (r: unknown[], hadRows = true): Outcome => ({
  kind: 'ok',
  message: '',
  data: { rows: r, hadRows },
});

beforeAll(inEnglish);
const load = jest.fn();
// Clears recorded calls but not the resolved values set on `load`, so each test sets its own reply
// before rendering.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Only an element description, so every render of it mounts a fresh list with its own state.
 */
const jointList = (
  <PackageList
    testID="joint"
    load={load}
    packageType="multi"
    everyFocus={false}
    heading
    pictureHeight={180}
  />
);
const packageList = (
  <PackageList
    testID="packages"
    load={load}
    packageType="single"
    everyFocus
    heading={false}
    pictureHeight={150}
  />
);

/**
 * Set the reply before rendering, because the list loads on mount.
 */
async function openJoint(reply: Outcome) {
  load.mockResolvedValue(reply);
  const view = renderWithSession(jointList);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // An empty async act lets the resolved reply and the state updates it causes settle before the
  // caller asserts anything.
  await act(async () => undefined);
  return view;
}

describe('a stage joint-course list', () => {
  test('one card per row under the heading; Details hands the row over, Share its id', async () => {
    const { session } = await openJoint(listed(rows));
    // Comparing the complete call list proves the spinner went on once, then off once, in that
    // order.
    expect(session.showLoadingSpinner.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText(t('PackagesNew'))).toBeTruthy();
    expect(screen.getAllByTestId('package-card')).toHaveLength(2);
    // Index 1 here and index 0 for Share below show that each card is bound to its own row: the
    // second opens `rows[1]`, the first shares id 101.
    fireEvent.press(screen.getAllByTestId('package-details')[1]);
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('MultiPackageDetails', {
      item: rows[1],
      packageType: 'multi',
    });
    fireEvent.press(screen.getAllByTestId('package-share')[0]);
    expect(sharePackage).toHaveBeenCalledWith(101);
  });

  // Columns after the reply: heading shown, alert text or null, signed out. A refusal or transport
  // failure alerts with its own message; a 'handled' reply stays silent; code 403 signs out and
  // drops its message 'x'.
  test.each<[string, Outcome, boolean, string | null, boolean]>([
    ['an empty stage', listed([]), false, null, false],
    ['a reply without rows', listed([], false), true, null, false],
    [
      'a refusal',
      { kind: 'refused', code: -2, message: 'Closed', data: undefined },
      false,
      'Closed',
      false,
    ],
    ['a policy answer', { kind: 'handled' }, false, null, false],
    [
      'a transport failure',
      { kind: 'failed', error: new Error('Network Error') },
      false,
      'Network Error',
      false,
    ],
    ['403', { kind: 'refused', code: 403, message: 'x', data: undefined }, false, null, true],
  ])('%s', async (_l, reply, heading, alert, signedOut) => {
    const { session } = await openJoint(reply);
    expect(session.showLoadingSpinner).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText(t('PackagesNew')) !== null).toBe(heading);
    // Heading and empty notice exclude each other in these cases. Only the reply without rows
    // keeps the heading, and it shows no empty notice.
    expect(screen.queryByTestId('packages-empty') !== null).toBe(!heading);
    // An exact match on all calls, so a second alert fails the case as well.
    expect(jest.mocked(showPlainAlert).mock.calls).toEqual(alert ? [[alert]] : []);
    expect(session.onLogout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });
});

describe('a stage package list', () => {
  test('no heading, the details open as a single package, and pull-to-refresh stops on a refusal', async () => {
    // The two one-time replies are used in order: the mount takes the rows, the pull-to-refresh
    // takes the refusal.
    load.mockResolvedValueOnce(listed(rows));
    load.mockResolvedValueOnce({ kind: 'refused', code: -2, message: 'Later', data: undefined });
    const { session } = renderWithSession(packageList);
    await waitFor(() => expect(screen.getAllByTestId('package-card')).toHaveLength(2));
    expect(screen.queryByText(t('PackagesNew'))).toBeNull();
    fireEvent.press(screen.getAllByTestId('package-details')[0]);
    expect(fakeNavigation.navigate).toHaveBeenCalledWith('MultiPackageDetails', {
      item: rows[0],
      packageType: 'single',
    });

    const list = screen.getByTestId('package-list');
    await act(async () => {
      // Calls the refresh control's handler directly, in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    await act(async () => undefined);
    // The list is looked up again because the earlier `list` may hold props from before the
    // refresh ended.
    expect(screen.getByTestId('package-list').props.refreshControl.props.refreshing).toBe(false);
    expect(showPlainAlert).toHaveBeenCalledWith('Later');
    // only the first load covers the screen
    expect(session.showLoadingSpinner.mock.calls.filter(([on]) => on)).toHaveLength(1);
    // The refused refresh must not wipe the two cards already on screen.
    expect(screen.getAllByTestId('package-card')).toHaveLength(2);
  });
});
