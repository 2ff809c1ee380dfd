/*
 * Runs the phone's push code against faked messaging, notification and permission libraries, with
 * the token read back from AsyncStorage under its raw key. Permission tests go from the user's
 * answer to the cached token; token tests call getFcmToken directly and make single steps fail.
 * The message tests take the handlers that the code registered out of the fakes' recorded calls
 * and invoke them by hand. What happened is often read from the debug lines, so the wording of
 * those lines is part of what is tested.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { Alert, PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';

import appConfig from '../../app.json';

import {
  attachForegroundHandler,
  createNotificationChannel,
  getFcmToken,
  NotificationListener,
  requestUserPermission,
  setBackgroundPushHandler,
} from './push.native';

const m = jest.mocked(messaging);
/**
 * requestUserPermission starts getFcmToken without awaiting it. A zero timer fires only after the
 * promise steps already queued, which gives that loose work time to finish before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let debug: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but keeps the fakes' default answers; the tests that read calls[0] or
  // count calls depend on starting from none.
  jest.clearAllMocks();
  // A token left by an earlier test would make getFcmToken return before it asks for one.
  await AsyncStorage.clear();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the first argument of each debug call, which is the label; details passed after it are not
 * seen here.
 */
const lines = () => debug.mock.calls.map((call) => call[0]);

const { AUTHORIZED, PROVISIONAL, DENIED, NOT_DETERMINED } = messaging.AuthorizationStatus;
const { GRANTED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/**
 * Runs the test as on this phone, with the user answering the system's prompt so. The libraries
 * answer as they really do there: the messaging library prompts on iOS only and on Android answers
 * "authorized" at once; Android's run-time request prompts for notifications from Android 13 (API
 * level 33), before which the permission does not exist and is refused without a prompt.
 */
function onPhone(
  os: 'ios' | 'android',
  version: string | number,
  answer: number | PermissionStatus,
) {
  // A replaced property, like the spies, is put back by restoreAllMocks after each test, so the
  // chosen phone does not leak into the next one.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  // the shared fake already answers "authorized", the messaging library's answer on Android
  if (os === 'ios') m.requestPermission.mockResolvedValueOnce(answer as never);
  // The spy is returned so that a test can inspect its calls or queue a one-time failure, which is
  // used before this implementation.
  return jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    if (os !== 'android') return PermissionsAndroid.RESULTS.DENIED;
    // On version 32 a run-time request would be refused, so the row expecting a token there passes
    // only if the code takes the messaging library's route instead.
    return Number(version) >= 33 ? (answer as PermissionStatus) : NEVER_ASK_AGAIN;
  });
}

// [phone, system version, the user's answer, asked for POST_NOTIFICATIONS, cached token]
test.each([
  ['iOS', '17.4', AUTHORIZED, false, 'test-fcm-token'],
  ['iOS', '17.4', PROVISIONAL, false, 'test-fcm-token'],
  ['iOS', '17.4', DENIED, false, null],
  ['iOS', '17.4', NOT_DETERMINED, false, null],
  // before Android 13 notifications need no permission
  ['Android', 32, GRANTED, false, 'test-fcm-token'],
  ['Android', 33, GRANTED, true, 'test-fcm-token'],
  ['Android', 33, 'denied', true, null],
  ['Android', 34, NEVER_ASK_AGAIN, true, null],
] as const)(
  '%s %s, the user answers %s: asked %s, cached token %s',
  async (os, version, answer, asked, cached) => {
    const ask = onPhone(os === 'iOS' ? 'ios' : 'android', version, answer);
    await requestUserPermission();
    await flush();
    // Compares the whole call list: exactly one request with this one permission, or none at all.
    expect(ask.mock.calls).toEqual(asked ? [[POST_NOTIFICATIONS]] : []);
    expect(await AsyncStorage.getItem('fcmtoken')).toBe(cached);
    expect(m.getToken).toHaveBeenCalledTimes(cached ? 1 : 0);
  },
);

test('a failing permission request ends quietly', async () => {
  m.requestPermission.mockRejectedValueOnce(new Error('no service'));
  await expect(requestUserPermission()).resolves.toBeUndefined();
  expect(m.getToken).not.toHaveBeenCalled();
});

