/*
 * Drives the loaders through a real store and the app's API client, with the network adapter and
 * token storage replaced. A test picks the reply with `network`, dispatches a loader, then looks
 * at the completion action, the page's field and the `app` state. Further groups call
 * `handleError` directly and run every loader against a server that stays silent, using fake
 * timers.
 */
import { AxiosError } from 'axios';

import { apiClient } from '../api/apiClient';
import { requestTimeoutMs } from '../config';
import { storage } from '../services/storage';
import { fakeAdapter, type FakeAnswer, type SentRequest } from '../test-utils/fakeAdapter';
import * as loaders from './loaders';
import {
  clearError,
  createAppStore,
  getHomePage,
  getSubjectDetails,
  getSubjectLevels,
  getSubjectStages,
  getTeachers,
  handleError,
  startLoad,
} from './index';
import { DEFAULT_LOAD_ERROR } from './handleError';

// Jest lifts this call above the imports, so the loaders and the request code already load with
// it. Only these two methods exist here; a loader path that used another one would fail.
jest.mock('../services/storage', () => ({
  storage: { getToken: jest.fn(async () => 'tok'), removeToken: jest.fn(async () => undefined) },
}));

/**
 * The adapter sits on the shared client and stays until the next call, so a test that sends
 * requests installs its own first. The result's `sent` list holds the requests made.
 */
function network(answer: (req: SentRequest) => FakeAnswer) {
  const net = fakeAdapter(answer);
  apiClient.defaults.adapter = net.adapter;
  return net;
}

const DETAILS = { number_of_hours: 12, level: { name: 'Grade 10' } };

/**
 * Gives a page that is already filled, so that "left as it was" can be told apart from the initial
 * null.
 */
async function storeWithDetails() {
  const store = createAppStore();
  network(() => ({ body: { code: 200, message: 'ok', data: DETAILS } }));
  await store.dispatch(getSubjectDetails({ subject_id: '5' }));
  return store;
}

beforeEach(() => jest.clearAllMocks());

test('the store starts with twelve keys in order, every page empty', () => {
  const state = createAppStore().getState();
  // Comparing the key list as an array checks the order too, not just the names.
  expect(Object.keys(state)).toEqual([
    'homePage',
    'subjectPage',
    'levelPage',
    'subPage',
    'subjectDetailsPage',
    'teachersPage',
    'subjectTeachersPage',
    'getSubjectChaptersAndLessonsPage',
    'teacherFreeDaysPage',
    'subjectGroupPage',
    'groupDaysPage',
    'app',
  ]);
  expect(state.getSubjectChaptersAndLessonsPage).toEqual({ getSubjectChaptersAndLessonData: [] });
  expect(state.subjectPage).toEqual({ subjectData: null });
  expect(state.app).toEqual({ error: '', loading: false });
});

test('a 200 fills the page and completes with the whole reply', async () => {
  const store = createAppStore();
  const reply = { code: 200, message: 'ok', data: DETAILS };
  network(() => ({ body: reply }));
  const done = await store.dispatch(getSubjectDetails({ subject_id: '5' }));
  expect(done.type).toBe('get/getSubjectDetails/fulfilled');
  // The action carries the whole reply, while the slice keeps only its `data`.
  expect(done.payload).toEqual(reply);
  expect(store.getState().subjectDetailsPage.subjectDetails).toEqual(DETAILS);
  expect(store.getState().app.loading).toBe(false);
});

