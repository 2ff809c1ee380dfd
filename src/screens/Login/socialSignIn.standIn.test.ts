/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { createStandIn } from '../../../server/core/app';
import { defaultHttpClient, setInterceptors } from '../../api/defaultHttpClient';
import type { SocialAccount } from '../../platform/socialSignIn.types';
import { recordingSignInDeps } from '../../test-utils/signInDeps';
import { signupExternal as postSignupExternal } from '../../api/accounts/signIn';
import { socialSignIn } from './socialSignIn';

/**
 * The `mock` prefix is required: babel-jest lifts jest.mock above the declarations and lets a
 * factory use an outer variable only when its name starts that way.
 */
let mockApiBase = '';
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  // Kept as a function so that the address is read at each call. A plain value would be taken
  // before beforeAll has learned the port.
  API_URL_Prod: () => mockApiBase,
}));

/**
 * Starts as a no-op so that afterAll has something to call even when beforeAll stops before the
 * server exists.
 */
let close: () => Promise<void> = async () => undefined;
let standIn: ReturnType<typeof createStandIn>;

beforeAll(async () => {
  standIn = createStandIn({ dist: '/nonexistent-dist', otp: '1234' });
  const { server } = standIn;
  // Port 0 makes the system pick a free port, so the real one can be read from address() only
  // after listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  mockApiBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  setInterceptors(defaultHttpClient);
  close = () =>
    new Promise<void>((r) => {
      // server.close waits for open connections to end. Dropping kept-alive ones first stops the
      // teardown from hanging on them.
      server.closeAllConnections();
      server.close(() => r());
    });
});
afterAll(() => close());

const deps = () => recordingSignInDeps().d;

const google = (email: string | null, id_token: string | null): SocialAccount => ({
  first_name: 'G',
  last_name: null,
  email,
  client_id: 'google-1',
  id_token,
  type: 'GMAIL',
});

test('without an identity token the server refuses and its message is shown', async () => {
  const d = deps();
  await socialSignIn(google('sara@example.com', null), postSignupExternal, d);
  expect(d.alert).toHaveBeenCalledWith('The identity token is missing.');
  expect(d.session.onLogin).not.toHaveBeenCalled();
});

test('a known complete account is signed in', async () => {
  const d = deps();
  await socialSignIn(google('sara@example.com', 'google-id-token'), postSignupExternal, d);
  expect(d.session.onLogin).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }), true);
  const [sent] = standIn.controls
    .log()
    .filter((e) => e.path === '/api/signupExternal')
    .slice(-1);
  expect(sent.body).toMatchObject({ id_token: 'google-id-token', type: 'GMAIL', last_name: null });
});

// Both rows end at the same screen, but only the 200 reply closes sign-in first, hence goBack once
// for `true` and not at all for `false`.
test.each([
  ['a new e-mail (201)', 'someone.new@example.com', false],
  ['an account with the placeholder phone (200)', 'new.parent@example.com', true],
])('%s goes to registration asking for the phone', async (_name, email, closesSignIn) => {
  const d = deps();
  await socialSignIn(google(email, 'google-id-token'), postSignupExternal, d);
  expect(d.navigation.navigate).toHaveBeenCalledWith(
    'RegisterUserData',
    expect.objectContaining({ emailFlag: true }),
  );
  expect(d.navigation.goBack).toHaveBeenCalledTimes(closesSignIn ? 1 : 0);
  expect(d.session.onLogin).not.toHaveBeenCalled();
});

test.each([
  ['a reply without a code', { reply: { message: 'odd' } }],
  ['code 402', { reply: { code: 402, message: 'update' } }],
])('%s is answered by the shared client alone', async (_name, scripted) => {
  // This silences the platform alert, which is separate from the `d.alert` recorder. An untouched
  // recorder therefore shows that socialSignIn added no message of its own.
  const alerts = jest
    .spyOn(jest.requireActual('../../platform/alert'), 'showAlert')
    .mockImplementation(() => undefined);
  // The script is limited to one use, so it covers just the request made below.
  standIn.controls.addScript({ path: '/api/signupExternal', times: 1, ...scripted });
  const d = deps();
  await socialSignIn(google('sara@example.com', 'google-id-token'), postSignupExternal, d);
  expect(d.alert).not.toHaveBeenCalled();
  expect(d.session.onLogin).not.toHaveBeenCalled();
  expect(d.navigation.navigate).not.toHaveBeenCalled();
  alerts.mockRestore();
});
