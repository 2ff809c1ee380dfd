/*
 * Renders the whole tab with the account API, the toast and the navigation replaced, while the
 * list, its rows and the outcome functions run for real. Tests with a signed-in student set the
 * reply of the load before they render, because the list asks for its requests as soon as it
 * mounts. The session fields and the recorded mock calls are shared, so they are set afresh before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppContextValue } from '../../context/AppState';
import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { accountRequests } from '../../api/accounts/profile';
import ProfileTab from '.';

// Jest moves this call above the imports, so the factory fetches its helper with requireActual and
// can't use an imported name.
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('../../api/accounts/profile', () => ({
  accountRequests: {
    getUserParents: jest.fn(),
    approveParentRequest: jest.fn(),
    disapproveParentRequest: jest.fn(),
  },
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const requests = jest.mocked(accountRequests);
const student = { id: 101, first_name: 'Sara', type: 3, remember_token: 'tok', image: null };

const navigate = fakeNavigation.navigate;
const show = (user: AppContextValue['user'] = student) =>
  renderWithSession(<ProfileTab />, { user, lang: 'en' }).view;

// clearAllMocks forgets the calls but keeps replies set with mockResolvedValue, so a test that
// depends on a reply sets its own. An empty UserId stands for a run without a sign-in.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(GlobalSession, { UserName: 'Sara Haddad', email: 'sara@example.com', phone: '0500000001', UserId: '' });
});

test('a guest sees only the sign-in prompt', () => {
  show(null);
  expect(screen.getByTestId('login-prompt')).toBeTruthy();
  // The tab returns the prompt before the list is ever mounted, so no load starts.
  expect(requests.getUserParents).not.toHaveBeenCalled();
});

// The status is the text '1' in the first reply and the number 2 in the second, so both forms pass
// through the row.
test('shows the session lines and answers a pending request, then shows the new state', async () => {
  requests.getUserParents
    .mockResolvedValueOnce({ kind: 'ok', data: [{ id: 4, name: 'Omar', status: '1' }], message: '' })
    .mockResolvedValueOnce({ kind: 'ok', data: [{ id: 4, name: 'Omar', status: 2 }], message: '' });
  requests.approveParentRequest.mockResolvedValue({ kind: 'ok', data: null, message: '' });
  show();
  expect(screen.getByText('Sara Haddad')).toBeTruthy();
  expect(screen.getByText('sara@example.com')).toBeTruthy();
  expect(screen.getByText('0500000001')).toBeTruthy();
  expect(screen.getByTestId('row-placeholder')).toBeTruthy();

  fireEvent.press(await screen.findByTestId('request-accept'));
  await waitFor(() => expect(screen.getByTestId('request-approved')).toBeTruthy());
  expect(requests.approveParentRequest).toHaveBeenCalledWith(4);
  // One load on mount, one after the approval.
  expect(requests.getUserParents).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('request-accept')).toBeNull();
});

test('a refused load keeps the placeholder up', async () => {
  requests.getUserParents.mockResolvedValue({ kind: 'refused', code: -2, message: 'No', data: undefined });
  show();
  // Lets the reply be handled first; otherwise the placeholder would be found merely because the
  // load was still running.
  await act(async () => undefined);
  expect(screen.getByTestId('row-placeholder')).toBeTruthy();
});

// In the first case the stored id 999 differs from the session's 101, so the wrong source would
// show. In the second the session is empty and the stored 101 is used.
test.each([
  ['a sign-in of this run', 101, { id: 999 }, 101],
  ['a restart (only the stored record)', '', { id: 101 }, 101],
])('after %s the buttons pass the right id', async (_label, sessionId, stored, expected) => {
  requests.getUserParents.mockResolvedValue({ kind: 'ok', data: [], message: '' });
  Object.assign(GlobalSession, { UserId: sessionId });
  await storage.setUser(stored);
  show();
  fireEvent.press(screen.getByTestId('profile-subscriptions'));
  fireEvent.press(screen.getByTestId('profile-previous-classes'));
  // The id lookup awaits storage, so the navigation follows a little after the press.
  await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  expect(navigate).toHaveBeenCalledWith('Subscriptions', { id: expected });
  expect(navigate).toHaveBeenCalledWith('Attendance', { id: expected, userStatus: 'Sons' });
});

// Null and 'x' are dropped. Row 5 stays, with its buttons, although its name is an object.
test('odd request rows from the server are drawn or dropped, never a crash', async () => {
  requests.getUserParents.mockResolvedValue({
    kind: 'ok',
    data: [null, 'x', { id: 5, name: { first: 'Omar' }, status: '1' }],
    message: '',
  });
  show();
  expect(await screen.findAllByTestId('parent-request-row')).toHaveLength(1);
  expect(screen.getByTestId('request-accept')).toBeTruthy();
});

test('on iOS the banner pill switches to the other language', async () => {
  requests.getUserParents.mockResolvedValue({ kind: 'ok', data: [], message: '' });
  const { session } = renderWithSession(<ProfileTab />, { user: student, lang: 'en' });
  fireEvent.press(screen.getByTestId('profile-language'));
  expect(session.changeLang).toHaveBeenCalledWith('ar');
  // Lets the load finish inside act, so its state updates don't land after the test.
  await act(async () => undefined);
});
