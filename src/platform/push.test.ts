/*
 * Checks the phone's push code end to end over faked messaging and notification libraries:
 * permission, token caching, the channel, and what foreground, background and tapped messages do.
 * Stored state is read straight from AsyncStorage, and many outcomes are read from debug lines,
 * because the functions swallow failures instead of throwing. Handlers are taken from the recorded
 * registration calls and then invoked by hand.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { Alert } from 'react-native';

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
 * A zero timer fires after the promise callbacks already queued, which lets work that nobody
 * awaits finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let debug: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  // A token left by an earlier test would make `getFcmToken` return early and never ask for one.
  await AsyncStorage.clear();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the first argument of each call; messages and error reasons passed after it are not
 * seen here.
 */
const lines = () => debug.mock.calls.map((call) => call[0]);

// Provisional permission counts as granted, so both of the first two statuses lead to a stored
// token.
test.each([
  ['granted', messaging.AuthorizationStatus.AUTHORIZED, 'test-fcm-token'],
  ['quiet delivery', messaging.AuthorizationStatus.PROVISIONAL, 'test-fcm-token'],
  ['denied', messaging.AuthorizationStatus.DENIED, null],
  ['not yet asked', messaging.AuthorizationStatus.NOT_DETERMINED, null],
])('permission %s (status %s): cached token %s', async (_label, status, cached) => {
  m.requestPermission.mockResolvedValueOnce(status);
  await requestUserPermission();
  // `requestUserPermission` starts the token request without waiting for it, so storage is not yet
  // settled when it resolves.
  await flush();
  expect(await AsyncStorage.getItem('fcmtoken')).toBe(cached);
  expect(m.getToken).toHaveBeenCalledTimes(cached ? 1 : 0);
});

// The rejection is caught before any status is compared, so no token is requested.
test('a failing permission request ends quietly', async () => {
  m.requestPermission.mockRejectedValueOnce(new Error('no service'));
  await expect(requestUserPermission()).resolves.toBeUndefined();
  expect(m.getToken).not.toHaveBeenCalled();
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

// The failure applies to one call; with nothing cached, the second `getFcmToken` goes through the
// whole request again.
test('a failing token request stores nothing and the next start asks again', async () => {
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
  // The success line comes after the write, so a failed write must not produce it.
  expect(lines()).not.toContain('stored fcmtoken');
  await getFcmToken();
  // Two requests, because the token obtained before the failed write was not kept anywhere.
  expect(m.getToken).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem('fcmtoken')).toBe('test-fcm-token');
});

test('the token never reaches the debug log', async () => {
  await getFcmToken();
  expect(JSON.stringify(debug.mock.calls)).not.toContain('test-fcm-token');
  // Shows that the run really reached the storing step; without it, the check above would also
  // pass if nothing had been logged.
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
  // Registered before the foreground handler, so its logging listener is first in the recorded
  // calls.
  NotificationListener();
  const detach = attachForegroundHandler();
  expect(typeof detach).toBe('function');
  const handlers = m.onMessage.mock.calls.map((call) => call[1]);
  // One listener only writes debug lines and the other shows the message, which is why two
  // handlers still give a single alert and a single notification.
  expect(handlers).toHaveLength(2);
  const message = {
    messageId: 'm-1',
    notification: { title: 'Say "hi"', body: 'line one\nline two' },
  };
  // Each handler is awaited in turn, so the notification request has settled before the counts are
  // checked.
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
  // A message has to be present, as the quit-state line is skipped when there is none.
  m.getInitialNotification.mockResolvedValueOnce({ notification: { title: 't' } } as never);
  NotificationListener();
  // The quit-state line is written in a promise callback, after `NotificationListener` has already
  // returned.
  await flush();
  // The callback is the second argument; the first is the messaging instance.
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
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(notifee.displayNotification).not.toHaveBeenCalled();
});
