/*
 * Tests the attendance calendar: which month and child it asks for, when the loading spinner
 * shows, and where the buttons of an entry lead. Both attendance calls are mocked and the clock is
 * fixed, so the month on screen is known. show sets the route params, renders, and returns the
 * session whose spinner calls the tests read back. The replies cover the outcome kinds as well as
 * a promise that rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadAttendance, loadRecording } from '../../api/classroom/attendance';
import type { Outcome } from '../../api/outcome';
import { showAlert } from '../../platform/alert';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import Attendance from '.';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () => jest.requireActual('../../test-utils/appNavigation').mockNavigationNative());
jest.mock('../../api/classroom/attendance', () => ({ loadAttendance: jest.fn(), loadRecording: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

const load = jest.mocked(loadAttendance);
const record = jest.mocked(loadRecording);
/**
 * The one class used throughout. Its id is a number, which matters for the results test at the
 * end.
 */
const entry = { id: 6101, type: 3, title: 'Maths 3', description: 'Khaled', date: '2027-01-03', time: '4' };
const ok = (data: unknown): Outcome<unknown> => ({ kind: 'ok', data, message: '' });

function show(params: object = { id: 101, userStatus: 'Sons' }) {
  fakeRoute.params = params;
  return renderWithSession(<Attendance />, { lang: 'en' }).session;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The clock stands in January 2027, which gives the first request and the title their month.
  // nextTick and setImmediate stay real so that waiting for promises inside act still works.
  jest.useFakeTimers({ now: new Date('2027-01-15T10:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// Replies are functions, so the rejected promise is created when the screen calls for it and not
// while the table is built, where nothing would be there to catch it.
test.each<[string, () => Promise<Outcome<unknown>>]>([
  ['a month of classes', async () => ok([entry])],
  ['a refusal', async () => ({ kind: 'refused', code: 403, message: '', data: undefined })],
  ['a reply the policy answered', async () => ({ kind: 'handled' })],
  ['a failure', async () => ({ kind: 'failed', error: new Error('timeout') })],
  ['a call that throws', () => Promise.reject(new Error('bug'))],
])('the spinner goes up at mount and comes down after %s', async (_name, reply) => {
  load.mockImplementation(reply);
  const session = show();
  await act(async () => undefined);
  // Comparing the whole call list checks the order and also that the spinner is not raised twice
  // or left up, even when the call throws.
  expect(session.showLoadingSpinner.mock.calls).toEqual([[true], [false]]);
});

// Only a Parent passes a child on. For 'Sons', or with no userStatus, the argument is undefined
// even though the route has an id; a Parent without an id still passes an object.
test.each([
  [{ id: 101, userStatus: 'Sons' }, undefined],
  [{ id: 102, userStatus: 'Parent' }, { id: 102 }],
  [{ userStatus: 'Parent' }, { id: undefined }],
  [{ id: 101 }, undefined],
])('opened with %j asks for child %s, month and year of the clock', async (params, child) => {
  load.mockResolvedValue(ok([]));
  show(params);
  await act(async () => undefined);
  // Months count from 1 here, unlike Date's getMonth, so January is 1.
  expect(load.mock.calls).toEqual([[{ month: 1, year: 2027 }, child]]);
  expect(screen.getByTestId('month-title').props.children).toBe('January 2027');
  expect(screen.getByTestId('attendance-empty')).toBeTruthy();
});

test('paging loads each month at once without the spinner', async () => {
  load.mockResolvedValue(ok([entry]));
  const session = show();
  await act(async () => undefined);
  // The three presses follow without waiting for replies, and each one starts its own load. From
  // January 2027 they lead to December 2026, back to January and on to February, so the year has
  // to change in both directions.
  fireEvent.press(screen.getByTestId('month-back'));
  fireEvent.press(screen.getByTestId('month-forward'));
  fireEvent.press(screen.getByTestId('month-forward'));
  await act(async () => undefined);
  expect(load.mock.calls.map(([m]) => m)).toEqual([
    { month: 1, year: 2027 },
    { month: 12, year: 2026 },
    { month: 1, year: 2027 },
    { month: 2, year: 2027 },
  ]);
  // The two calls are the up and down of the first load; paging adds none.
  expect(session.showLoadingSpinner).toHaveBeenCalledTimes(2);
});

// Columns: the case, the reply to the recording request, the expected navigations and the expected
// alerts. A plain text reply counts as an address, while an object such as { url: 'x' } does not
// and opens nothing.
test.each<[string, Outcome<unknown>, unknown[][], unknown[][]]>([
  ['a recording opens the browser without live mode', ok('https://site/records/6101'), [['WebView', { live_url: 'https://site/records/6101' }]], []],
  ['-2 shows the server message as the title', { kind: 'refused', code: -2, message: 'No recording', data: null }, [], [['No recording']]],
  ['403 ends silently', { kind: 'refused', code: 403, message: 'x', data: null }, [], []],
  ['a success without an address ends silently', ok({ url: 'x' }), [], []],
  ['a failure ends silently', { kind: 'failed', error: new Error('x') }, [], []],
])('Play: %s', async (_name, outcome, navigations, alerts) => {
  load.mockResolvedValue(ok([entry]));
  record.mockResolvedValue(outcome);
  const session = show();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('attendance-play'));
  await act(async () => undefined);
  expect(record).toHaveBeenCalledWith(entry);
  // The first pair belongs to loading the month, the second to the recording request, which lowers
  // the spinner whatever the outcome.
  expect(session.showLoadingSpinner.mock.calls).toEqual([[true], [false], [true], [false]]);
  expect(fakeNavigation.navigate.mock.calls).toEqual(navigations);
  expect(jest.mocked(showAlert).mock.calls).toEqual(alerts);
});

test('quiz results open with the entry id as text', async () => {
  load.mockResolvedValue(ok([entry]));
  show();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('attendance-results'));
  // The numeric id 6101 must arrive as the text '6101'; toHaveBeenCalledWith would not accept the
  // number.
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('AttendanceResult', { attendance_id: '6101' });
});