test.each<[string, FakeAnswer]>([
  ['-2', { body: { code: -2, message: 'refused', data: { message: 'inner' } } }],
  ['403', { body: { code: 403, message: 'elsewhere' } }],
  ['no code', { body: { message: 'x' } }],
  ['"200" as text', { body: { code: '200', data: { other: true } } }],
  ['an empty body', { body: '' }],
  ['HTTP 500', { status: 500, body: { code: 200, data: {} } }],
  ['no connection', { networkError: true }],
])('%s leaves the page as it was and completes without payload', async (_, answer) => {
  const store = await storeWithDetails();
  network(() => answer);
  const done = await store.dispatch(getSubjectDetails({ subject_id: '6' }));
  expect(done.type).toBe('get/getSubjectDetails/rejected');
  // The key may be present with the value undefined, so its presence alone does not count as a
  // payload.
  expect('payload' in done && done.payload !== undefined).toBe(false);
  expect(store.getState().subjectDetailsPage.subjectDetails).toEqual(DETAILS);
  expect(store.getState().app.loading).toBe(false);
});

test.each`
  name             | answer                                                    | removed
  ${'403'}         | ${{ body: { code: 403, message: 'elsewhere' } }}          | ${1}
  ${'"403" text'}  | ${{ body: { code: '403' } }}                              | ${0}
  ${'-2'}          | ${{ body: { code: -2 } }}                                 | ${0}
`('$name removes the stored token $removed time(s) and nothing else', async ({ answer, removed }) => {
  const store = await storeWithDetails();
  const before = store.getState();
  network(() => answer);
  await store.dispatch(getSubjectDetails({ subject_id: '6' }));
  // `handleError` compares with the number 403, so the text '403' takes the refusal path but keeps
  // the token.
  expect(storage.removeToken).toHaveBeenCalledTimes(removed);
  // Identity, not equality: the slice must return the very same state object, so selectors on it
  // see no change.
  expect(store.getState().subjectDetailsPage).toBe(before.subjectDetailsPage);
});

test('a 200 without data leaves the field absent, not at its old value', async () => {
  const store = await storeWithDetails();
  network(() => ({ body: { code: 200, message: 'ok' } }));
  await store.dispatch(getSubjectDetails({ subject_id: '6' }));
  // Tested with `in` because reading the field would give undefined both for a missing key and for
  // one set to undefined.
  expect('subjectDetails' in store.getState().subjectDetailsPage).toBe(false);
});

test.each`
  name                                     | dispatch                                                            | url                          | body
  ${'stages drop the argument'}            | ${(s: ReturnType<typeof createAppStore>) => s.dispatch(getSubjectStages({ stage_id: 2 }))} | ${'/api/getStages'} | ${undefined}
  ${'stages without argument'}             | ${(s: ReturnType<typeof createAppStore>) => s.dispatch(getSubjectStages())} | ${'/api/getStages'} | ${undefined}
  ${'the home page is asked without body'} | ${(s: ReturnType<typeof createAppStore>) => s.dispatch(getHomePage())} | ${'/api/homePage'}          | ${undefined}
  ${'teachers put the page in the path'}   | ${(s: ReturnType<typeof createAppStore>) => s.dispatch(getTeachers({ page: 2 }))} | ${'/api/getTeachers?page=2'} | ${{ page: 2 }}
  ${'levels pass the argument on'}         | ${(s: ReturnType<typeof createAppStore>) => s.dispatch(getSubjectLevels({}))} | ${'/api/getLevels'}      | ${{}}
`('$name', async ({ dispatch, url, body }) => {
  const net = network(() => ({ body: { code: 200, data: [] } }));
  await dispatch(createAppStore());
  expect(net.sent[0].url).toBe(url);
  // The body was serialised before it reached the adapter, so it is parsed back; a request without
  // a body stays undefined.
  expect(net.sent[0].data === undefined ? undefined : JSON.parse(String(net.sent[0].data))).toEqual(body);
});

