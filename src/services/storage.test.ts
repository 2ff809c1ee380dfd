/*
 * Exercises the storage service through its public methods while looking underneath at both
 * engines: the protected store through the map its mock exposes, the plain store through
 * AsyncStorage itself. A typical case seeds one engine, calls the service and checks where the
 * value ended up. Failures are injected for single calls on the mocks, and the last case holds one
 * call open to make the service's shared queue visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from './storage';

/**
 * The cast adds `__store`, the map behind the mock, which the real module's types do not have.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __store: Map<string, string> };
const plain = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps the mock implementations, so both engines go on
  // working. It does not drop an unused `...Once` failure; a test has to use up the ones it
  // queues.
  jest.clearAllMocks();
  secure.__store.clear();
  await AsyncStorage.clear();
});

describe('credentials', () => {
  test.each([
    ['token', () => storage.getToken(), 'legacy-token'],
    ['user', () => storage.getUserText(), '{"id":7}'],
  ])(
    'a plain %s left by an older install is read and moved into the protected store',
    async (key, get, value) => {
      // Seeded past the service, because the service itself writes these two keys to the protected
      // store.
      await AsyncStorage.setItem(key, value);
      await expect(get()).resolves.toBe(value);
      expect(secure.__store.get(key)).toBe(value);
      await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    },
  );

  test('a failed move keeps the plain copy and still answers with it', async () => {
    await AsyncStorage.setItem('token', 'legacy-token');
    // Fails the one protected write of the move. The plain copy may go only after that write
    // succeeded, otherwise the token would be lost from both stores.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(storage.getToken()).resolves.toBe('legacy-token');
    await expect(AsyncStorage.getItem('token')).resolves.toBe('legacy-token');
  });

  test('token and user are written to the protected store only', async () => {
    await storage.setToken('abc');
    await storage.setUser({ id: 1, remember_token: 'abc' });
    expect(secure.__store.get('token')).toBe('abc');
    expect(JSON.parse(secure.__store.get('user')!)).toEqual({ id: 1, remember_token: 'abc' });
    // No keys at all, so neither write left a plain copy beside the protected one.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  test('removal also drops a plain legacy copy, so it cannot come back', async () => {
    // The two copies differ on purpose: if only 'new' were removed, the next read would find 'old'
    // and move it back in.
    secure.__store.set('token', 'new');
    await AsyncStorage.setItem('token', 'old');
    await storage.removeToken();
    await expect(storage.getToken()).resolves.toBeNull();
  });
});

describe('value forms', () => {
  test.each([
    ['{"id":3,"type":4}', { id: 3, type: 4 }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
  ])('stored user %s reads back as %p', async (text, expected) => {
    // Written as raw text because `setUser` always serialises a record. '[1,2]' is valid JSON yet
    // reads back as null, since an array is not a record.
    secure.__store.set('user', text);
    await expect(storage.getUser()).resolves.toEqual(expected);
  });

  test('an absent user reads back as none', async () => {
    await expect(storage.getUser()).resolves.toBeNull();
  });

  test.each([
    [3, '3'],
    [null, 'null'],
    ['5', '"5"'],
  ])('stage and level ids are kept as JSON text: %p -> %s', async (id, text) => {
    // The text is not the bare id: '5' gains quotes, and null becomes the four letters null, which
    // differs from an absent key.
    await storage.setStageId(id);
    await storage.setLevelId(id);
    await expect(storage.getStageId()).resolves.toBe(text);
    await expect(storage.getLevelId()).resolves.toBe(text);
  });

  test('an absent id leaves the stored one alone', async () => {
    await storage.setStageId(2);
    await storage.setStageId(undefined);
    await expect(storage.getStageId()).resolves.toBe('2');
  });

  test('removing the level takes only the level', async () => {
    await storage.setStageId(2);
    await storage.setLevelId(7);
    await storage.removeLevelId();
    await expect(storage.getLevelId()).resolves.toBeNull();
    await expect(storage.getStageId()).resolves.toBe('2');
  });

  test('the combined start-up read answers both keys', async () => {
    secure.__store.set('user', '{"id":1}');
    await storage.setLang('en');
    await expect(storage.readUserAndLang()).resolves.toEqual({ user: '{"id":1}', lang: 'en' });
  });
});

describe('failures and order', () => {
  test('failed writes and removals are swallowed; failed reads answer none', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    plain.setItem.mockRejectedValueOnce(new Error('x'));
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    plain.getItem.mockRejectedValueOnce(new Error('x'));
    await expect(storage.setToken('t')).resolves.toBeUndefined();
    await expect(storage.removeUser()).resolves.toBeUndefined();
    await expect(storage.setLang('en')).resolves.toBeUndefined();
    await expect(storage.getUserText()).resolves.toBeNull();
    await expect(storage.getLang()).resolves.toBeNull();
  });

  test('a failed token read is passed on, and later calls still run', async () => {
    // `getToken` is queued without the catch the other reads have, so the caller sees the
    // rejection. The queue's own tail swallows it, which is why `setLang` still runs.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(storage.getToken()).rejects.toThrow('keystore');
    await storage.setLang('en');
    await expect(storage.getLang()).resolves.toBe('en');
  });

  test('calls are carried out in the order they were started, across both stores', async () => {
    // Assigned only when the queue really starts the deletion, not when the mock is set up.
    let release!: () => void;
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const removal = storage.removeToken();
    const langWrite = storage.setLang('en');
    // One timer turn lets pending promise callbacks run: the removal reaches its mock and sets
    // `release`, and a language write that did not wait its turn would have shown up by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(plain.setItem).not.toHaveBeenCalled();
    release();
    await Promise.all([removal, langWrite]);
    expect(plain.setItem).toHaveBeenCalledWith('lang', 'en');
  });
});
