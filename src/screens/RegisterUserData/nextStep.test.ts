/*
 * Checks the two pure helpers behind the registration form: the decision taken on Next for filled
 * and half-filled forms, and the params handed to the stage screen.
 */
import { nextStep, stagesParams, type RegistrationForm } from './nextStep';

const empty: RegistrationForm = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  accountType: 'student',
  gender: 'male',
};

// Each case overrides the empty form. One name with an e-mail gives 'none', because the alert
// needs both names empty.
test.each([
  ['names and e-mail', { firstName: 'A', lastName: 'B', email: 'a@b' }, 'stages'],
  ['the phone alone', { phone: '0555' }, 'stages'],
  ['spaces count as filled', { firstName: ' ', lastName: ' ', email: ' ' }, 'stages'],
  ['nothing at all', {}, 'alert'],
  ['e-mail without names', { email: 'a@b' }, 'alert'],
  ['one name only', { firstName: 'A', email: 'a@b' }, 'none'],
  ['names without e-mail', { firstName: 'A', lastName: 'B' }, 'none'],
])('%s → %s', (_name, fields, expected) => {
  expect(nextStep({ ...empty, ...fields })).toBe(expected);
});

test('the record e-mail wins over the typed one; the typed phone is passed on', () => {
  const form = {
    ...empty,
    firstName: 'A',
    lastName: 'B',
    email: 'typed@x',
    accountType: 'parent' as const,
  };
  expect(stagesParams({ email: 'server@x', phone: 123456 }, form)).toEqual({
    user: { email: 'server@x', phone: 123456 },
    firstName: 'A',
    lastName: 'B',
    emailAddress: 'server@x',
    accountType: 'parent',
    gender: 'male',
    phoneNumber: '',
  });
  // A null e-mail on the record lets the typed address through.
  expect(stagesParams({ email: null }, form).emailAddress).toBe('typed@x');
});