test('a failing run-time request on Android 13 ends quietly', async () => {
  onPhone('android', 33, GRANTED).mockRejectedValueOnce(new Error('no activity'));
  await expect(requestUserPermission()).resolves.toBeUndefined();
  expect(m.getToken).not.toHaveBeenCalled();
});

test('the Android manifest declares the notification permission the app asks for', () => {
  // Android refuses a run-time request without a prompt when the manifest lacks the permission,
  // and the faked request above could not show that.
  expect(appConfig.expo.android.permissions).toContain(POST_NOTIFICATIONS);
});

test('a cached token is kept and not asked for again', async () => {
  await AsyncStorage.setItem('fcmtoken', 'old-token');
  await getFcmToken();
  expect(m.getToken).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('fcmtoken')).toBe('old-token');
});

test('an empty token is not stored', async () => {
  m.getToken.mockResolvedValueOnce('');
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
  expect(lines()).toContain('COULD NOT GET TOKEN');
});

test('a failing token request stores nothing and the next start asks again', async () => {
  // The rejection is used up by the first getFcmToken call; the second gets the fake's usual
  // token, standing for the next start.
  m.getToken.mockRejectedValueOnce(new Error('offline'));
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
  expect(lines()).toContain('error');
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmtoken')).toBe('test-fcm-token');
});

test('a failing write stores nothing and the next start asks again', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await getFcmToken();
  expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
  expect(lines()).toContain('error');
  // That line is logged only after the write has been awaited, so a failed write must not produce
  // it.
  expect(lines()).not.toContain('stored fcmtoken');
  await getFcmToken();
  // Two requests, because the first token was received but never cached.
  expect(m.getToken).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem('fcmtoken')).toBe('test-fcm-token');
});

test('the token never reaches the debug log', async () => {
  await getFcmToken();
  // Searches every argument of every call, since a token passed as a later detail would not show
  // up in lines().
  expect(JSON.stringify(debug.mock.calls)).not.toContain('test-fcm-token');
  // Shows that the token was really fetched and stored, as the check above would also pass if
  // nothing had been logged.
  expect(lines().some((l) => String(l).endsWith('fcmtoken'))).toBe(true);
});

test('the channel is created with its settings', async () => {
  await createNotificationChannel();
  expect(notifee.createChannel).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'orvanta',
      name: 'Orvanta',
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
      bypassDnd: true,
    }),
  );
});

test('a foreground message gives one alert and one local notification on the channel', async () => {
  NotificationListener();
  const detach = attachForegroundHandler();
  expect(typeof detach).toBe('function');
  // Both functions register through onMessage: the first handler only logs, the second shows the
  // message. Each is the second argument of its call.
  const handlers = m.onMessage.mock.calls.map((call) => call[1]);
  expect(handlers).toHaveLength(2);
  const message = {
    messageId: 'm-1',
    notification: { title: 'Say "hi"', body: 'line one\nline two' },
  };
  // Every handler gets the same message, as in the running app, so the counts of one below prove
  // that only one of the two presents it.
  for (const handler of handlers) await handler(message as never);

  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Say "hi"',
    'line one\nline two',
    [{ text: 'OK' }],
    undefined,
  );
  expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'm-1',
      title: 'Say "hi"',
      body: 'line one\nline two',
      android: expect.objectContaining({ channelId: 'orvanta', sound: 'default' }),
    }),
  );
  expect(lines()).toEqual(
    expect.arrayContaining(['handle in foreground', 'remote message foreground']),
  );
});

test('notification taps and background messages only write debug lines', async () => {
  m.getInitialNotification.mockResolvedValueOnce({ notification: { title: 't' } } as never);
  NotificationListener();
  // The quit-state line is logged in a then callback, after NotificationListener has already
  // returned.
  await flush();
  const opened = m.onNotificationOpenedApp.mock.calls[0][1];
  opened({ notification: { title: 'x' } } as never);
  setBackgroundPushHandler();
  const background = m.setBackgroundMessageHandler.mock.calls[0][1];
  await background({ messageId: 'b' } as never);
  expect(lines()).toEqual(
    expect.arrayContaining([
      'Notification caused app to open from quit state:',
      'Notification caused app to open from background state:',
      'Message handled in the background!',
    ]),
  );
  // Checked after all three handlers have run, so none of them presents anything itself.
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});
