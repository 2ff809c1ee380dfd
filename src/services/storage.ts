import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from '../platform/secureStore';
import type { User } from '../types/models';

// Every key the app keeps between runs.
const KEYS = {
  token: 'token',
  user: 'user',
  lang: 'lang',
  stageId: 'stage_id',
  levelId: 'level_id',
  fcmToken: 'fcmtoken',
} as const;

// Calls run one after another in the order they were started: the plain store and the
// protected store are separate engines, and a read must see every write started before it.
let tail: Promise<unknown> = Promise.resolve();

function queued<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

// A failed read counts as an absent key; a failed write or removal leaves the key as it was
// and is not reported (most callers have nothing to do about it). The few that do say so in
// their debug log use `reportedSet`, which passes the failure on.
function read(op: () => Promise<string | null>): Promise<string | null> {
  return queued(op).catch(() => null);
}

function write(op: () => Promise<void>): Promise<void> {
  return queued(op).catch(() => undefined);
}

const plainGet = (key: string) => read(() => AsyncStorage.getItem(key));
const plainSet = (key: string, value: string) => write(() => AsyncStorage.setItem(key, value));
const plainRemove = (key: string) => write(() => AsyncStorage.removeItem(key));
const reportedSet = (key: string, value: string) => queued(() => AsyncStorage.setItem(key, value));

function parseUser(text: string | null): User | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as User)
      : null;
  } catch {
    return null;
  }
}

/** An id as the JSON text the readers parse back ("3", "null"); nothing for an absent id. */
function idText(id: unknown): string | null {
  if (id === undefined) return null;
  try {
    return JSON.stringify(id) ?? null;
  } catch {
    return null;
  }
}

function setId(key: string, id: unknown): Promise<void> {
  const text = idText(id);
  return text === null ? Promise.resolve() : plainSet(key, text);
}

export const storage = {
  /**
   * Unlike the other reads, a failure here is passed on: the request service must not send a
   * request when it cannot tell whether a token is stored.
   */
  getToken: () => queued(() => getSecureItem(KEYS.token)),
  setToken: (v: string) => write(() => setSecureItem(KEYS.token, v)),
  removeToken: () => write(() => removeSecureItem(KEYS.token)),

  getUserText: () => read(() => getSecureItem(KEYS.user)),
  /** The stored user record; none when absent or when the text is not a JSON record. */
  getUser: async (): Promise<User | null> => parseUser(await storage.getUserText()),
  setUser: (u: User) => write(() => setSecureItem(KEYS.user, JSON.stringify(u))),
  removeUser: () => write(() => removeSecureItem(KEYS.user)),

  getLang: () => plainGet(KEYS.lang),
  setLang: (l: string) => plainSet(KEYS.lang, l),

  getStageId: () => plainGet(KEYS.stageId),
  setStageId: (id: unknown) => setId(KEYS.stageId, id),
  getLevelId: () => plainGet(KEYS.levelId),
  setLevelId: (id: unknown) => setId(KEYS.levelId, id),
  removeLevelId: () => plainRemove(KEYS.levelId),

  getFcmToken: () => plainGet(KEYS.fcmToken),
  /** Rejects when the write fails. */
  setFcmToken: (v: string) => reportedSet(KEYS.fcmToken, v),

  /** The one combined read of start-up. */
  readUserAndLang: async (): Promise<{ user: string | null; lang: string | null }> => {
    const [user, lang] = await Promise.all([storage.getUserText(), storage.getLang()]);
    return { user, lang };
  },
};
