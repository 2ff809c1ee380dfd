/*
 * Runs the lesson quiz screen against a mocked quiz API and fake timers, covering loading,
 * sending, the end of the time and replies without a usable paper. Each test hands `openQuiz` an
 * outcome, which becomes the reply to the load call, then acts through test ids and reads the
 * mocks for alerts, submissions and navigation. The setup before each test makes submitting
 * succeed, so a test overrides that reply just where it needs a refusal.
 */
import '../../test-utils/quizScreenMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as quizApi from '../../api/classroom/quiz';
import type { Outcome } from '../../api/outcome';
import { t } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { fakeNavigation as nav, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { renderWithSession } from '../../test-utils/renderWithSession';
import LiveNowQuiz from './index';

jest.mock('../../api/classroom/quiz', () => ({ startLessonQuiz: jest.fn(), submitLessonQuiz: jest.fn() }));

/**
 * The casts expose the mock methods to TypeScript; the functions themselves were already replaced
 * by the factory above.
 */
const start = quizApi.startLessonQuiz as jest.Mock;
const submit = quizApi.submitLessonQuiz as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The markup in the title lets the first test tell a title shown as it came from one that was
 * stripped.
 */
const question = (id: number) => ({
  id,
  title: `<b>Question ${id}</b>`,
  first_answer: 'a',
  second_answer: 'b',
  third_answer: 'c',
  fourth_answer: 'd',
});
/**
 * `minutes` is unknown because the tests pass text, a number and nothing at all. The default ids
 * put question 517 at position 0 and 518 at position 1.
 */
const paper = (minutes: unknown, ids = [517, 518]): Outcome => ({
  kind: 'ok',
  message: '',
  data: { number_of_minutes: minutes, questions: ids.map(question) },
});
const ok: Outcome = { kind: 'ok', message: 'saved', data: null };
/**
 * The entry sent for a question nobody answered: its question id is blank too, not just its
 * answer.
 */
const blank = { question_id: '', answer: '' };

/**
 * An empty async act lets settled promises reach the screen without moving the fake clock.
 */
const flush = () => act(async () => undefined);
/** Presses the only button of the latest alert with this text. */
function pressAlert(text: string) {
  // The calls are copied first because `reverse` works in place and would disturb the mock's own
  // order. In each call, index 1 is the message and index 2 the button list.
  const call = [...alert.mock.calls].reverse().find((c) => c[1] === text);
  if (!call) throw new Error(`no alert "${text}"`);
  // `onPress` is optional: the Ok of the reading alert has none.
  act(() => call[2][0].onPress?.());
}
const timeUpShown = () => alert.mock.calls.some((c) => c[1] === t('SubmitQuiz'));

async function openQuiz(reply: Outcome) {
  // The reply has to be in place before rendering, since the screen asks for its paper as it
  // opens.
  start.mockResolvedValue(reply);
  renderWithSession(<LiveNowQuiz />, { lang: 'en' });
  await flush();
}

beforeAll(inEnglish);
// Clearing drops the recorded calls of the previous test, which the counts and the "not called"
// checks depend on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fakeRoute.params = { lesson_id: 3101, item: { id: 3101 } };
  submit.mockResolvedValue(ok);
  // the ring library warns about an adapter call of its own at each render
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real clock and `console.warn` back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the paper loads once with the lesson id, then the not-cancelable reading alert', async () => {
  await openQuiz(paper('30'));
  expect(start).toHaveBeenCalledWith(3101);
  // The exact button object matters here: this Ok carries no handler, so closing the alert
  // triggers nothing.
  expect(alert).toHaveBeenCalledWith(t('Quiz'), t('PleaseReadYourQuestionsWell'), [{ text: 'Ok' }], {
    cancelable: false,
  });
  // labelled by the server's id; the title as it came
  expect(screen.getAllByTestId('question-label').map((n) => n.props.children)).toEqual([
    'Question number 517',
    'Question number 518',
  ]);
  expect(screen.getAllByTestId('question-title')[0].props.children).toBe('<b>Question 517</b>');
  expect(screen.getByTestId('countdown-caption').props.children).toBe('Test time 30 minutes For This Quiz');
  expect(screen.getByTestId('rating-block')).toBeTruthy();
});

test('Send with a blank answer only alerts; answered, it sends the list and goes home', async () => {
  await openQuiz(paper(''));
  // Test ids read as position, then choice: this picks choice 3 of the second question and leaves
  // the first one blank, so Send must stop.
  fireEvent(screen.getByTestId('answer-1-3'), 'pressIn');
  fireEvent.press(screen.getByTestId('send-quiz'));
  expect(showPlainAlert).toHaveBeenCalledWith(t('PleaseAnswerAll'));
  expect(submit).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('answer-0-2'), 'pressIn');
  // Choice 1 replaces the earlier 3. The full press that follows must neither undo nor repeat the
  // choice, so the list sent holds "1" for question 518.
  fireEvent(screen.getByTestId('answer-1-1'), 'pressIn');
  fireEvent.press(screen.getByTestId('answer-1-1'));
  fireEvent.press(screen.getByTestId('send-quiz'));
  await flush();
  expect(submit).toHaveBeenCalledWith(3101, [
    { question_id: 517, answer: '2' },
    { question_id: 518, answer: '1' },
  ]);
  expect(nav.navigate).toHaveBeenCalledWith('Home');
});

