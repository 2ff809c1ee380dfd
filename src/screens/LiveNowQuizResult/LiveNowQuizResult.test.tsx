/*
 * Checks the measurement result screen with a mocked load call: which refusal codes lead home, how
 * a full result is drawn, and what remains when there are no questions. `openResult` sets the
 * reply, renders with a signed-in user and waits for the reply to arrive; the tests then read the
 * rows through their test ids.
 */
import '../../test-utils/quizScreenMocks';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as quizApi from '../../api/classroom/quiz';
import type { Outcome } from '../../api/outcome';
import { showAlert } from '../../platform/alert';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { expectRefusalLeadsHome } from '../../test-utils/quizRefusal';
import { renderWithSession } from '../../test-utils/renderWithSession';
import type { User } from '../../types/models';
import LiveNowQuizResult from './index';

jest.mock('../../api/classroom/quiz', () => ({ getMeasurementQuizResult: jest.fn() }));

const load = quizApi.getMeasurementQuizResult as jest.Mock;
const alert = showAlert as jest.Mock;
/**
 * The cast allows a partial user; the tests check just the name.
 */
const user = { id: 101, first_name: 'Sara', last_name: 'Haddad' } as User;

/**
 * The three questions differ in what they exercise: a right answer given as text against a numeric
 * key, a wrong answer to a question with a picture, and a question left blank.
 */
const result = {
  photo: 'quizzes/math.png',
  subject: { title: 'Mathematics' },
  final_result: 7,
  questions_count: 10,
  questions: [
    {
      id: 1,
      title: '<b>Sum</b>',
      first_answer: 'a',
      second_answer: 'b',
      third_answer: 'c',
      fourth_answer: 'd',
      correct_answer: 2,
      user_answer: '2',
    },
    {
      id: 2,
      title: 'Which?',
      image: 'q.png',
      first_answer: 'a',
      second_answer: 'b',
      third_answer: 'c',
      fourth_answer: 'd',
      correct_answer: '3',
      user_answer: '1',
    },
    {
      id: 3,
      title: 'Blank',
      first_answer: 'a',
      second_answer: 'b',
      third_answer: 'c',
      fourth_answer: 'd',
      correct_answer: 4,
      user_answer: '',
    },
  ],
};

async function openResult(reply: Outcome) {
  load.mockResolvedValue(reply);
  renderWithSession(<LiveNowQuizResult />, { user });
  await act(async () => undefined);
}
/**
 * Collects the accessibility labels of options 1 to 4 within one row, in order. The search is
 * limited to the row because the option ids repeat in each question.
 */
const marksOf = (row: number) =>
  [1, 2, 3, 4].map(
    (k) =>
      within(screen.getByTestId(`answered-${row}`)).getByTestId(`option-${k}`).props
        .accessibilityLabel,
  );

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  fakeRoute.params = { item: { id: 702 } };
});

describe('which codes refuse a measurement result', () => {
  // The second column says whether the code must show the refusal and lead home.
  test.each<[number, boolean]>([
    [-2, true],
    [-99, true],
    [403, false],
    [500, false],
  ])('code %p refuses: %p', async (code, refused) => {
    // 403 comes with a result and 500 without one, so neither case may alert, whether or not there
    // is something to draw.
    await openResult({
      kind: 'refused',
      code,
      message: 'server text',
      data: code === 403 ? result : undefined,
    });
    // The id 702 comes from the route's `item`.
    expect(load).toHaveBeenCalledWith(702);
    if (refused) {
      expectRefusalLeadsHome(alert, nav.navigate as jest.Mock);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });

  test('403 carrying a result is read as one', async () => {
    await openResult({ kind: 'refused', code: 403, message: '', data: result });
    expect(screen.getAllByTestId(/^answered-/)).toHaveLength(3);
  });
});

test('200: header, score and the options marked right, wrong and plain', async () => {
  await openResult({ kind: 'ok', message: '', data: result });
  expect(screen.getByText('Sara Haddad')).toBeTruthy();
  expect(screen.getByText('Mathematics')).toBeTruthy();
  expect(screen.getByText('7/10')).toBeTruthy();
  // Row 0: the key is the number 2 and the answer the text "2", and they must still match. Row 1:
  // answer 1 is wrong and key 3 is shown as right. Row 2: nothing was chosen, so just key 4 is
  // marked.
  expect(marksOf(0)).toEqual(['plain', 'right', 'plain', 'plain']);
  expect(marksOf(1)).toEqual(['wrong', 'plain', 'right', 'plain']);
  expect(marksOf(2)).toEqual(['plain', 'plain', 'plain', 'right']);
  expect(screen.getAllByTestId('question-label').map((n) => n.props.children)).toEqual([
    'Question number 1',
    'Question number 2',
    'Question number 3',
  ]);
  // Two titles for three questions: the one with a picture shows no title. The markup around "Sum"
  // is gone, unlike in the lesson quiz, which shows titles as they came.
  expect(screen.getAllByTestId('question-title').map((n) => n.props.children)).toEqual([
    'Sum',
    'Blank',
  ]);
});

test.each<[string, Outcome]>([
  ['a failed request', { kind: 'failed', error: new Error('Network Error') }],
  ['a reply without questions', { kind: 'ok', message: '', data: { final_result: 3 } }],
])('%s shows No Data with Back and an empty score', async (_label, reply) => {
  await openResult(reply);
  expect(screen.getByTestId('quiz-empty')).toBeTruthy();
  // The score is the text with a slash. The second reply has a `final_result` of 3 but no
  // questions, so not even "3/" may appear.
  expect(screen.queryByText(/\//)).toBeNull();
  fireEvent.press(screen.getByTestId('quiz-back'));
  expect(nav.goBack).toHaveBeenCalled();
});
