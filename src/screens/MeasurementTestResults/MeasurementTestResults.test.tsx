/*
 * Covers the finished-tests screen and its title search. The search function is first tested alone
 * on a small list; then the whole screen is rendered with the quiz request, navigation and alerts
 * mocked. openList sets the reply before rendering, because the screen loads on mount. The last
 * tests fix how refusal codes differ: -2 gives an alert, another code still fills the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as quizApi from '../../api/classroom/quiz';
import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { fakeNavigation as nav } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import MeasurementTestResults from './index';
import { searchTests } from './searchTests';

jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../api/classroom/quiz', () => ({ getFinishedMeasurementQuizzes: jest.fn() }));

const load = quizApi.getFinishedMeasurementQuizzes as jest.Mock;

/**
 * The third test has no title, so an empty search keeps it while none of the typed searches below
 * finds it.
 */
const TESTS = [
  { id: 1, title: 'Algebra basics', subject: { title: 'Mathematics' }, photo: 'a.png' },
  { id: 2, title: 'Forces', subject: { title: 'Science' }, photo: 'b.png' },
  { id: 3, subject: { title: 'Science' }, photo: 'c.png' },
];

test.each([
  ['', [1, 2, 3]],
  ['ALGE', [1]],
  ['bas', [1]],
  ['rce', [2]],
  ['nothing', []],
])('searching %p finds %p', (search, ids) => {
  expect(searchTests(TESTS, search).map((x) => x.id)).toEqual(ids);
});

/**
 * Renders the screen with the given outcome as the reply to its one load.
 */
async function openList(reply: Outcome) {
  load.mockResolvedValue(reply);
  renderWithSession(<MeasurementTestResults />, { lang: 'en' });
  // The empty act lets the resolved load and the state update behind it finish before the test
  // looks at the cards.
  await act(async () => undefined);
}

beforeAll(inEnglish);
beforeEach(() => jest.clearAllMocks());

test('the search filters the loaded list and a card opens its result', async () => {
  await openList({ kind: 'ok', message: '', data: TESTS });
  expect(screen.getAllByTestId('finished-card')).toHaveLength(3);
  fireEvent.changeText(screen.getByTestId('finished-search'), 'FORCES');
  expect(screen.getAllByTestId('finished-card')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('finished-button'));
  expect(nav.navigate).toHaveBeenCalledWith('LiveNowQuizResult', { item: TESTS[1] });
  fireEvent.changeText(screen.getByTestId('finished-search'), 'zzz');
  expect(screen.getByTestId('no-data')).toBeTruthy();
  // Typing filters what is already loaded; two searches later there has still been a single
  // request.
  expect(load).toHaveBeenCalledTimes(1);
});

test('-2 shows the server text under Quizzes Results with one closing Ok; the list stays empty', async () => {
  // Rows are sent along with -2 on purpose: the list staying empty shows that this branch ignores
  // them.
  await openList({ kind: 'refused', code: -2, message: 'No results yet', data: TESTS });
  expect(showAlert).toHaveBeenCalledWith(t('QuizzesResults'), 'No results yet', [{ text: 'Ok' }], { cancelable: false });
  expect(screen.queryAllByTestId('finished-card')).toHaveLength(0);
});

test('any other code is read as the list', async () => {
  // A 403 is still a refusal, yet its three rows are drawn and no alert appears.
  await openList({ kind: 'refused', code: 403, message: '', data: TESTS });
  expect(showAlert).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('finished-card')).toHaveLength(3);
});
