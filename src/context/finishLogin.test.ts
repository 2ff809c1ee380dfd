/*
 * Checks the last step of a sign-in: finishLogin turns off the spinner, stores the token, fills
 * GlobalSession and then hands the record to onLogin. The session is a pair of mocks, while
 * storage and GlobalSession are the real modules, so their contents carry over from one test to
 * the next.
 */
import { GlobalSession } from './GlobalSession';
import { storage } from '../services/storage';
import type { User } from '../types/models';
import { finishLogin } from './finishLogin';

const student: User = {
  id: 7,
  first_name: 'Sara',
  last_name: 'Haddad',
  email: 'sara@example.test',
  phone: '0555000111',
  image: 'avatars/sara.png',
  remember_token: 'tok-sara',
  type: 3,
  stage_id: 2,
  level_id: 5,
};

function session() {
  return { showLoadingSpinner: jest.fn(), onLogin: jest.fn() };
}

afterEach(() => jest.restoreAllMocks());

test('clears the spinner, stores the token before onLogin, and fills the session record', () => {
  const setToken = jest.spyOn(storage, 'setToken');
  const s = session();

  finishLogin(student, s);

  expect(s.showLoadingSpinner).toHaveBeenCalledWith(false);
  expect(setToken).toHaveBeenCalledWith('tok-sara');
  expect(s.onLogin).toHaveBeenCalledWith(student, true);
  // Each mock's first call number is taken from a shared counter, which makes the three steps
  // comparable.
  const [spinner] = s.showLoadingSpinner.mock.invocationCallOrder;
  const [tokenWrite] = setToken.mock.invocationCallOrder;
  const [login] = s.onLogin.mock.invocationCallOrder;
  expect(spinner).toBeLessThan(tokenWrite);
  expect(tokenWrite).toBeLessThan(login);
  expect(GlobalSession).toMatchObject({
    AuthenticationToken: 'tok-sara',
    Image: 'avatars/sara.png',
    UserName: 'Sara Haddad',
    phone: '0555000111',
    email: 'sara@example.test',
    UserId: 7,
    UserType: 3,
  });
});

test('the token reaches storage', async () => {
  finishLogin(student, session());
  await expect(storage.getToken()).resolves.toBe('tok-sara');
});

// The old token is stored first, so the null read at the end shows that an empty token removes it.
test('a record without names or token neither crashes nor stores a stale token', async () => {
  await storage.setToken('old-token');
  const s = session();

  finishLogin({ phone: 555 }, s);

  // Both missing names become empty text, and the space that joins them remains.
  expect(GlobalSession.UserName).toBe(' ');
  expect(GlobalSession.AuthenticationToken).toBe('');
  expect(GlobalSession.phone).toBe('555');
  await expect(storage.getToken()).resolves.toBeNull();
  expect(s.onLogin).toHaveBeenCalledWith({ phone: 555 }, true);
});
