/*
 * Renders the measurement test list against a mocked quiz API and checks what a user can see and
 * reach from it. openList sets the reply before rendering, because the screen asks for its list as
 * soon as it mounts, and hands back the session so that a test can look at the logout callback.
 * The cases follow the outcome kinds: rows that arrive, a refusal, and a request that failed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as quizApi from '../../api/classroom/quiz';
import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import AllMeasurementQuiz from './index';

jest.mock('expo-font', () => jest.requireActual('../../test-utils/iconFonts').mockLoadedFonts());
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
jest.mock('../../api/classroom/quiz', () => ({ getMeasurementQuizzes: jest.fn() }));

const load = quizApi.getMeasurementQuizzes as jest.Mock;

/**
 * The three rows differ in final_result: null, 0 and absent. The last row also has no title in
 * either language, so it covers the empty-title case too.
 */
const ENTRIES = [
  { id: 1, title: 'اختبار', title_en: 'Test one', photo: null, final_result: null },
  { id: 2, title: 'ثاني', title_en: 'Test two', photo: 'q.png', final_result: 0 },
  { id: 3, photo: 'q.png' },
];

async function openList(reply: Outcome, lang: 'ar' | 'en' = 'en') {
  load.mockResolvedValue(reply);
  const { session } = renderWithSession(<AllMeasurementQuiz />, { lang });
  // The empty async act lets the mocked promise settle and its state updates render before the
  // test goes on.
  await act(async () => undefined);
  return session;
}
/**
 * The buttons share one testID, so the search starts inside the card with the given id.
 */
const press = (id: number) => fireEvent.press(screen.getByTestId(`quiz-card-${id}`).findByProps({ testID: 'quiz-card-button' }));

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { level_id: 8 };
});

test('only a result of exactly null opens the test; 0 and a missing result open the result', async () => {
  await openList({ kind: 'ok', message: '', data: ENTRIES });
  expect(load).toHaveBeenCalledWith(8);
  expect(screen.getAllByText(t('StartExam'))).toHaveLength(1);
  expect(screen.getAllByText(t('QuizResults'))).toHaveLength(2);
  press(1);
  expect(nav.navigate).toHaveBeenLastCalledWith('AllMeasurementQuizQuestion', { item: ENTRIES[0] });
  press(2);
  expect(nav.navigate).toHaveBeenLastCalledWith('LiveNowQuizResult', { item: ENTRIES[1] });
  press(3);
  expect(nav.navigate).toHaveBeenLastCalledWith('LiveNowQuizResult', { item: ENTRIES[2] });
});

test.each([
  ['en', ['Test one', 'Test two', '']],
  ['ar', ['اختبار', 'ثاني', '']],
] as const)('in %s each card shows its title, a missing one as empty text', async (lang, titles) => {
  await openList({ kind: 'ok', message: '', data: ENTRIES }, lang);
  // An empty title may reach the node as an absent child, so both forms are compared as empty
  // text.
  expect(screen.getAllByTestId('quiz-card-title').map((n) => n.props.children ?? '')).toEqual(titles);
});

// Two different refusal codes give the same result, as the screen looks at the outcome kind and
// not at the code.
test.each([-2, 403])('code %p signs the user out', async (code) => {
  const session = await openList({ kind: 'refused', code, message: '', data: null });
  expect(session.onLogout).toHaveBeenCalledTimes(1);
});

test('a failed request keeps the user signed in and shows No Data', async () => {
  const session = await openList({ kind: 'failed', error: new Error('Network Error') });
  expect(session.onLogout).not.toHaveBeenCalled();
  expect(screen.getByTestId('no-data')).toBeTruthy();
});
