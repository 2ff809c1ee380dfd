/*
 * Mounts the real AppState provider and checks the state it shows, what it leaves in storage, and
 * the order in which writes, commits and restarts happen. Probe, a child of the provider, copies
 * each committed context value into module variables, and the tests call the actions through that
 * copy inside act. They then await settled, so storage work already started is done before stored
 * values are read. Order is judged by Jest's invocation numbers, which all mocks share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { I18nManager } from 'react-native';

import { getInterfaceLanguage, type Lang } from '../i18n';
import { languageForStart } from '../platform/os';
import type { User } from '../types/models';
import { AppState, useAppContext, type AppContextValue } from './AppState';
import { GlobalSession } from './GlobalSession';
import { storage } from '../services/storage';

// Jest lifts this call above the imports, so a restart becomes a countable call and the test run
// goes on.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The cast exposes the map behind the store, so tests can seed and read it without adding to the
 * mocked calls they count.
 */
const secure = SecureStore as unknown as typeof SecureStore & { __store: Map<string, string> };

/**
 * Replaced after every commit, so read fields from ctx again after each act; a value taken out
 * earlier stays at its old state.
 */
let ctx: AppContextValue;
/**
 * Undefined means nothing has been committed yet, while null means a commit without a user.
 */
let committedUser: User | null | undefined;
// Called from a child's effect whenever a new user is committed, as a screen of the new tree
// would first see it: its call order stands beside the storage calls'.
const userCommitted = jest.fn();

function Probe() {
  const value = useAppContext();
  // With no dependency list this runs after every commit. React runs a child's effects before its
  // parent's, so committedUser is already current when AppState's own effect starts its queued
  // storage jobs.
  useEffect(() => {
    ctx = value;
    committedUser = value.user;
  });
  useEffect(() => {
    userCommitted(value.user);
  }, [value.user]);
  return null;
}

// Storage runs its calls in order, so a read resolves only after every earlier write.
const settled = () => act(async () => void (await storage.getLang()));

async function mount() {
  render(
    <AppState>
      <Probe />
    </AppState>,
  );
  await settled();
}

/**
 * Must come before the action under test, which compares this direction with the one its language
 * needs. The afterEach restore undoes it.
 */
function inForce(rtl: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

const user: User = {
  id: 9,
  first_name: 'Sara',
  remember_token: 'secret-t',
  stage_id: 3,
  level_id: 12,
};

beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps the output quiet and records the lines that the logging tests inspect.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  secure.__store.clear();
  await AsyncStorage.clear();
  committedUser = undefined;
  inForce(false);
});

afterEach(() => jest.restoreAllMocks());

test('starts with no user, Arabic, loading and no spinner', async () => {
  await mount();
  expect(ctx).toMatchObject({ user: null, lang: 'ar', isLoading: true, loadingSpinner: false });
});

