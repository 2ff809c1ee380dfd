/*
 * Drives the questionnaire through its fields and send button, with the booking request and the
 * native alert replaced by spies. The tests read the recorded request to see which answers were
 * sent, and call the recorded alert buttons themselves to see where each one leads. A separate
 * table checks withAnswer directly. The last test holds the request open to check that a second
 * press is ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { fakeNavigation, fakeRoute } from '../../test-utils/appNavigation';
import { inEnglish } from '../../test-utils/english';
import { withAnswer } from './answers';
import GuideQuestionnaire from '.';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../test-utils/appNavigation').mockNavigationNative(),
);
jest.mock('../../navigation/useAppNavigation', () =>
  jest.requireActual('../../test-utils/appNavigation').mockAppNavigation(),
);

/**
 * The question ids differ from their positions 0, 1 and 2, so answers keyed by position would not
 * match the expected objects.
 */
const SCHEDULE = {
  days: [{ id: 41, day_id: 2, start: '16:00' }],
  questions: [
    { id: 3, question: 'What would you like to improve?' },
    { id: 7, question: 'How many hours a week do you study?' },
    { id: 9, question: 'Anything worrying you?' },
  ],
};

let send: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(inEnglish);

beforeEach(() => {
  jest.clearAllMocks();
  // The first day is the chosen slot. Its id 41 is what the request carries, not its day_id 2.
  fakeRoute.params = { item: SCHEDULE.days[0], questionData: SCHEDULE };
  send = jest.spyOn(ApiService, 'subscribeWithGuide').mockResolvedValue({ code: 200, message: 'Booked' } as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const field = (id: number) => screen.getByTestId(`guide-answer-${id}`);

/**
 * The async act waits for the mocked reply to be handled, so the alert has been recorded when this
 * returns.
 */
async function pressSend() {
  await act(async () => fireEvent.press(screen.getByTestId('guide-send')));
}

// Steps are functions because field() searches the rendered screen, which does not exist while
// this table is built.
test.each<[string, (() => void)[], unknown]>([
  ['nothing recorded sends the empty list', [], []],
  [
    'answered fields send the object by question id',
    [() => fireEvent.changeText(field(3), 'Algebra'), () => fireEvent(field(3), 'blur'), () => fireEvent.changeText(field(7), '4')],
    { '3': 'Algebra', '7': '4' },
  ],
  [
    'a field answered again keeps its last text',
    [() => fireEvent.changeText(field(3), 'Algebra'), () => fireEvent(field(3), 'endEditing'), () => fireEvent.changeText(field(3), 'Geometry')],
    { '3': 'Geometry' },
  ],
  ['a field focused and left empty records the empty text', [() => fireEvent(field(7), 'focus'), () => fireEvent(field(7), 'blur')], { '7': '' }],
  // the last field never loses focus before the press
  ['text typed into the last field without leaving it is sent', [() => fireEvent.changeText(field(9), 'Exams')], { '9': 'Exams' }],
])('%s', async (_case, steps, answers) => {
  render(<GuideQuestionnaire />);
  steps.forEach((step) => step());
  await pressSend();
  // Comparing the whole call list also proves that exactly one request was sent.
  expect(send.mock.calls).toEqual([[{ day_id: 41, answers }]]);
});

test('accepted: both alert buttons return to the first screen', async () => {
  render(<GuideQuestionnaire />);
  await pressSend();
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Subscribe', 'Booked']);
  // Calling both handlers in turn is what makes the expected count two.
  buttons.forEach((b: { onPress?: () => void }) => b.onPress?.());
  expect(fakeNavigation.popToTop).toHaveBeenCalledTimes(2);
});

test('refused: Cancel keeps the answers for a second send, OK returns to the first screen', async () => {
  // Only the first request is refused; the second falls back to the accepted reply set before each
  // test.
  send.mockResolvedValueOnce({ code: -2, message: 'Taken' } as never);
  render(<GuideQuestionnaire />);
  fireEvent.changeText(field(3), 'Algebra');
  await pressSend();
  const [title, message, [cancel, ok]] = alert.mock.calls[0];
  expect([title, message, cancel.text, ok.text]).toEqual(['Subscribe', 'Taken', 'Cancel', 'OK']);
  // Cancel has no handler after a refusal, hence the optional call.
  cancel.onPress?.();
  expect(fakeNavigation.popToTop).not.toHaveBeenCalled();
  await pressSend();
  expect(send.mock.calls[1]).toEqual([{ day_id: 41, answers: { '3': 'Algebra' } }]);
  ok.onPress();
  expect(fakeNavigation.popToTop).toHaveBeenCalledTimes(1);
});

// The loader has to be gone as well, so the form stays usable although no alert explains the
// failure.
test('a transport failure shows nothing', async () => {
  send.mockRejectedValueOnce(new Error('Network Error'));
  render(<GuideQuestionnaire />);
  await pressSend();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakeNavigation.popToTop).not.toHaveBeenCalled();
});

// Number 3 and string '3' end up under the same key, so the third row replaces 'a' with the empty
// text. A null id returns the answers untouched, and the empty list stays a list.
test.each<[unknown, unknown, string, unknown]>([
  [[], 3, 'a', { '3': 'a' }],
  [{ '3': 'a' }, 7, 'b', { '3': 'a', '7': 'b' }],
  [{ '3': 'a' }, '3', '', { '3': '' }],
  [[], null, 'a', []],
])('recording %p + %p: %p gives %p', (before, id, text, after) => {
  expect(withAnswer(before as never, id, text)).toEqual(after);
});

test('a second press while the booking is on its way sends nothing more', async () => {
  let settle: (reply: unknown) => void = () => undefined;
  // The promise's resolver is kept in settle, so both presses happen while the first request is
  // still unanswered.
  send.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)) as never);
  render(<GuideQuestionnaire />);
  fireEvent.press(screen.getByTestId('guide-send'));
  fireEvent.press(screen.getByTestId('guide-send'));
  await act(async () => settle({ code: 200, message: 'Booked' }));
  expect(send).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledTimes(1);
});
