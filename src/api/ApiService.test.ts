/*
 * Runs the service's methods through the real request client with only its network adapter
 * replaced. The first group checks what is sent, the second how replies and failures come back,
 * and the third that no method outlasts the time limit. The alert mocks are there to show that the
 * service itself tells the user nothing.
 */
import { apiRoot, requestTimeoutMs } from '../config';
import { storage } from '../services/storage';
import { showAlert, showPlainAlert } from '../platform/alert';
import { fakeAdapter, type FakeAnswer } from '../test-utils/fakeAdapter';
import { apiClient } from './apiClient';
import { ApiService } from './ApiService';

jest.mock('../services/storage', () => ({ storage: { getToken: jest.fn(async () => 'tok') } }));
jest.mock('../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));

/**
 * Puts the fake network under the shared client, so it must be called before the request; the
 * returned object lists what was sent.
 */
function answer(a: FakeAnswer) {
  const net = fakeAdapter(() => a);
  apiClient.defaults.adapter = net.adapter;
  return net;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so the token read still gives
  // 'tok'.
  (storage.getToken as jest.Mock).mockClear();
  (showPlainAlert as jest.Mock).mockClear();
});

describe('addresses and bodies', () => {
  // An undefined body means that nothing is sent. The rows also pin that the teachers' page goes
  // into both address and body, and that a phone with spaces is passed on untouched.
  test.each`
    call                                                                   | method   | path                                   | body
    ${() => ApiService.getAboutUs()}                                       | ${'GET'}  | ${'/about_us'}                         | ${undefined}
    ${() => ApiService.getTeachers({ page: 3, search: 'x' })}              | ${'POST'} | ${'/getTeachers?page=3'}               | ${{ page: 3, search: 'x' }}
    ${() => ApiService.getMessageById({ conversation_id: 9 })}             | ${'POST'} | ${'/getConversationMessages?page=1'}   | ${{ conversation_id: 9 }}
    ${() => ApiService.getStages()}                                        | ${'POST'} | ${'/getStages'}                        | ${undefined}
    ${() => ApiService.deleteUser()}                                       | ${'POST'} | ${'/changeUserStatus'}                 | ${undefined}
    ${() => ApiService.getConversations()}                                 | ${'POST'} | ${'/getMessages'}                      | ${undefined}
    ${() => ApiService.getStudentGuide()}                                  | ${'POST'} | ${'/getGuides'}                        | ${undefined}
    ${() => ApiService.postNotificationData({ token: null })}              | ${'POST'} | ${'/updateNotificationsToken'}         | ${{ token: null }}
    ${() => ApiService.upDateUserProfile({ type: '3', phone: '05', gender: 1 })} | ${'POST'} | ${'/completeData'}             | ${{ type: '3', phone: '05', gender: 1 }}
    ${() => ApiService.login({ phone: ' +00 12' })}                        | ${'POST'} | ${'/login'}                            | ${{ phone: ' +00 12' }}
  `('$method $path', async ({ call, method, path, body }) => {
    const net = answer({ body: { code: 200 } });
    await call();
    const [sent] = net.sent;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${apiRoot()}${path}`);
    // Axios has already turned the body into JSON text when the adapter sees it, so it is parsed
    // back for the comparison.
    expect(sent.data === undefined ? undefined : JSON.parse(String(sent.data))).toEqual(body);
  });
});

describe('results', () => {
  // The text '200' is among the codes because the service must not convert it to a number either.
  test.each([402, 403, 406, 407, -2, '200'])('code %p comes back unchanged and unalerted', async (code) => {
    answer({ body: { code, message: 'm' } });
    await expect(ApiService.getCalendar()).resolves.toEqual({ code, message: 'm' });
    expect(showPlainAlert).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each(['', null, false, 0, undefined])('an empty body (%p) gives the response record', async (body) => {
    answer({ body });
    // The declared type promises a reply, but here the value is the transport's response, whose
    // HTTP status is 200 and which has no code.
    const reply = (await ApiService.getCalendar()) as unknown as { status: number; code?: unknown };
    expect(reply.status).toBe(200);
    expect(reply.code).toBeUndefined();
  });

  // The envelope's code 200 does not rescue an HTTP 500: axios rejects on the status before the
  // body is looked at.
  test.each<[string, FakeAnswer]>([
    ['no connection', { networkError: true }],
    ['HTTP 500 with an envelope', { status: 500, body: { code: 200, data: [] } }],
  ])('%s fails the call', async (_, a) => {
    answer(a);
    await expect(ApiService.getCalendar()).rejects.toBeInstanceOf(Error);
    expect(showPlainAlert).not.toHaveBeenCalled();
  });
});

describe('a server that never answers', () => {
  // The fake clock has to be in place before the request starts, or its time limit would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const service = ApiService as unknown as Record<string, (body?: object) => Promise<unknown>>;
  // Static methods are not enumerable, so they are listed by own property names; the filter drops
  // the class's length, name and prototype.
  const methods = Object.getOwnPropertyNames(ApiService).filter(
    (name) => typeof service[name] === 'function',
  );

  test('is asked by every method of the service', () => {
    // A fixed count keeps the table below from shrinking unnoticed; adding or removing a method
    // means changing it.
    expect(methods).toHaveLength(43);
  });

  test.each(methods)('%s fails once the time limit has passed', async (name) => {
    answer({ hang: true });
    const failed = jest.fn();
    // Not awaited, since the promise settles only once the clock is moved below.
    void service[name]({}).catch(failed);
    // With a limit of 30000 ms this stops at 29999, where the call must still be pending; the next
    // single millisecond ends it.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs() - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNABORTED' }));
    expect(showPlainAlert).not.toHaveBeenCalled();
  });
});
