/*
 * Runs `verifyCode` against canned replies and compares the full list of recorded effects, so a
 * missing, extra or reordered effect fails. A second table checks which code reaches the request
 * for cells of different lengths.
 */
import { recordingSignInDeps } from '../../test-utils/signInDeps';
import { codeToSend, verifyCode } from './verifyCode';
import { asService } from '../../test-utils/outcomes';

const complete = {
  id: 3,
  first_name: 'Omar',
  last_name: 'S',
  phone: '0555',
  remember_token: 'tok',
  type: 3,
};

/**
 * `clearCode` writes to the same list as the other recorders, which lets a row show that the cells
 * are emptied before the alert.
 */
function deps() {
  const { d, events } = recordingSignInDeps();
  return { d: { ...d, clearCode: jest.fn(() => events.push('cleared')) }, events };
}

const answer = (reply: unknown) => async () => reply;

// Each row holds a name, a reply and the expected effects in order. The ending of
// `open:RegisterUserData` is `emailFlag`: true after a 200 with a placeholder phone, false after a
// 201. In the signed-in row `verifyCode` doesn't stop the spinner itself; `finishLogin` does.
test.each([
  [
    '200 complete',
    answer({ code: 200, data: complete }),
    ['spinner:true', 'spinner:false', 'signedIn'],
  ],
  [
    '200 placeholder number',
    answer({ code: 200, data: { ...complete, phone: 123456 } }),
    ['spinner:true', 'spinner:false', 'open:RegisterUserData:true'],
  ],
  [
    '200 placeholder text',
    answer({ code: 200, data: { ...complete, phone: '123456' } }),
    ['spinner:true', 'spinner:false', 'open:RegisterUserData:true'],
  ],
  [
    '201 whatever the phone',
    answer({ code: 201, data: { ...complete, phone: 123456 } }),
    ['spinner:true', 'spinner:false', 'open:RegisterUserData:false'],
  ],
  [
    '-2 wrong code',
    answer({ code: -2, message: 'Wrong code' }),
    ['spinner:true', 'spinner:false', 'cleared', 'alert:Wrong code'],
  ],
  [
    '403',
    answer({ code: 403, message: 'Busy' }),
    ['spinner:true', 'spinner:false', 'cleared', 'alert:Busy'],
  ],
  ['no result', answer({ status: 200 }), ['spinner:true', 'spinner:false', 'cleared', 'alert:']],
  [
    '200 with a broken record',
    answer({ code: 200, data: null, message: '' }),
    ['spinner:true', 'spinner:false', 'cleared', 'alert:'],
  ],
  [
    'failure',
    async () => {
      // Thrown inside an async function, this becomes a rejected call. Its row has no 'cleared',
      // since a failed call keeps the code.
      throw new Error('Request failed with status code 500');
    },
    ['spinner:true', 'alert:Request failed with status code 500', 'spinner:false'],
  ],
])('%s', async (_name, verify, expected) => {
  const { d, events } = deps();
  await verifyCode('0555', '1234', asService(verify), d);
  expect(events).toEqual(expected);
});

test.each([
  ['', ''],
  ['12', ''],
  ['123', ''],
  ['1234', '1234'],
])('cells %p send %p', async (cells, sent) => {
  const { d } = deps();
  // The reply only lets the call finish; this table looks at the request alone.
  const verify = jest.fn(answer({ code: -2 }));
  await verifyCode('0555', cells, asService(verify), d);
  expect(codeToSend(cells)).toBe(sent);
  expect(verify).toHaveBeenCalledWith({ phone: '0555', code: sent });
});
