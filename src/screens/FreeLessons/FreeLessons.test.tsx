/*
 * Checks the free lessons page from the outside: how a record becomes a card, what a refused or
 * failed list does, and where Start leads. The service, the alerts and the navigation are mocked,
 * while the page, its card and the join logic run for real. Most tests go through show(), which
 * renders the page and waits for the first list reply; the Start tests then queue a joinLive reply
 * before pressing, because the press sends the request at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { imageUrl } from '../../components/appHelpers';
import { t } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { fakeNavigation, useFocusAsMountEffect } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import FreeLessons from '.';
import { dateAndTime } from './lessonParts';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount(),
);
jest.mock('../../api/ApiService', () => ({ ApiService: { getFreeLessons: jest.fn(), joinLive: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

// Does nothing at run time; it merely counts as a use of the import, which no other line here
// refers to.
void useFocusAsMountEffect;
const api = jest.mocked(ApiService) as unknown as Record<'getFreeLessons' | 'joinLive', jest.Mock>;
const noor = {
  id: 4101,
  type: 1,
  date: '2027-01-05 05:00 PM',
  user: { first_name: 'Noor', last_name: 'Qasem', image: 'teachers/noor.png' },
  subject: { title: 'Fractions' },
};
/**
 * The record with gaps: no time in the date, no user and no subject, so its card takes the
 * empty-text and default-picture paths.
 */
const tariq = { id: 4102, date: '2027-01-07', user: null, subject: null };

/**
 * Renders the page in Arabic with the given list reply and returns the session, whose onLogout the
 * tests inspect. The empty async act lets the resolved reply reach the page's state before the
 * caller looks at the screen.
 */
async function show(reply: unknown = { code: 200, data: [noor, tariq] }) {
  api.getFreeLessons.mockResolvedValue(reply);
  const { session } = renderWithSession(<FreeLessons />, { lang: 'ar' });
  await act(async () => undefined);
  return session;
}

// This wipes recorded calls but keeps implementations, so show() sets the list reply afresh each
// time.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['2027-01-05 05:00 PM', { date: '2027-01-05', time: '05:00 PM' }],
  ['2027-01-05 17:00', { date: '2027-01-05', time: '17:00' }],
  ['2027-01-05', { date: '2027-01-05', time: '' }],
  [undefined, { date: '', time: '' }],
])('the date %j shows as %j', (value, expected) => {
  expect(dateAndTime(value)).toEqual(expected);
});

test('each lesson shows its teacher, subject, time and date; a lesson without a teacher the default picture', async () => {
  await show();
  const cards = screen.getAllByTestId('free-lesson');
  expect(cards).toHaveLength(2);
  expect(screen.getByText('Noor Qasem')).toBeTruthy();
  expect(screen.getByText('Fractions')).toBeTruthy();
  expect(screen.getByText('05:00 PM')).toBeTruthy();
  const pictures = screen.getAllByTestId('free-lesson-picture');
  expect(pictures[0].props.source).toEqual({ uri: imageUrl('teachers/noor.png') });
  // The bundled picture is not a { uri } source, so the missing key tells the two branches apart.
  expect(pictures[1].props.source).not.toHaveProperty('uri');
});

// An object with no code at all is expected to count as a refusal, just like -2 and 403.
test.each([[{ code: -2 }], [{ code: 403 }], [{}]])('a list reply %j signs out', async (reply) => {
  const session = await show(reply);
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

test('a failed reload keeps the list and stops the refresh indicator', async () => {
  const session = await show();
  // Only the next call fails; the reply that show() set stays in place behind it.
  api.getFreeLessons.mockRejectedValueOnce(new Error('down'));
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getAllByTestId('free-lesson')).toHaveLength(2);
  // A rejected request is a failure and not a refusal, so the session must stay signed in.
  expect(session.onLogout).not.toHaveBeenCalled();
});

// Each row holds the test name, the joinLive reply, the navigate calls expected and the number of
// alerts expected.
test.each([
  [
    'a started lesson opens its classroom in live mode',
    { code: 200, data: { live_url: 'https://site/live/4101', lesson: 4101 } },
    [['WebView', { live_url: 'https://site/live/4101', lesson_id: 4101, liveNow: 'liveNow', item: noor }]],
    0,
  ],
  ['a lesson not started yet alerts', { code: -2, message: 'later' }, [], 1],
  ['another code ends silently', { code: 500 }, [], 0],
])('Start: %s', async (_name, reply, navigations, alerts) => {
  await show();
  api.joinLive.mockResolvedValueOnce(reply);
  // Index 0 is the first record, whose own type is 1; the request must still carry '7'.
  fireEvent.press(screen.getAllByTestId('free-lesson-start')[0]);
  await act(async () => undefined);
  // the kind of a free lesson, whatever the record says
  expect(api.joinLive).toHaveBeenCalledWith({ id: '4101', type: '7' });
  expect(fakeNavigation.navigate.mock.calls).toEqual(navigations);
  expect(jest.mocked(showPlainAlert)).toHaveBeenCalledTimes(alerts);
  if (alerts) expect(jest.mocked(showPlainAlert)).toHaveBeenCalledWith(t('NotAvailableNow'));
  expect(screen.queryByTestId('loader')).toBeNull();
});
