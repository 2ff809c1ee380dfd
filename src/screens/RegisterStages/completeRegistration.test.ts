/*
 * These tests check the last step of registration: the request body built from form and stage
 * choice, the user record laid over with that body, and the order of spinner, alert and sign-in
 * around the request. The table cases feed plain values to the pure builders. The submit cases
 * pass a scripted reply through asService and read the recorded events or the session mock.
 */
import { GlobalSession } from '../../context/GlobalSession';
import { recordingSignInDeps as deps } from '../../test-utils/signInDeps';

import { completeDataBody, registeredUser, submitRegistration, type StagesParams } from './completeRegistration';
import { asService } from '../../test-utils/outcomes';

/**
 * The numeric phone and type 3 stand in contrast to what the form sends, so a test can tell a kept
 * value from a replaced one.
 */
const firstRecord = {
  id: 11,
  phone: 123456,
  remember_token: 'tok-new',
  type: 3,
  email: null,
  image: 'a.png',
};

/**
 * The phone is empty by default, so the body falls back to the record's 123456 unless a case types
 * one.
 */
const params = (over: Partial<StagesParams> = {}): StagesParams => ({
  user: firstRecord,
  firstName: 'Huda',
  lastName: 'Nasser',
  emailAddress: 'huda@example.test',
  accountType: 'student',
  gender: 'male',
  phoneNumber: '',
  ...over,
});

const stage = { id: 2, name: 'Secondary' };

// With no stage pressed, level_id is sent as null while stage_id is absent altogether. The parent
// case shows a typed phone going out as the string '0555 1', space included.
test.each([
  [
    'no stage pressed',
    params(),
    { stage: null, levelId: null },
    {
      first_name: 'Huda',
      last_name: 'Nasser',
      gender: '1',
      type: '3',
      level_id: null,
      email: 'huda@example.test',
      phone: 123456,
    },
  ],
  [
    'stage and level',
    params(),
    { stage, levelId: 8 },
    {
      first_name: 'Huda',
      last_name: 'Nasser',
      gender: '1',
      type: '3',
      level_id: 8,
      stage_id: 2,
      email: 'huda@example.test',
      phone: 123456,
    },
  ],
  [
    'parent, female, phone typed, names empty',
    params({
      accountType: 'parent',
      gender: 'female',
      phoneNumber: '0555 1',
      firstName: '',
      lastName: '',
    }),
    { stage, levelId: 9 },
    {
      first_name: '',
      last_name: '',
      gender: '2',
      type: '4',
      level_id: 9,
      stage_id: 2,
      email: 'huda@example.test',
      phone: '0555 1',
    },
  ],
])('body: %s', (_name, p, choice, expected) => {
  const body = completeDataBody(p, choice);
  expect(body).toEqual(expected);
  // toEqual ignores keys whose value is undefined, so comparing the key lists is what proves that
  // stage_id is left out; it also fixes the key order.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});

// The body carries type '4' and gender '2' as strings, and the record gets them back as the
// numbers 4 and 2.
test('the signed-in record carries what was sent over the first record', () => {
  const p = params({ accountType: 'parent', gender: 'female', phoneNumber: '0555' });
  const body = completeDataBody(p, { stage, levelId: 9 });
  expect(registeredUser(firstRecord, body)).toEqual({
    id: 11,
    image: 'a.png',
    remember_token: 'tok-new',
    first_name: 'Huda',
    last_name: 'Nasser',
    type: 4,
    gender: 2,
    phone: '0555',
    email: 'huda@example.test',
    stage_id: 2,
    level_id: 9,
  });
  // The body has no stage_id here, yet the record still gets an explicit null for it.
  expect(
    registeredUser(firstRecord, completeDataBody(params(), { stage: null, levelId: null })),
  ).toMatchObject({
    stage_id: null,
    level_id: null,
    type: 3,
  });
});

// On success the spinner is lowered twice: once by submitRegistration and once more during
// finishLogin, before signedIn. A thrown error raises its alert while the spinner is still up,
// whereas a refusal lowers the spinner first.
test.each([
  [
    '200',
    async () => ({ code: 200 }),
    ['spinner:true', 'spinner:false', 'spinner:false', 'signedIn'],
  ],
  [
    '-2',
    async () => ({ code: -2, message: 'E-mail taken' }),
    ['spinner:true', 'spinner:false', 'alert:E-mail taken'],
  ],
  [
    '403',
    async () => ({ code: 403, message: 'Busy' }),
    ['spinner:true', 'spinner:false', 'alert:Busy'],
  ],
  [
    'failure',
    async () => {
      throw new Error('Network Error');
    },
    ['spinner:true', 'alert:Network Error', 'spinner:false'],
  ],
])('completeData %s', async (_name, call, expected) => {
  const { d, events } = deps();
  await submitRegistration(params({ accountType: 'parent' }), { stage, levelId: 8 }, asService(call), d);
  expect(events).toEqual(expected);
});

test('a completed registration signs in as the chosen account type', async () => {
  const { d } = deps();
  await submitRegistration(
    params({ accountType: 'parent', phoneNumber: '0555' }),
    { stage, levelId: 8 },
    asService(async () => ({ code: 200 })),
    d,
  );
  // The record in params says type 3, so type 4 here proves that the chosen account type reached
  // the login.
  expect(d.session.onLogin).toHaveBeenCalledWith(
    expect.objectContaining({ type: 4, phone: '0555', stage_id: 2, level_id: 8 }),
    true,
  );
  expect(GlobalSession.UserType).toBe(4);
  expect(GlobalSession.UserId).toBe(11);
});
