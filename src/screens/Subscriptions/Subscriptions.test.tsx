/*
 * Renders the whole subscriptions screen against a mocked request and checks the body sent, the
 * spinner, the sections and the preview. The route parameters live in a shared fake, so each test
 * sets them before rendering. The show helper leaves the request pending until the test calls
 * answer, which makes the state before and after the reply visible separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppContextValue } from '../../context/AppState';
import { initTranslate, setInterfaceLanguage } from '../../i18n';
import { fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import type { Outcome } from '../../api/outcome';
import { accountRequests } from '../../api/accounts/profile';
import Subscriptions from '.';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
jest.mock('../../api/accounts/profile', () => ({ accountRequests: { getUserSubscription: jest.fn() } }));

// Runs once when the module loads, before any test renders translated text.
initTranslate();

const request = jest.mocked(accountRequests.getUserSubscription);
const bill = { id: 1, title: 'Algebra', created_at: '2026-01-02', full_price: '115', bill_number: 'B-1', price: '100', discount: '0', vat: '15' };

function show(user: AppContextValue['user'], outcome: Outcome) {
  // The placeholder satisfies the compiler. The Promise constructor runs its callback at once, so
  // answer is already the real resolver when show returns.
  let answer: (o: Outcome) => void = () => undefined;
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const spinner = renderWithSession(<Subscriptions />, { user, lang: 'en' }).session
    .showLoadingSpinner;
  // The async act waits for the state updates that follow the reply, so assertions after it see
  // the finished screen.
  return { spinner, answer: () => act(async () => answer(outcome)) };
}

// Clearing drops the recorded calls, so call checks in one test do not count those of another.
beforeEach(() => {
  jest.clearAllMocks();
  setInterfaceLanguage('en');
});

test.each([
  ['a student', { id: 101, type: 3 }, { id: 101 }, {}],
  ['a parent on a child row', { id: 201, type: 4 }, { id: 102 }, { child_id: 102 }],
])('%s sends its body', async (_label, user, params, body) => {
  fakeRoute.params = params;
  const { spinner, answer } = show(user, { kind: 'ok', data: {}, message: '' });
  // Before the reply the spinner has been switched on and not yet off.
  expect(spinner.mock.calls).toEqual([[true]]);
  await answer();
  expect(spinner.mock.calls).toEqual([[true], [false]]);
  expect(request).toHaveBeenCalledWith(body, user);
});

test('opened sections list their bills, say when there are none, and preview a bill', async () => {
  fakeRoute.params = { id: 101 };
  const { answer } = show(
    { id: 101, type: 3 },
    { kind: 'ok', data: { payments: [bill, { ...bill, id: 2 }, { ...bill, id: 3 }], lessonsPayments: [] }, message: '' },
  );
  await answer();
  fireEvent.press(screen.getByTestId('bill-section-header-payments'));
  fireEvent.press(screen.getByTestId('bill-section-header-lessonsPayments'));
  fireEvent.press(screen.getByTestId('bill-section-header-multiPackagePayments'));
  const rows = screen.getAllByTestId('bill-row');
  expect(rows).toHaveLength(3);
  // the colour each drawn row really has, alternating from the first
  expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual(['#ECECEC', '#F5F5F5', '#ECECEC']);
  // Two opened sections have no rows, but only lessonsPayments holds an empty list.
  // multiPackagePayments is missing from the reply and stays silent, so the notice appears once.
  expect(screen.getAllByText('No Subscription')).toHaveLength(1);

  fireEvent.press(screen.getAllByTestId('bill-preview-button')[0]);
  // The first line starts with a blank that previewLines puts there, and the exact comparison
  // keeps it.
  expect(screen.getByTestId('bill-preview-line-1').props.children).toBe(' Title Algebra');
  expect(screen.getByTestId('bill-preview-line-2').props.children).toBe('Bill Number B-1');
  expect(screen.getByTestId('bill-preview-line-6').props.children).toBe('Full Price - 115');
});

// A refusal makes billsAfter return undefined, so the screen keeps its initial empty record and
// every section counts as absent rather than empty.
test('a refused reply shows the six headers and nothing under them', async () => {
  fakeRoute.params = undefined;
  const { answer } = show({ id: 101, type: 3 }, { kind: 'refused', code: -2, message: 'x', data: undefined });
  await answer();
  for (const key of ['payments', 'lessonsPayments', 'multiPackagePayments', 'packagesPayments', 'PrivateSubjectPayments', 'ReviewCoursesPayments']) {
    fireEvent.press(screen.getByTestId(`bill-section-header-${key}`));
  }
  expect(screen.queryAllByTestId('bill-row')).toHaveLength(0);
  expect(screen.queryByText('No Subscription')).toBeNull();
});