describe('onLogin', () => {
  // Only the keys listed in a row are compared. A null stage differs from undefined, so it is
  // written, as "null"; a record without level_id skips that write, so the seeded '"old"'
  // survives.
  test.each<[string, User, boolean, Record<string, string | undefined>]>([
    [
      'stores record and ids',
      user,
      true,
      { user: JSON.stringify(user), stage_id: '3', level_id: '12' },
    ],
    [
      'null stage is stored as "null"',
      { id: 1, stage_id: null, level_id: 4 },
      true,
      { stage_id: 'null', level_id: '4' },
    ],
    [
      'missing level keeps the old value',
      { id: 1, stage_id: 5 },
      true,
      { stage_id: '5', level_id: '"old"' },
    ],
    [
      'without persist only the ids',
      { id: 1, stage_id: 6, level_id: 7 },
      false,
      { user: undefined, stage_id: '6', level_id: '7' },
    ],
  ])('%s', async (_name, record, persist, expected) => {
    await AsyncStorage.setItem('level_id', '"old"');
    await mount();
    await act(async () => ctx.onLogin(record, persist));
    await settled();
    expect(ctx.user).toBe(record);
    const stored = {
      user: secure.__store.get('user'),
      stage_id: (await AsyncStorage.getItem('stage_id')) ?? undefined,
      level_id: (await AsyncStorage.getItem('level_id')) ?? undefined,
    };
    expect(stored).toMatchObject(expected);
  });

  test('writes stage_id, then level_id before the new user is committed, and user only once it is', async () => {
    await mount();
    // Mounting already reported a null user; dropping that call lets the test demand exactly one
    // commit, the new user's.
    userCommitted.mockClear();
    // These spies still call through, so the writes really happen and only their start order is
    // recorded.
    const starts = [
      jest.spyOn(storage, 'setStageId'),
      jest.spyOn(storage, 'setLevelId'),
      jest.spyOn(storage, 'setUser'),
    ];
    let userAtWrite: User | null | undefined;
    // Notes which user was on screen when the write reached the secure store. It replaces the
    // normal write once, so it has to fill the map itself.
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (k: string, v: string) => {
      userAtWrite = committedUser;
      secure.__store.set(k, v);
    });
    await act(async () => ctx.onLogin(user, true));
    await settled();

    // storage runs its calls in the order started: a read the new tree starts on its first
    // commit already sees the ids, and may still find the previous record
    expect(userCommitted.mock.calls).toEqual([[user]]);
    const [stageAt, levelAt, userAt] = starts.map((spy) => {
      expect(spy).toHaveBeenCalledTimes(1);
      return spy.mock.invocationCallOrder[0];
    });
    const committedAt = userCommitted.mock.invocationCallOrder[0];
    // The list is compared with its own sorted copy, so it passes only if already ascending: 5, 6,
    // 8, 9 passes, while 5, 8, 6, 9 sorts differently and fails.
    expect([stageAt, levelAt, committedAt, userAt]).toEqual(
      [stageAt, levelAt, committedAt, userAt].sort((a, b) => a - b),
    );
    expect(starts[2]).toHaveBeenCalledWith(user);
    expect(userAtWrite).toBe(user);

    // The spies above show when the storage calls began; this gathers when the device stores were
    // actually written. Each call is paired with its order number before filtering, because
    // filtering first would shift the indexes.
    const landed = [
      ...(AsyncStorage.setItem as jest.Mock).mock.calls
        .map((call, i) => [
          call[0],
          (AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[i],
        ])
        .filter(([key]) => key === 'stage_id' || key === 'level_id')
        .map(([, at]) => at as number),
      (SecureStore.setItemAsync as jest.Mock).mock.invocationCallOrder[0],
    ];
    expect(landed).toHaveLength(3);
    expect(landed).toEqual([...landed].sort((a, b) => a - b));
  });

  test('the debug line carries no token', async () => {
    await mount();
    await act(async () => ctx.onLogin(user, true));
    // Serialising all the calls also finds a token nested inside a logged record.
    expect(JSON.stringify((console.debug as jest.Mock).mock.calls)).not.toContain('secret-t');
  });
});

describe('onLogout', () => {
  test('removes token, then user after the commit; other keys and GlobalSession fields stay', async () => {
    secure.__store.set('token', 'tok');
    secure.__store.set('user', JSON.stringify(user));
    await AsyncStorage.multiSet([
      ['lang', 'en'],
      ['stage_id', '3'],
      ['level_id', '12'],
      ['fcmtoken', 'push'],
    ]);
    Object.assign(GlobalSession, { AuthenticationToken: 'tok' });
    Object.assign(GlobalSession, { UserName: 'Sara' });
    await mount();
    await act(async () => ctx.onLogin(user, true));
    await settled();

    let userAtRemoval: User | null | undefined;
    const del = SecureStore.deleteItemAsync as jest.Mock;
    // The token goes before the commit, while the old user is still shown, so only the removal of
    // the user key is sampled.
    del.mockImplementation(async (k: string) => {
      if (k === 'user') userAtRemoval = committedUser;
      secure.__store.delete(k);
    });
    await act(async () => ctx.onLogout());
    await settled();

    expect(del.mock.calls.map((c) => c[0])).toEqual(['token', 'user']);
    // Null proves both that the removal ran and that the signed-out state was committed first;
    // undefined would mean it never ran.
    expect(userAtRemoval).toBeNull();
    expect(ctx.user).toBeNull();
    expect(GlobalSession).toMatchObject({ AuthenticationToken: null, UserName: 'Sara' });
    expect(secure.__store.size).toBe(0);
    await expect(
      AsyncStorage.multiGet(['lang', 'stage_id', 'level_id', 'fcmtoken']),
    ).resolves.toEqual([
      ['lang', 'en'],
      ['stage_id', '3'],
      ['level_id', '12'],
      ['fcmtoken', 'push'],
    ]);
  });
});

