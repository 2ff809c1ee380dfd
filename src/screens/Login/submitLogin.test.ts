/*
 * Runs submitLogin with scripted login calls and compares the order of spinner, navigation and
 * alert events. An answered request closes the sign-in screen before anything else is shown, while
 * a failed one leaves it open. Only the numeric code 200 opens the code screen; the text "200"
 * ends as an alert.
 */
import { recordingSignInDeps as deps } from '../../test-utils/signInDeps';
import { submitLogin } from './submitLogin';
import { asService } from '../../test-utils/outcomes';

test.each([
  [
    '200',
    async () => ({ code: 200, message: 'sent' }),
    ['spinner:true', 'back', 'spinner:false', 'open:OtpVerification'],
  ],
  [
    '-2',
    async () => ({ code: -2, message: 'Unknown number' }),
    ['spinner:true', 'back', 'spinner:false', 'alert:Unknown number'],
  ],
  [
    '403',
    async () => ({ code: 403, message: 'In use elsewhere' }),
    ['spinner:true', 'back', 'spinner:false', 'alert:In use elsewhere'],
  ],
  [
    '"200" as text',
    async () => ({ code: '200', message: 'odd' }),
    ['spinner:true', 'back', 'spinner:false', 'alert:odd'],
  ],
  [
    'no result (empty body)',
    async () => ({ status: 200, headers: {} }),
    ['spinner:true', 'back', 'spinner:false', 'alert:'],
  ],
  [
    'failure',
    async () => {
      // For a failure the alert comes before the spinner goes off, and there is no `back`, so the
      // user can try again from the same screen.
      throw new Error('Network Error');
    },
    ['spinner:true', 'alert:Network Error', 'spinner:false'],
  ],
])('reply %s ends where it should', async (_name, login, expected) => {
  const { d, events } = deps();
  await submitLogin({ phone: '0555' }, asService(login), d);
  expect(events).toEqual(expected);
});

// The spaces around and inside the number would reveal any trimming or formatting, both in the
// request and in the navigation params.
test('sends the phone exactly as typed and hands it to the code screen', async () => {
  const { d } = deps();
  const login = jest.fn(async () => ({ code: 200 }));
  await submitLogin({ phone: ' +00 555 ' }, asService(login), d);
  expect(login).toHaveBeenCalledWith({ phone: ' +00 555 ' });
  expect(d.navigation.navigate).toHaveBeenCalledWith('OtpVerification', {
    phoneNumber: ' +00 555 ',
  });
});
