/*
 * Runs the measurement test screen from loading a paper to sending its answers, with the quiz API
 * mocked and the clock faked. Each test builds a reply with paper, opens the screen through
 * openTest and then acts on what is drawn. The tests share the route item with id 801 and the
 * three questions, so expected answer lists have three places, in the order of the paper. Moving
 * the fake clock stands in for waiting on the countdown.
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
import AllMeasurementQuizQuestion from './index';

jest.mock('../../api/classroom/quiz', () => ({
  getMeasurementQuizQuestions: jest.fn(),
  submitMeasurementQuizQuestions: jest.fn(),
}));

const load = quizApi.getMeasurementQuizQuestions as jest.Mock;
const submit = quizApi.submitMeasurementQuizQuestions as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * One question for each way the body can look: markup to strip, a picture that takes the place of
 * the title, and no title or picture.
 */
const questions = [
  { id: 901, title: '<p>1&nbsp;+&nbsp;2</p>', image: null, first_answer: '2', second_answer: '3' },
  { id: 902, title: 'hidden by its picture', image: 'questions/x.png', first_answer: 'a' },
  { id: 903, first_answer: 'no title at all' },
];
/**
 * The minute count is typed unknown because the tests pass it as text, as a number and as
 * undefined.
 */
const paper = (minutes: unknown): Outcome => ({ kind: 'ok', message: '', data: { number_of_minutes: minutes, questions } });
/**
 * The place of an unanswered question in the sent list. It stays in position, with an empty
 * question_id, instead of being left out.
 */
const blank = { question_id: '', answer: '' };
const flush = () => act(async () => undefined);
/**
 * The time-up alert is told from other alerts by its second argument.
 */
const timeUpShown = () => alert.mock.calls.some((c) => c[1] === t('SubmitQuiz'));

async function openTest(reply: Outcome, lang: 'ar' | 'en' = 'en') {
  load.mockResolvedValue(reply);
  renderWithSession(<AllMeasurementQuizQuestion />, { lang });
  await flush();
}

beforeAll(inEnglish);
beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers have to be in place before the screen renders, or its countdown would start on the
  // real clock.
  jest.useFakeTimers();
  fakeRoute.params = { item: { id: 801, title: 'Mathematics test', final_result: null } };
  submit.mockResolvedValue({ kind: 'ok', message: '', data: null });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives console.warn its real behaviour back after the spy set up before the test.
  jest.restoreAllMocks();
});

test('labels by position, a picture in place of its title, titles without markup or missing as empty', async () => {
  await openTest(paper('10'));
  expect(load).toHaveBeenCalledWith(801);
  expect(screen.getAllByTestId('question-label').map((n) => n.props.children)).toEqual([
    'Question number 1',
    'Question number 2',
    'Question number 3',
  ]);
  // Three questions give two titles, since 902 draws its picture instead. For 901 both the tags
  // and the non-breaking spaces go, which leaves 1+2 with no gaps.
  expect(screen.getAllByTestId('question-title').map((n) => n.props.children)).toEqual(['1+2', '']);
  expect(screen.getAllByTestId('question-picture')).toHaveLength(1);
  expect(screen.getByText(t('QuizNew'))).toBeTruthy();
  expect(screen.getByTestId('countdown-caption').props.children).toBe('Test time 10 minutes');
  expect(screen.queryByTestId('rating-block')).toBeNull();
});

test('Send goes at once with blanks included, then home', async () => {
  await openTest(paper(''));
  // The id reads as position, then answer: position 1 is the second question, 902, and its fourth
  // answer. The touch-down alone records the choice, with no full press needed.
  fireEvent(screen.getByTestId('answer-1-4'), 'pressIn');
  fireEvent.press(screen.getByTestId('send-quiz'));
  await flush();
  expect(showPlainAlert).not.toHaveBeenCalled();
  // The one answer sits in the middle, between the blanks for 901 and 903.
  expect(submit).toHaveBeenCalledWith(801, [blank, { question_id: 902, answer: '4' }, blank]);
  expect(nav.navigate).toHaveBeenCalledWith('Home');
});

test.each([
  ['en', '', '%'],
  ['ar', '%', ''],
] as const)('in %s the percent sign goes before: "%s", after: "%s"', async (lang, prefix, suffix) => {
  await openTest(paper(30), lang);
  expect(screen.queryAllByTestId('progress-bar-value-prefix').map((n) => n.props.children)).toEqual(prefix ? [prefix] : []);
  expect(screen.queryAllByTestId('progress-bar-value-suffix').map((n) => n.props.children)).toEqual(suffix ? [suffix] : []);
});

test('a numeric minute count runs without delay and times out with the current list', async () => {
  // 0.01 minutes times 60,000 is 600 ms, so the alert must be absent after 500 ms and present
  // after 700 ms.
  await openTest(paper(0.01)); // 600 ms
  fireEvent(screen.getByTestId('answer-0-2'), 'pressIn');
  act(() => jest.advanceTimersByTime(500));
  expect(timeUpShown()).toBe(false);
  act(() => jest.advanceTimersByTime(200));
  expect(timeUpShown()).toBe(true);
  const call = alert.mock.calls.find((c) => c[1] === t('SubmitQuiz'))!;
  // Presses the first button of the alert by calling its handler. The answer was chosen after the
  // countdown began, so a list captured at the start would send three blanks here.
  act(() => call[2][0].onPress());
  await flush();
  expect(submit).toHaveBeenCalledWith(801, [{ question_id: 901, answer: '2' }, blank, blank]);
});

test.each([
  ['"0"', '0'],
  ['0', 0],
  ['absent', undefined],
  ['"-5"', '-5'],
  ['"abc"', 'abc'],
])('minutes %s: untimed', async (_label, minutes) => {
  await openTest(paper(minutes));
  expect(screen.queryByTestId('countdown')).toBeNull();
  // One hour of fake time passes, to show that no hidden countdown is running either.
  act(() => jest.advanceTimersByTime(60 * 60_000));
  expect(timeUpShown()).toBe(false);
});
