/*
 * Runs the request step and both response policies on a real axios instance whose adapter is
 * faked, so a reply travels the same interceptor chain as in the app. What the user would see is
 * read from the alert mocks, which are registered as reply effects before each test. What the
 * caller gets is read from the settled call: a response, nothing, or a rejection.
 */
import { create } from 'axios';

import { t } from '../i18n';
import { navigate } from '../navigation/RootNavigation';
import { showAlert, showPlainAlert, type AlertButton } from '../platform/alert';
import { fakeAdapter, type FakeAnswer } from '../test-utils/fakeAdapter';
import { setInterceptors } from './defaultHttpClient';
import { POLICY_TEXTS } from './replyPolicy';
import { setLogoutHandler, setReplyEffects } from './sessionBridge';

// The request step reads the token before each post, so the store needs an answer even though
// these tests are about replies.
jest.mock('../services/storage', () => ({ storage: { getToken: jest.fn(async () => 'tok') } }));
jest.mock('../platform/os', () => ({ platformHeader: () => 'Android' }));
jest.mock('../platform/alert', () => ({ showPlainAlert: jest.fn(), showAlert: jest.fn() }));
jest.mock('../navigation/RootNavigation', () => ({ navigate: jest.fn() }));

/**
 * The same mocks that are registered below, typed so their calls can be read: `plain` takes one
 * text, `titled` a title, a message, buttons and options.
 */
const plain = showPlainAlert as jest.Mock;
const titled = showAlert as jest.Mock;

/**
 * Builds a client that gives the answers in order and then repeats the last one, so a single
 * answer serves several posts. The client is new each time because `setInterceptors` acts once per
 * client, and a shared one would carry its adapter into the next test.
 */
function clientAnswering(...answers: FakeAnswer[]) {
  const queue = [...answers];
  const net = fakeAdapter(() => queue.shift() ?? answers[answers.length - 1]);
  const client = create();
  setInterceptors(client);
  client.defaults.adapter = net.adapter;
  return client;
}

/**
 * A full address, so the `baseURL` set by the request step is not put in front of it.
 */
const URL = 'https://example.test/api/getUserParents';

beforeEach(() => {
  jest.clearAllMocks();
  // Takes off the handler that the 407 test registers, so that it cannot run in another test.
  setLogoutHandler(null);
  // what start-up registers, with the alerts and the navigation faked
  setReplyEffects({ alert: showAlert, plainAlert: showPlainAlert, openLogin: () => navigate('Login') });
});

