/*
 * Checks how the picker of linked children reads link states, which children it lets the user book
 * for, and what it does when the list is refused. Navigation is replaced by shared fakes, and the
 * two service calls are spied on, so the tests read the request from the spy. Every rendering goes
 * through one helper that sets the children's reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { linkState } from './ChildCard';
import ParentSub from './index';

// Jest lifts these mocks above the imports, so the factory fetches its helper through
// requireActual instead of using an imported name.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);

/**
 * The statuses mix numbers and text on purpose: 102 and 101 are approved, 103 is pending and 104
 * refused. Each user_id differs from the row's id, which shows up a request that takes the wrong
 * one.
 */
const CHILDREN = [
  { id: 1, user_id: 102, name: 'Lina', image: null, status: '2' },
  { id: 2, user_id: 103, name: 'Yousef', image: null, status: 1 },
  { id: 3, user_id: 104, name: 'Maya', image: 'users/maya.png', status: '3' },
  { id: 4, user_id: 101, name: 'Sara', image: null, status: 2 },
];

let subscribe: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { uniqueId: 7101, type: 3, lesson_id: 12, day_id: 57 };
  subscribe = jest.spyOn(ApiService, 'subscribeExternal').mockResolvedValue({ code: 200, message: 'Received', data: null });
});

async function open(reply: unknown) {
  jest.spyOn(ApiService, 'getUserChildren').mockResolvedValue(reply as never);
  const shown = renderWithSession(<ParentSub />);
  // Lets the resolved reply and the state updates it causes finish before a test looks at the
  // screen.
  await act(async () => undefined);
  return shown;
}

test.each([
  [2, 'approved'],
  ['2', 'approved'],
  [' 2 ', 'approved'],
  [1, 'pending'],
  ['1', 'pending'],
  ['3', 'refused'],
  [null, 'refused'],
  [{}, 'refused'],
])('link status %p is %s', (status, state) => {
  expect(linkState(status)).toBe(state);
});

test('only approved children are booked for; Done keeps the picker for the next child', async () => {
  await open({ code: 200, message: '', data: CHILDREN });
  expect(screen.getByTestId('child-103')).toHaveTextContent(/Waiting for approval/);
  expect(screen.getByTestId('child-104')).toHaveTextContent(/Link refused/);
  fireEvent.press(screen.getByTestId('child-103'));
  fireEvent.press(screen.getByTestId('child-104'));
  expect(subscribe).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('child-102')));
  // The numeric uniqueId 7101 from the route is expected as the text '7101', and child_id is the
  // user_id 102, not the link's id 1.
  expect(subscribe).toHaveBeenLastCalledWith({ id: '7101', type: 3, lesson_id: 12, day_id: 57, child_id: 102 });
  await act(async () => fireEvent.press(screen.getByTestId('subscription-modal-done')));
  // Done must not leave the screen, since the next step presses a second child in the same list.
  expect(fakeNavigation.popToTop).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('child-101')));
  expect(subscribe).toHaveBeenLastCalledWith({ id: '7101', type: 3, lesson_id: 12, day_id: 57, child_id: 101 });
});

test.each([
  ['407', { code: 407, message: '', data: CHILDREN }, false],
  ['a reply without data', { code: -2, message: '' }, false],
  ['403', { code: 403, message: '' }, true],
])('%s leaves no children', async (_, reply, signsOut) => {
  // The 407 row carries the full list and must still show none of it. Only the 403 row signs the
  // user out.
  const { session } = await open(reply);
  expect(screen.getByTestId('no-children')).toBeTruthy();
  expect(session.onLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
});
