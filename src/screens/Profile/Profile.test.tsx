/*
 * Tests the parent's children form and list through the Profile screen, with the account requests,
 * the toast and navigation mocked. Each test sets the replies it needs, renders with show and then
 * checks the requests sent, the spinner calls, the navigation or the rows drawn. A list of two
 * children is the default reply to the load that runs on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/toast';
import { setInterfaceLanguage } from '../../i18n';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import { accountRequests } from '../../api/accounts/profile';
import Profile from '.';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
// Both requests start as bare mocks without a reply. The list's reply is set before each test, and
// a test that gets as far as adding a child must set its own.
jest.mock('../../api/accounts/profile', () => ({
  accountRequests: { addNewChild: jest.fn(), getUserChildren: jest.fn() },
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const requests = jest.mocked(accountRequests);
/**
 * Of these two only Lina, with status '2', gets the bills and attendance buttons. The user ids
 * differ from the row ids so that a mix-up shows.
 */
const children = [
  { id: 1, user_id: 102, name: 'Lina', status: '2' },
  { id: 2, user_id: 103, name: 'Yousef', status: 1 },
];

const navigate = fakeNavigation.navigate;
/**
 * Hands back the session's spinner mock, so a test can check when it was switched on and off.
 */
const show = () =>
  renderWithSession(<Profile />, { user: { id: 201, type: 4 }, lang: 'en' }).session
    .showLoadingSpinner;

beforeEach(() => {
  jest.clearAllMocks();
  requests.getUserChildren.mockResolvedValue({ kind: 'ok', data: children, message: '' });
});

test.each([
  ['ar', 'البريد الالكتروني غير صحيح'],
  ['en', 'Wrong Mail Format'],
] as const)('a wrong e-mail in %s shows the notice and sends nothing', async (lang, notice) => {
  setInterfaceLanguage(lang);
  const spinner = show();
  // A one-letter ending fails the address check, so the form stops before the spinner and the
  // request.
  fireEvent.changeText(screen.getByTestId('child-email'), 'child@example.c');
  fireEvent.press(screen.getByTestId('child-add'));
  expect(showToast).toHaveBeenCalledWith({ text: notice, type: 'error' });
  expect(requests.addNewChild).not.toHaveBeenCalled();
  expect(spinner).not.toHaveBeenCalled();
  expect(screen.getByText('أضف ابن جديد')).toBeTruthy();
  // Lets the load started on mount settle inside act, so its state updates do not land after the
  // test has ended.
  await act(async () => undefined);
});

test('a good e-mail goes out as typed under the spinner, and the list loads again', async () => {
  requests.addNewChild.mockResolvedValue({ kind: 'ok', data: { anything: 1 }, message: '' });
  const spinner = show();
  // Waits for the first load to be drawn, so that the second request counted below is the reload
  // after the add.
  await screen.findByText('Lina');
  fireEvent.changeText(screen.getByTestId('child-email'), 'New.Child@example.com');
  fireEvent.press(screen.getByTestId('child-add'));
  await waitFor(() => expect(requests.getUserChildren).toHaveBeenCalledTimes(2));
  // Capitals are kept: the address is neither lowercased nor rewritten on its way out.
  expect(requests.addNewChild).toHaveBeenCalledWith('New.Child@example.com');
  expect(spinner.mock.calls).toEqual([[true], [false]]);
});

test('only an approved child opens bills and attendance, with its user id', async () => {
  show();
  await screen.findByText('Yousef');
  // Two rows are drawn but only one has the button, so the presses below must belong to Lina and
  // carry user id 102, not row id 1.
  expect(screen.getAllByTestId('child-subscriptions')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('child-subscriptions'));
  fireEvent.press(screen.getByTestId('child-attendance'));
  expect(navigate.mock.calls).toEqual([
    ['Subscriptions', { id: 102 }],
    ['Attendance', { id: 102, userStatus: 'Parent' }],
  ]);
});

test('a list answered with 403 keeps the placeholder', async () => {
  // A 403 changes nothing on the screen: loading stays true, so the placeholder remains and no
  // list replaces it.
  requests.getUserChildren.mockResolvedValue({ kind: 'refused', code: 403, message: '', data: undefined });
  show();
  await act(async () => undefined);
  expect(screen.getByTestId('row-placeholder')).toBeTruthy();
});

test('odd child rows from the server are drawn or dropped, never a crash', async () => {
  // The null and the 3 are dropped as non-records, leaving one row of three. Its name is an
  // object, not text, and the row must still be drawn.
  requests.getUserChildren.mockResolvedValue({
    kind: 'ok',
    data: [null, 3, { id: 9, user_id: 104, name: { first: 'Lina' }, status: '2' }],
    message: '',
  });
  show();
  expect(await screen.findAllByTestId('child-row')).toHaveLength(1);
  // The odd name does not affect the link, which uses user_id 104.
  fireEvent.press(screen.getByTestId('child-subscriptions'));
  expect(navigate).toHaveBeenCalledWith('Subscriptions', { id: 104 });
});
