/*
 * Renders the subjects screen with a mocked service and a cleared store, and follows three things:
 * which replies sign the user out, what a failed refresh leaves behind, and what a card shows and
 * opens. The replies are queued for one call at a time, so a test decides separately what the
 * first load and a refresh receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { initTranslate } from '../../i18n';
import { TranslationsAr as ar } from '../../i18n/TranslationsAr';
import { fakeNavigation } from '../../test-utils/appNavigation';
import { renderWithSession } from '../../test-utils/renderWithSession';
import SubjectDetails from './index';

jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('../../api/ApiService', () => ({ ApiService: { getSubjects: jest.fn() } }));
const getSubjects = jest.mocked(ApiService.getSubjects);

/**
 * The rows sit two levels down: the envelope's data is a page, and the page's own data is the
 * list.
 */
const page = (rows: unknown) => ({ code: 200, message: 'ok', data: { data: rows, total: 2 } });
/**
 * The first row has zero hours, which must still be drawn; the second has an empty id and no
 * counts.
 */
const rows = [
  { id: 71, title: 'Mathematics', image: 'm.png', number_of_hours: 0, number_of_students: 61 },
  { id: '', title: 'No id', image: 'x.png' },
];

beforeAll(initTranslate);
beforeEach(async () => {
  jest.clearAllMocks();
  // A level stored by one case would otherwise go into the next one's request.
  await AsyncStorage.clear();
});

test.each([
  ['code -2', async () => ({ code: -2, message: 'no' })],
  ['code 403', async () => ({ code: 403, message: 'elsewhere' })],
  ['a body without code', async () => '<html>down</html>'],
])('%s signs the user out and hides the overlay', async (_label, reply) => {
  getSubjects.mockImplementationOnce(reply as never);
  const { session } = renderWithSession(<SubjectDetails />);
  await waitFor(() => expect(session.onLogout).toHaveBeenCalledTimes(1));
  // queryByTestId gives null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a failure keeps the user signed in and the list as it was; the indicator stops', async () => {
  getSubjects.mockResolvedValueOnce(page(rows) as never);
  const { session } = renderWithSession(<SubjectDetails />);
  // The first rows have to be on screen before the refresh fails, since the test is about them
  // surviving it.
  await waitFor(() => expect(screen.getByTestId('subject-card-0')).toBeTruthy());
  getSubjects.mockRejectedValueOnce(new Error('Network Error'));
  // Calls the handler through the control's props instead of imitating a pull.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(session.onLogout).not.toHaveBeenCalled();
  expect(screen.getByTestId('subject-card-0')).toBeTruthy();
  // One call from mounting and one from the refresh.
  expect(getSubjects).toHaveBeenCalledTimes(2);
});

test('cards show their counts and only a subject with an id opens', async () => {
  // Stored before rendering, because the screen reads the level as soon as it mounts.
  await AsyncStorage.setItem('level_id', '7');
  getSubjects.mockResolvedValueOnce(page(rows) as never);
  renderWithSession(<SubjectDetails />);
  await waitFor(() => expect(screen.getByTestId('subject-card-1')).toBeTruthy());
  expect(getSubjects).toHaveBeenCalledWith({ level: '7' });
  // hours 0: the digit alone; the second card has no counts at all
  const card = within(screen.getByTestId('subject-card-0'));
  expect(card.getByText('0')).toBeTruthy();
  expect(card.getByText(`61 ${ar.Students}`)).toBeTruthy();
  // The card without an id is pressed first; after the other press the mock would already hold a
  // call and the negative check could not pass.
  fireEvent.press(screen.getByTestId('subject-card-1'));
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('subject-card-0'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('DisplaySubject', expect.objectContaining({ subjectId: 71 }));
});