test('a refused submit keeps the screen and its answers; Send sends them again', async () => {
  await openQuiz(paper(''));
  // Refuses the first submission alone; the second falls back to the successful reply set before
  // each test.
  submit.mockResolvedValueOnce({ kind: 'refused', code: -2, message: 'no', data: null });
  fireEvent(screen.getByTestId('answer-0-4'), 'pressIn');
  fireEvent(screen.getByTestId('answer-1-4'), 'pressIn');
  fireEvent.press(screen.getByTestId('send-quiz'));
  await flush();
  expect(nav.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('send-quiz'));
  await flush();
  // Equal arguments on both calls prove that the refusal cleared none of the answers.
  expect(submit.mock.calls[1]).toEqual(submit.mock.calls[0]);
  expect(nav.navigate).toHaveBeenCalledWith('Home');
});

test('"0" minutes: time-up comes after the second of delay and its Ok sends the current list, blanks included', async () => {
  await openQuiz(paper('0'));
  fireEvent(screen.getByTestId('answer-0-3'), 'pressIn');
  // 900 ms is still inside the second of delay; the further 300 ms bring the total to 1200 ms,
  // past it.
  act(() => jest.advanceTimersByTime(900));
  expect(timeUpShown()).toBe(false);
  act(() => jest.advanceTimersByTime(300));
  expect(alert).toHaveBeenLastCalledWith(t('Quiz'), t('SubmitQuiz'), [expect.objectContaining({ text: 'Ok' })], {
    cancelable: false,
  });
  // The end of the time sends nothing by itself; the list goes out when Ok is pressed.
  expect(submit).not.toHaveBeenCalled();
  // the buttons stay usable after the time is up
  fireEvent(screen.getByTestId('answer-0-1'), 'pressIn');
  // The first answer was changed from 3 to 1 after the alert appeared, so "1" must be sent, not
  // the value held when the time ran out. The second question is still unanswered, yet this path
  // does not ask for all answers as Send does.
  pressAlert(t('SubmitQuiz'));
  await flush();
  expect(submit).toHaveBeenCalledWith(3101, [{ question_id: 517, answer: '1' }, blank]);
});

// The type counts as well as the value: the number 30 starts no countdown, whereas the text "0" in
// the test above does.
test.each([
  ['a number', 30],
  ['absent', undefined],
  ['empty', ''],
  ['negative', '-5'],
  ['not a number', 'abc'],
])('minutes %s: no ring and never a time-up', async (_label, minutes) => {
  await openQuiz(paper(minutes));
  expect(screen.queryByTestId('countdown')).toBeNull();
  // A full day is far longer than 30 minutes, so a countdown wrongly started from the first row
  // would have ended by now.
  act(() => jest.advanceTimersByTime(24 * 60 * 60_000));
  expect(timeUpShown()).toBe(false);
  expect(submit).not.toHaveBeenCalled();
});

test('a -2 refusal shows the server text with one Ok that goes home', async () => {
  await openQuiz({ kind: 'refused', code: -2, message: 'Already taken', data: null });
  // A single call also proves that the reading alert did not appear next to the refusal.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(t('Quiz'), 'Already taken', [expect.objectContaining({ text: 'Ok' })], {
    cancelable: false,
  });
  pressAlert('Already taken');
  expect(nav.navigate).toHaveBeenCalledWith('Home');
});

describe('a paper that never loaded offers no Send, so no attempt is spent', () => {
  test.each<[string, Outcome]>([
    ['a failed request', { kind: 'failed', error: new Error('Network Error') }],
    ['another refusal without a paper', { kind: 'refused', code: 403, message: 'signed in elsewhere', data: null }],
    ['a reply without questions', { kind: 'ok', message: '', data: { number_of_minutes: '0' } }],
    ['an empty question list', { kind: 'ok', message: '', data: { number_of_minutes: '0', questions: [] } }],
    ['a body that is no record', { kind: 'ok', message: '', data: '<html>' }],
  ])('%s', async (_label, reply) => {
    await openQuiz(reply);
    expect(screen.getByTestId('quiz-empty')).toBeTruthy();
    expect(screen.queryByTestId('send-quiz')).toBeNull();
    expect(screen.queryByTestId('countdown')).toBeNull();
    // Two of the replies carry "0" minutes, which would raise the time-up alert after about a
    // second if a paper had loaded. A minute of silence shows that no countdown runs without
    // questions.
    act(() => jest.advanceTimersByTime(60_000));
    expect(alert).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('quiz-back'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  // The questions in the data decide here, not the code: this refusal with 500 opens the quiz,
  // while the 403 above, which has no data, leaves the screen empty.
  test('another code that carries a paper is read as one', async () => {
    await openQuiz({ kind: 'refused', code: 500, message: '', data: { questions: [question(1)] } });
    expect(screen.getByTestId('send-quiz')).toBeTruthy();
  });
});
