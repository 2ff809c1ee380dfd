import type { User } from '../../types/models';

export type AccountType = 'student' | 'parent';
export type Gender = 'male' | 'female';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  accountType: AccountType;
  gender: Gender;
}

export interface StagesParams {
  user: User;
  firstName: string;
  lastName: string;
  emailAddress: string;
  accountType: AccountType;
  gender: Gender;
  phoneNumber: string;
}

/**
 * What `Next` does. A text counts as filled when it is not empty, spaces included; only one of
 * e-mail and phone can be typed, so in phone mode the phone alone is enough.
 */
export function nextStep(form: RegistrationForm): 'stages' | 'alert' | 'none' {
  const { firstName, lastName, email, phone } = form;
  if ((firstName !== '' && lastName !== '' && email !== '') || phone !== '') return 'stages';
  if (firstName === '' && lastName === '') return 'alert';
  return 'none';
}

export function stagesParams(user: User, form: RegistrationForm): StagesParams {
  const recordEmail = typeof user.email === 'string' && user.email !== '' ? user.email : '';
  return {
    user,
    firstName: form.firstName,
    lastName: form.lastName,
    emailAddress: recordEmail || form.email,
    accountType: form.accountType,
    gender: form.gender,
    phoneNumber: form.phone,
  };
}
