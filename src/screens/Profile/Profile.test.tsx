import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../components/toast';
import { AppContext, type AppContextValue } from '../../context/AppState';
import { setInterfaceLanguage } from '../../i18n';
import { accountRequests } from './accountRequests';
import Profile from '.';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('./accountRequests', () => ({
  accountRequests: { addNewChild: jest.fn(), getUserChildren: jest.fn() },
}));
jest.mock('../../components/toast', () => ({ showToast: jest.fn() }));

const requests = jest.mocked(accountRequests);
const children = [
  { id: 1, user_id: 102, name: 'Lina', status: '2' },
  { id: 2, user_id: 103, name: 'Yousef', status: 1 },
];

function show(showLoadingSpinner = jest.fn()) {
  const value: AppContextValue = {
    user: { id: 201, type: 4 },
    lang: 'en',
    isLoading: false,
    loadingSpinner: false,
    onLogin: jest.fn(),
    onLogout: jest.fn(),
    changeLang: jest.fn(),
    initState: jest.fn(),
    showLoadingSpinner,
  };
  render(
    <AppContext.Provider value={value}>
      <Profile />
    </AppContext.Provider>,
  );
  return showLoadingSpinner;
}

beforeEach(() => {
  jest.clearAllMocks();
  requests.getUserChildren.mockResolvedValue({ kind: 'ok', data: children });
});

test.each([
  ['ar', 'البريد الالكتروني غير صحيح'],
  ['en', 'Wrong Mail Format'],
] as const)('a wrong e-mail in %s shows the notice and sends nothing', async (lang, notice) => {
  setInterfaceLanguage(lang);
  const spinner = show();
  fireEvent.changeText(screen.getByTestId('child-email'), 'child@example.c');
  fireEvent.press(screen.getByTestId('child-add'));
  expect(showToast).toHaveBeenCalledWith({ text: notice, type: 'error' });
  expect(requests.addNewChild).not.toHaveBeenCalled();
  expect(spinner).not.toHaveBeenCalled();
  expect(screen.getByText('أضف ابن جديد')).toBeTruthy();
  await act(async () => undefined);
});

test('a good e-mail goes out as typed under the spinner, and the list loads again', async () => {
  requests.addNewChild.mockResolvedValue({ kind: 'ok', data: { anything: 1 } });
  const spinner = show();
  await screen.findByText('Lina');
  fireEvent.changeText(screen.getByTestId('child-email'), 'New.Child@example.com');
  fireEvent.press(screen.getByTestId('child-add'));
  await waitFor(() => expect(requests.getUserChildren).toHaveBeenCalledTimes(2));
  expect(requests.addNewChild).toHaveBeenCalledWith('New.Child@example.com');
  expect(spinner.mock.calls).toEqual([[true], [false]]);
});

test('only an approved child opens bills and attendance, with its user id', async () => {
  show();
  await screen.findByText('Yousef');
  expect(screen.getAllByTestId('child-subscriptions')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('child-subscriptions'));
  fireEvent.press(screen.getByTestId('child-attendance'));
  expect(mockNavigate.mock.calls).toEqual([
    ['Subscriptions', { id: 102 }],
    ['Attendance', { id: 102, userStatus: 'Parent' }],
  ]);
});

test('a list answered with 403 keeps the placeholder', async () => {
  requests.getUserChildren.mockResolvedValue({ kind: 'busy', message: '' });
  show();
  await act(async () => undefined);
  expect(screen.getByTestId('row-placeholder')).toBeTruthy();
});