test('overlapping loads: the later completion decides, whichever started first', async () => {
  const store = createAppStore();
  // The stage id in the body tells the two loads apart. Stage 1 answers after 30 ms and stage 2
  // after 5 ms, so the load started second finishes first.
  network((req) => {
    const stage = JSON.parse(String(req.data)).stage_id;
    return stage === 1
      ? { body: { code: 200, data: [{ id: 11, name: 'slow' }] }, delay: 30 }
      : { body: { code: 200, data: [{ id: 21, name: 'fast' }] }, delay: 5 };
  });
  const first = store.dispatch(getSubjectLevels({ stage_id: 1 }));
  const second = store.dispatch(getSubjectLevels({ stage_id: 2 }));
  await second;
  expect(store.getState().levelPage.levelData).toEqual([{ id: 21, name: 'fast' }]);
  await first;
  // The slice takes each fulfilled action as it comes, without asking which load started last, so
  // id 11 replaces id 21.
  expect(store.getState().levelPage.levelData).toEqual([{ id: 11, name: 'slow' }]);
});

describe('handleError', () => {
  // The fifth argument becomes `response`, which marks this as an answered request. The status is
  // 500 while the body says 401, showing that the log line depends on the body.
  const http500 = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, {}, {
    data: { statusCode: 401 },
    status: 500,
    statusText: '',
    headers: {},
    config: {} as never,
  });
  test.each`
    name                        | failure                                         | error
    ${'an HTTP-level failure'}  | ${http500}                                      | ${null}
    ${'no connection'}          | ${new AxiosError('Network Error', 'ERR_NETWORK')} | ${DEFAULT_LOAD_ERROR}
    ${'a refusal with data'}    | ${{ code: -2, data: { message: 'inside' } }}    | ${'inside'}
    ${'a refusal with 0 data'}  | ${{ code: -2, message: 'outer', data: 0 }}      | ${DEFAULT_LOAD_ERROR}
  `('$name sets error to $error and throws it on', ({ failure, error }) => {
    const store = createAppStore();
    // Sets the error to null first, so null in the first row proves that an answered request
    // writes no error text at all.
    store.dispatch(startLoad());
    // Needed beside the try below, which would pass unnoticed if nothing were thrown; the second
    // call then checks that the thrown value is the same object.
    expect(() => handleError(failure, store.dispatch)).toThrow();
    try {
      handleError(failure, store.dispatch);
    } catch (thrown) {
      expect(thrown).toBe(failure);
    }
    expect(store.getState().app.error).toBe(error);
  });

  test('an HTTP reply whose body says statusCode 401 writes one debug line', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      expect(() => handleError(http500, createAppStore().dispatch)).toThrow();
      expect(debug.mock.calls).toEqual([['Now logging out']]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced for
      // later tests.
      debug.mockRestore();
    }
  });
});

test('startLoad leaves error null, clearError the empty text', () => {
  const store = createAppStore();
  store.dispatch(startLoad());
  expect(store.getState().app).toEqual({ error: null, loading: true });
  store.dispatch(clearError());
  expect(store.getState().app.error).toBe('');
});

describe('a server that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Dispatched = Parameters<ReturnType<typeof createAppStore>['dispatch']>[0];
  // Looks loaders up by export name, so a new one is covered without editing the table. In return,
  // each runtime export of that module has to be a loader that can be called with an empty object.
  const byName = loaders as unknown as Record<string, (arg: object) => Dispatched>;

  test.each(Object.keys(loaders))(
    '%s completes without payload once the time limit has passed',
    async (name) => {
      const store = createAppStore();
      network(() => ({ hang: true }));
      const completed = jest.fn();
      // Not awaited: the promise settles only after the clock is moved below, so waiting here
      // would never end.
      void (store.dispatch(byName[name]({})) as unknown as Promise<unknown>).then(completed);
      // Stops one millisecond short of the limit, where the load must still be running; the next
      // single millisecond has to end it. The async form also lets promise callbacks run between
      // timers.
      await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
      expect(store.getState().app.loading).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(completed).toHaveBeenCalledWith(
        expect.objectContaining({ type: expect.stringMatching(/\/rejected$/) }),
      );
      expect(completed.mock.calls[0][0].payload).toBeUndefined();
      expect(store.getState().app.loading).toBe(false);
    },
  );
});
