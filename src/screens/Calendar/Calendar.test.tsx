/*
 * Drives the calendar screen from its first load to joining a lesson, with the three API calls and
 * navigation mocked. The show helper renders a week and pressLesson answers the availability
 * check, so tests that need the start panel call them in that order. The cases check which replies
 * open the panel, which button it offers, and when joining leads to the classroom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import Calendar from '.';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
// These mocks have no default reply, so a test must set the answer of each call it triggers before
// triggering it.
jest.mock('../../api/ApiService', () => ({
  ApiService: { getCalendar: jest.fn(), checkLive: jest.fn(), joinLive: jest.fn() },
}));

// replies of any shape, as a server may send them
const api = jest.mocked(ApiService) as unknown as Record<'getCalendar' | 'checkLive' | 'joinLive', jest.Mock>;
/**
 * The id and type are numbers here, while the requests below are expected to carry them as text.
 */
const maths = { id: 3101, type: 1, title: 'Mathematics', start: '16:00' };

/**
 * The week is keyed by day number as text. By default one day has the maths lesson, which
 * pressLesson later finds by its title.
 */
async function show(week: unknown = { '1': [maths] }) {
  api.getCalendar.mockResolvedValue({ code: 200, data: week });
  renderWithSession(<Calendar />, { user: { id: 101, type: 3 }, lang: 'en' });
  await act(async () => undefined);
}

/**
 * An Error stands for a request that fails, anything else for the server's reply. The Once
 * variants tie the answer to this single press, so a test can press again with a different one.
 */
async function pressLesson(checkReply: unknown) {
  if (checkReply instanceof Error) api.checkLive.mockRejectedValueOnce(checkReply);
  else api.checkLive.mockResolvedValueOnce(checkReply);
  fireEvent.press(screen.getByText('Mathematics'));
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

test('the week loads once, with the overlay up until it answers', async () => {
  // The promise is held open so the overlay can be seen before the answer. Its executor runs at
  // once, so answer is already the real resolver when the test calls it.
  let answer: (v: unknown) => void = () => undefined;
  api.getCalendar.mockReturnValue(new Promise((r) => (answer = r)));
  renderWithSession(<Calendar />, { lang: 'en' });
  expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  // The reply carries a lesson next to code 403. All seven days must still be empty, which shows
  // that the code decides and not the data.
  await act(async () => answer({ code: 403, data: { '1': [maths] } }));
  expect(screen.queryByTestId('calendar-loading')).toBeNull();
  // 403: seven empty days
  expect(screen.getAllByTestId('calendar-no-classes')).toHaveLength(7);
  expect(api.getCalendar).toHaveBeenCalledTimes(1);
});

// A rejected request must also take the overlay down, or the calendar would stay covered.
test('a failed week request leaves seven empty days and no overlay', async () => {
  api.getCalendar.mockRejectedValue(new Error('down'));
  renderWithSession(<Calendar />, { lang: 'en' });
  await act(async () => undefined);
  expect(screen.queryByTestId('calendar-loading')).toBeNull();
  expect(screen.getAllByTestId('calendar-no-classes')).toHaveLength(7);
});

// The one code that makes a lesson unavailable is -2, as a number or as text. Other codes, and a
// reply without a code, offer the Start button.
test.each([
  [{ code: -2 }, 'start-panel-not-available'],
  [{ code: '-2' }, 'start-panel-not-available'],
  [{ code: 200 }, 'start-panel-start'],
  [{ code: 403 }, 'start-panel-start'],
  [{ code: 500 }, 'start-panel-start'],
  [{}, 'start-panel-start'],
])('an availability reply %j shows %s', async (reply, button) => {
  await show();
  await pressLesson(reply);
  expect(screen.getByTestId(button)).toBeTruthy();
  expect(api.checkLive).toHaveBeenCalledWith({ id: '3101', type: '1' });
});

// Unlike an odd code, a failed request gives no answer about the lesson, so the panel stays
// closed.
test('a failed availability check shows nothing', async () => {
  await show();
  await pressLesson(new Error('down'));
  expect(screen.queryByTestId('start-panel')).toBeNull();
});

// Both ways of closing are tried on one screen, which also shows that the panel opens again on a
// second press after it was closed.
test('the not-available button and a tap outside close the panel without a request', async () => {
  await show();
  await pressLesson({ code: -2 });
  fireEvent.press(screen.getByTestId('start-panel-not-available'));
  expect(screen.queryByTestId('start-panel')).toBeNull();
  await pressLesson({ code: 200 });
  fireEvent.press(screen.getByTestId('start-panel-outside'));
  expect(screen.queryByTestId('start-panel')).toBeNull();
  expect(api.joinLive).not.toHaveBeenCalled();
});

// The classroom opens when the join succeeds and brings an address. The expected params hold the
// lesson id from the reply, 77, beside the whole calendar lesson, whose own id is 3101.
test.each([
  [
    'a live room opens the classroom in live mode',
    { code: 200, data: { live_url: 'https://site/live/3101', lesson: 77 } },
    [['WebView', { live_url: 'https://site/live/3101', lesson_id: 77, liveNow: 'liveNow', item: maths }]],
  ],
  ['a refusal stays on the calendar', { code: -2, message: 'no' }, []],
  ['a success without an address stays on the calendar', { code: 200, data: { lesson: 77 } }, []],
  ['a failure stays on the calendar', new Error('down'), []],
])('Start: %s', async (_name, reply, navigations) => {
  await show();
  await pressLesson({ code: 200 });
  if (reply instanceof Error) api.joinLive.mockRejectedValueOnce(reply);
  else api.joinLive.mockResolvedValueOnce(reply);
  fireEvent.press(screen.getByTestId('start-panel-start'));
  // Checked before the promises are flushed: the panel closes on the press itself and does not
  // wait for the join reply.
  expect(screen.queryByTestId('start-panel')).toBeNull();
  await act(async () => undefined);
  expect(api.joinLive).toHaveBeenCalledWith({ id: '3101', type: '1' });
  // Comparing the full list of calls also proves the negative cases, where an empty list means no
  // navigation took place.
  expect(fakeNavigation.navigate.mock.calls).toEqual(navigations);
});
