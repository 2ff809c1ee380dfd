/*
 * Runs the quiz calls through the real API client with a fake adapter, checking the bodies sent
 * and what a failure writes to the debug log.
 */
import { apiClient } from '../apiClient';
import { fakeAdapter, type FakeAnswer } from '../../test-utils/fakeAdapter';
import { failureNote, startLessonQuiz, submitMeasurementQuizQuestions } from './quiz';

// A recognisable token, so that the log can be searched for it after a failure.
jest.mock('../../services/storage', () => ({ storage: { getToken: jest.fn(async () => 'secret-token') } }));

/**
 * Replaces the adapter on the shared `apiClient`, so each test that sends requests calls this
 * first.
 */
function network(answer: FakeAnswer) {
  const net = fakeAdapter(() => answer);
  apiClient.defaults.adapter = net.adapter;
  return net;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

test('the bodies go out as the server reads them', async () => {
  const net = network({ body: { code: 200, message: 'ok', data: null } });
  await submitMeasurementQuizQuestions(801, [{ question_id: '', answer: '' }]);
  await startLessonQuiz('77');
  // Addresses are cut down to the part after `/api`. Ids keep the form they were given in (801 a
  // number, '77' a text), and an unanswered question still goes out with empty texts.
  expect(net.sent.map((r) => [r.url.replace(/^.*\/api/, ''), JSON.parse(String(r.data))])).toEqual([
    ['/submitMeasurementQuizQuestions', { quiz_id: 801, questions: [{ question_id: '', answer: '' }] }],
    ['/startLessonQuiz', { lesson_id: '77' }],
  ]);
});

// Without a connection there is no response, so the note has no status.
test.each<[string, FakeAnswer, { message: string; status?: number }]>([
  ['an error status', { status: 500, body: 'Server Error' }, { message: 'Request failed with status code 500', status: 500 }],
  ['no connection', { networkError: true }, { message: 'Network Error' }],
])('%s is logged by its message and status only, never the request with its token', async (_label, answer, note) => {
  network(answer);
  const outcome = await startLessonQuiz(1);
  expect(outcome.kind).toBe('failed');
  expect(debug).toHaveBeenCalledWith('startLessonQuiz failed', note);
  expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
});

// Anything can be thrown, so values that are not errors are turned into text instead of breaking
// the logging.
test.each([
  ['a plain error', new Error('boom'), { message: 'boom' }],
  ['a text', 'odd', { message: 'odd' }],
  ['nothing', undefined, { message: 'undefined' }],
])('failure note of %s', (_label, error, note) => {
  expect(failureNote(error)).toEqual(note);
});
