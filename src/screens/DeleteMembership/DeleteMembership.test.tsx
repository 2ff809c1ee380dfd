/*
 * Checks how the delete-membership screen asks, sends and reacts, with the request and both alert
 * functions replaced by mocks. The navigation mock stores the screen's focus effect in a shared
 * holder, so a test renders first, then runs the effect, and then presses a button found in the
 * recorded alert. The result is read from the session's logout mock and from the plain alerts.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { showAlert, showPlainAlert, type AlertButton } from '../../platform/alert';
import { renderWithSession } from '../../test-utils/renderWithSession';
import DeleteMembership from '.';

/**
 * The mock prefix lets the jest.mock factory below refer to this variable, since Jest hoists that
 * call above it. A render overwrites run, so it must be read after show().
 */
const mockFocus: { run?: () => void } = {};
// the test decides when the screen comes into focus
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative({
    useFocusEffect: (effect: () => void) => {
      mockFocus.run = effect;
    },
  }),
);
jest.mock('../../api/ApiService', () => ({ ApiService: { deleteUser: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

const show = () =>
  renderWithSession(<DeleteMembership />, { user: { id: 101 }, lang: 'en' }).session.onLogout;

/**
 * Runs the onPress of the button in the alert numbered call, counting from 0. A button without a
 * handler, such as Cancel, gives undefined.
 */
function pressed(text: string, call = 0) {
  const buttons = jest.mocked(showAlert).mock.calls[call][2] as AlertButton[];
  return buttons.find((b) => b.text === text)?.onPress?.();
}

beforeEach(() => jest.clearAllMocks());

test('asks each time the screen comes into focus, in fixed English', () => {
  show();
  act(() => mockFocus.run?.());
  act(() => mockFocus.run?.());
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
    'Delete Membership',
    'Are you sure you want to delete membership?',
  ]);
  expect((jest.mocked(showAlert).mock.calls[0][2] as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['DELETE', undefined],
  ]);
  expect(screen.getByText('DeleteMembership')).toBeTruthy();
});

test.each([
  ['200 signs out', async () => ({ code: 200 }), true, undefined],
  ['-2 stays and shows the message', async () => ({ code: -2, message: 'Unpaid bills' }), false, 'Unpaid bills'],
  ['a failure stays and shows the error', () => Promise.reject(new Error('Network Error')), false, 'Network Error'],
])('%s', async (_label, reply, signsOut, alerted) => {
  jest.mocked(ApiService.deleteUser).mockImplementation(reply as never);
  const onLogout = show();
  act(() => mockFocus.run?.());
  // The handler drops its promise, so the async act is what lets the reply settle before the
  // checks.
  await act(async () => pressed('DELETE'));
  expect(onLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  expect(jest.mocked(showPlainAlert).mock.calls).toEqual(alerted ? [[alerted]] : []);
});

test('Cancel sends nothing', () => {
  show();
  act(() => mockFocus.run?.());
  pressed('Cancel');
  expect(ApiService.deleteUser).not.toHaveBeenCalled();
});