describe('reply policy', () => {
  test.each`
    name                   | body                                     | alert                       | passes
    ${'no body'}           | ${''}                                    | ${POLICY_TEXTS.noCode}      | ${false}
    ${'an HTML page'}      | ${'<html><body>hi</body></html>'}        | ${POLICY_TEXTS.noCode}      | ${false}
    ${'a list'}            | ${[{ code: 200 }]}                       | ${POLICY_TEXTS.noCode}      | ${false}
    ${'no code'}           | ${{ message: 'x', data: [] }}            | ${POLICY_TEXTS.noCode}      | ${false}
    ${'code null'}         | ${{ code: null }}                        | ${POLICY_TEXTS.noCode}      | ${false}
    ${'"402" as text'}     | ${{ code: '402' }}                       | ${POLICY_TEXTS.update}      | ${false}
    ${'402'}               | ${{ code: 402 }}                         | ${POLICY_TEXTS.update}      | ${false}
    ${'406'}               | ${{ code: 406 }}                         | ${POLICY_TEXTS.missingData} | ${false}
    ${'403'}               | ${{ code: 403, message: 'elsewhere' }}   | ${null}                     | ${true}
    ${'0'}                 | ${{ code: 0 }}                           | ${null}                     | ${true}
    ${'-2'}                | ${{ code: -2, message: 'refused' }}      | ${null}                     | ${true}
    ${'200'}               | ${{ code: 200, data: [] }}               | ${null}                     | ${true}
  `('$name', async ({ body, alert, passes }) => {
    // For '402' as text, the body is a record with a code, `codeOf` gives 402, the update alert
    // shows and the call resolves with undefined. The list fails the record check even though its
    // element has code 200, so it counts as having no code.
    const res = await clientAnswering({ body }).post(URL, {});
    if (passes) expect(res.data).toEqual(body);
    else expect(res).toBeUndefined();
    // Compares the whole call list, so a second alert or an extra argument fails too.
    if (alert) expect(plain.mock.calls).toEqual([[alert]]);
    else expect(plain).not.toHaveBeenCalled();
    expect(titled).not.toHaveBeenCalled();
  });

  test('407 ends the call at once; its "Ok" signs out, then asks for the sign-in screen', async () => {
    const order: string[] = [];
    // Debug lines go into the same list as the logout and the navigation, so one comparison covers
    // the order of all three.
    const debug = jest.spyOn(console, 'debug').mockImplementation((...parts) => void order.push(parts.join(' ')));
    setLogoutHandler(() => order.push('logout'));
    (navigate as jest.Mock).mockImplementation((name: string) => order.push(`navigate ${name}`));

    const res = await clientAnswering({ body: { code: 407 } }).post(URL, {});
    expect(res).toBeUndefined();
    // Showing the alert has no effect on the session; the sign-out waits for the button.
    expect(order).toEqual([]);

    const [title, message, buttons, options] = titled.mock.calls[0] as [string, string, AlertButton[], object];
    expect([title, message, options]).toEqual([t('Account'), t('Error407Display'), { cancelable: false }]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([['Ok', 'cancel']]);
    // Presses the button by hand. The logout has to come before the navigation, so that the
    // sign-in screen opens with the session already ended.
    buttons[0].onPress?.();
    debug.mockRestore();
    expect(order).toEqual(['onLogout => ', 'logout', 'navigate Login']);
    expect(plain).not.toHaveBeenCalled();
  });

  test('the no-code debug line names the call, never the answer', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // The body has no `code`, which leads to the branch that logs. Token and query are planted
      // here so that a leak of either would show in the line.
      await clientAnswering({ body: { data: { remember_token: 'secret-token' } } }).post(`${URL}?child=7`, {});
      // Turning all calls into one text also searches values nested inside logged objects.
      const line = JSON.stringify(debug.mock.calls);
      expect(line).toContain('in the ress resss ress');
      expect(line).toContain('POST /api/getUserParents 200');
      expect(line).not.toMatch(/secret-token|child=7|Bearer/);
    } finally {
      debug.mockRestore();
    }
  });
});

describe('failure policy', () => {
  // The 500 row carries code 407 in its body, yet gets the general text: an error status goes to
  // `failurePolicy`, which never looks at the body for a code.
  test.each<[string, FakeAnswer, string]>([
    ['no connection', { networkError: true }, POLICY_TEXTS.noConnection],
    ['HTTP 500 with an envelope', { status: 500, body: { code: 407, message: 'x' } }, POLICY_TEXTS.otherFailure],
    ['HTTP 404', { status: 404, body: '' }, POLICY_TEXTS.otherFailure],
  ])('%s alerts and fails the call with the same failure', async (_, answer, text) => {
    const call = clientAnswering(answer).post(URL, {});
    // The alert does not swallow the failure; the caller still has to handle the rejection.
    await expect(call).rejects.toBeInstanceOf(Error);
    expect(plain.mock.calls).toEqual([[text]]);
    expect(titled).not.toHaveBeenCalled();
  });

  test('two calls failing together show two alerts', async () => {
    const client = clientAnswering({ networkError: true });
    // Both calls reject, and `allSettled` waits for the two of them, where `Promise.all` would
    // move on at the first.
    await Promise.allSettled([client.post(URL, {}), client.post(URL, {})]);
    expect(plain.mock.calls).toEqual([[POLICY_TEXTS.noConnection], [POLICY_TEXTS.noConnection]]);
  });
});
