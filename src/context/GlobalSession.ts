import type { Id, UserType } from '../types/models';

/**
 * The signed-in user for code outside the session context. Not persisted: start-up and the
 * sign-in finish fill it, and sign-out clears only the token.
 */
export const GlobalSession = {
  AuthenticationToken: '' as string | null,
  UserName: '',
  email: '' as string | null,
  phone: '' as string | number | null,
  UserType: '' as UserType | '',
  UserId: '' as Id | '',
  Image: '' as string | null,
  UserGender: '' as string | number | null,
};
