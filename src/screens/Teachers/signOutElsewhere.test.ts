/*
 * Checks the order inside signOutElsewhere: the signed-in fields are already blank when the
 * callback runs, and the email stays.
 */
import { GlobalSession } from '../../context/GlobalSession';
import { signOutElsewhere } from './signOutElsewhere';

test('the session record forgets the user before the sign-out runs', () => {
  Object.assign(GlobalSession, {
    AuthenticationToken: 'tok',
    UserName: 'Sara',
    UserType: 3,
    UserGender: 2,
    email: 'kept@example.com',
  });
  const seen: unknown[] = [];
  // The record is copied inside the callback, because it is one shared object and a later look
  // would not prove the order.
  signOutElsewhere(() => seen.push({ ...GlobalSession }));
  expect(seen).toEqual([
    expect.objectContaining({
      AuthenticationToken: '',
      UserName: '',
      UserType: '',
      UserGender: '',
      email: 'kept@example.com',
    }),
  ]);
});
