/*
 * Runs restoreSession against the storage service and checks what it returns, what it leaves in
 * storage and what it puts into the global session. The platform is passed in as the second
 * argument, so both branches run on one machine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import { restoreSession } from './restoreSession';

const student = {
  id: 5,
  first_name: 'Mona',
  last_name: 'Adel',
  email: 'm@x.io',
  phone: '0100',
  type: 3,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.removeUser();
  // GlobalSession is one object shared by the whole module, so values filled in by one case would
  // still be there in the next.
  Object.assign(GlobalSession, { UserType: '', UserName: '', email: '', phone: '' });
});

// Off iOS a stored 'en' gives way to 'ar', which is also written back; on iOS nothing is written,
// so an absent language stays null.
test.each([
  // stored lang, iOS?, expected lang, lang stored afterwards
  [null, false, 'ar', 'ar'],
  ['en', false, 'ar', 'ar'],
  [null, true, 'ar', null],
  ['en', true, 'en', 'en'],
  ['ar', true, 'ar', 'ar'],
])('stored lang %s on iOS=%s starts in %s', async (stored, isIOS, lang, after) => {
  if (stored) await storage.setLang(stored);
  const result = await restoreSession('ar', isIOS);
  expect(result.lang).toBe(lang);
  expect(await AsyncStorage.getItem('lang')).toBe(after);
});

test('a stored record becomes the user and fills the global session', async () => {
  await storage.setUser({ ...student, type: 4 });
  const { user } = await restoreSession('ar', false);
  expect(user).toMatchObject({ id: 5, type: 4 });
  expect(GlobalSession).toMatchObject({
    UserType: 4,
    UserName: 'Mona Adel',
    email: 'm@x.io',
    phone: '0100',
    AuthenticationToken: '',
  });
});

// The first text fails to parse; the other four are valid JSON but not plain objects, and take the
// same path.
test.each(['{not json', '"text"', '[1,2]', 'null', '42'])(
  'an unreadable record %s starts as a guest and is removed',
  async (text) => {
    await AsyncStorage.setItem('user', text);
    await storage.setLang('ar');
    const result = await restoreSession('ar', true);
    expect(result).toEqual({ user: null, lang: 'ar' });
    expect(await storage.getUserText()).toBeNull();
    expect(GlobalSession.UserName).toBe('');
  },
);

test('a failing read starts as a guest in Arabic', async () => {
  // Rejects one read only; later calls reach the real method again.
  jest.spyOn(storage, 'readUserAndLang').mockRejectedValueOnce(new Error('broken store'));
  await expect(restoreSession('ar', false)).resolves.toEqual({ user: null, lang: 'ar' });
});

test('a failing language write does not hold up the start', async () => {
  jest.spyOn(storage, 'setLang').mockRejectedValueOnce(new Error('disk full'));
  await expect(restoreSession('ar', false)).resolves.toEqual({ user: null, lang: 'ar' });
});