describe('restart rules', () => {
  // stored language x system x direction in force -> language of the run, restart?
  test.each<[string | null, boolean, boolean, Lang, boolean]>([
    ['en', false, false, 'ar', true], // Android on a left-to-right first start
    ['en', false, true, 'ar', false],
    [null, true, true, 'ar', false],
    [null, true, false, 'ar', true],
    ['en', true, true, 'en', true],
    ['en', true, false, 'en', false],
  ])(
    'start with stored %p, iOS %p, RTL in force %p -> %s, restart %p',
    async (stored, isIOS, rtl, lang, restarts) => {
      // A restart is due only when this direction differs from the one the language needs: English
      // with right-to-left in force restarts, English with left-to-right does not.
      inForce(rtl);
      await mount();
      const spyForce = jest.spyOn(I18nManager, 'forceRTL');
      await act(async () => ctx.initState(null, languageForStart(stored, isIOS)));
      await settled();
      expect(ctx).toMatchObject({ lang, isLoading: false, user: null });
      expect(getInterfaceLanguage()).toBe(lang);
      // At start the direction is set in every case, even when it already matches, unlike in
      // changeLang.
      expect(spyForce).toHaveBeenCalledWith(lang === 'ar');
      // The stored value of the row goes straight to languageForStart and never into AsyncStorage,
      // so what is read here was written by initState.
      await expect(AsyncStorage.getItem('lang')).resolves.toBe(lang);
      expect(reloadAppAsync).toHaveBeenCalledTimes(restarts ? 1 : 0);
    },
  );

  test.each<[Lang, boolean, boolean | null]>([
    ['en', true, false],
    ['en', false, null],
    ['ar', false, true],
    ['ar', true, null],
  ])(
    'changeLang(%s) with RTL in force %p sets the next direction to %p (null: untouched) and always restarts',
    async (lang, rtl, next) => {
      inForce(rtl);
      await mount();
      const spyForce = jest.spyOn(I18nManager, 'forceRTL');
      await act(async () => ctx.changeLang(lang));
      await settled();
      expect(ctx.lang).toBe(lang);
      expect(getInterfaceLanguage()).toBe(lang);
      // Arabic with right-to-left already in force needs no direction change, yet the restart
      // below is still expected.
      if (next === null) expect(spyForce).not.toHaveBeenCalled();
      else expect(spyForce).toHaveBeenCalledWith(next);
      expect(reloadAppAsync).toHaveBeenCalledTimes(1);
      // the restart waits until the new language is stored
      const write = (AsyncStorage.setItem as jest.Mock).mock.calls.findIndex(
        (c) => c[0] === 'lang',
      );
      expect((AsyncStorage.setItem as jest.Mock).mock.invocationCallOrder[write]).toBeLessThan(
        (reloadAppAsync as jest.Mock).mock.invocationCallOrder[0],
      );
      await expect(AsyncStorage.getItem('lang')).resolves.toBe(lang);
    },
  );
});

test('showLoadingSpinner sets the flag and logs it last', async () => {
  await mount();
  await act(async () => ctx.showLoadingSpinner(true));
  expect(ctx.loadingSpinner).toBe(true);
  // Checked before the second toggle, whose own log line would become the last one.
  expect(console.debug).toHaveBeenLastCalledWith('showLoadingSpinner', true);
  await act(async () => ctx.showLoadingSpinner(false));
  expect(ctx.loadingSpinner).toBe(false);
});
