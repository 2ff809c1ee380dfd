/*
 * Checks socialSignIn against scripted replies, without a server. Each case wraps a fake post with
 * asShared, runs the sign-in with recording deps, and compares the ordered list of events they
 * noted. The order matters as much as the content: the spinner goes off before a screen opens or a
 * refusal is shown. Two further tests look at the posted body and at the session after a full
 * sign-in.
 */
import { GlobalSession } from '../../context/GlobalSession';
import type { SocialAccount } from '../../platform/socialSignIn.types';
import { recordingSignInDeps as deps } from '../../test-utils/signInDeps';
import { socialSignIn } from './socialSignIn';
import { asShared } from '../../test-utils/outcomes';

const account: SocialAccount = {
  first_name: 'Lina',
  last_name: null,
  email: 'lina@example.test',
  client_id: 'g-42',
  id_token: 'id-token-1',
  type: 'GMAIL',
};

const complete = {
  id: 9,
  first_name: 'Lina',
  last_name: 'K',
  phone: '0555',
  remember_token: 'tok-lina',
  type: 4,
};
/**
 * The placeholder phone is tried as a number and as text, since both forms must lead to
 * registration.
 */
const placeholderNumber = { ...complete, phone: 123456 };
const placeholderText = { ...complete, phone: '123456' };

const reply = (data: unknown) => async () => ({ data });

// In the expected events, the last part of `open:RegisterUserData:true` is the emailFlag. An empty
// list means the outcome was already handled, so socialSignIn returned before touching its deps.
test.each([
  ['200 complete', reply({ code: 200, data: complete }), ['spinner:false', 'signedIn']],
  [
    '200 placeholder number',
    reply({ code: 200, data: placeholderNumber }),
    ['spinner:false', 'back', 'open:RegisterUserData:true'],
  ],
  [
    '200 placeholder text',
    reply({ code: 200, data: placeholderText }),
    ['spinner:false', 'back', 'open:RegisterUserData:true'],
  ],
  [
    '201 new account',
    reply({ code: 201, data: complete }),
    ['spinner:false', 'open:RegisterUserData:true'],
  ],
  [
    '-2 refusal',
    reply({ code: -2, message: 'Token refused' }),
    ['spinner:false', 'alert:Token refused'],
  ],
  ['403', reply({ code: 403, message: 'Busy' }), ['spinner:false', 'alert:Busy']],
  [
    '200 without a record',
    reply({ code: 200, data: 'nope', message: 'x' }),
    ['spinner:false', 'alert:x'],
  ],
  ['answered by the reply policy', async () => undefined, []],
  [
    'failure',
    async () => {
      // socialSignIn has no catch, so asShared has to turn this rejection into a failed outcome
      // for the alert to appear.
      throw new Error('timeout');
    },
    ['alert:timeout'],
  ],
])('%s', async (_name, post, expected) => {
  const { d, events } = deps();
  await socialSignIn(account, asShared(post), d);
  expect(events).toEqual(expected);
});

test('posts every field, a missing one as null, with the identity token', async () => {
  const { d } = deps();
  const post = jest.fn(reply({ code: -2 }));
  // The cast forces an undefined past the type, to show that the body is filled with null and the
  // key is not dropped.
  await socialSignIn({ ...account, email: undefined as unknown as null }, asShared(post), d);
  expect(post).toHaveBeenCalledWith({
    first_name: 'Lina',
    last_name: null,
    email: null,
    client_id: 'g-42',
    type: 'GMAIL',
    id_token: 'id-token-1',
  });
});

test('a complete account is signed in with its token', async () => {
  const { d } = deps();
  await socialSignIn(account, asShared(reply({ code: 200, data: complete })), d);
  expect(d.session.onLogin).toHaveBeenCalledWith(complete, true);
  expect(GlobalSession.AuthenticationToken).toBe('tok-lina');
});
