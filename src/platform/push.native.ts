import notifee, { AndroidImportance } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../services/log';
import { storage } from '../services/storage';
import { OK_BUTTON } from './alert.types';
import { showAlert } from './alert';

export const PUSH_CHANNEL_ID = 'orvanta';

type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
};

const messaging = () => getMessaging();

/** Only logs: the system itself presents what arrives while the app is away. */
export function setBackgroundPushHandler(): void {
  setBackgroundMessageHandler(messaging(), async (message) => {
    debugLog('Message handled in the background!', message);
  });
}

/** The Android channel that foreground messages are posted on; created again at every start. */
export async function createNotificationChannel(): Promise<void> {
  try {
    await notifee.createChannel({
      id: PUSH_CHANNEL_ID,
      name: 'Orvanta',
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
      // A critical channel is one that may sound through Do Not Disturb; Android channels have no
      // allow-while-idle setting of their own (that belongs to scheduled alarms).
      bypassDnd: true,
    });
  } catch (err) {
    debugLog('notification channel failed', err);
  }
}

/** Caches the device token once; a stored token is never asked for again. */
export async function getFcmToken(): Promise<void> {
  debugLog('I AM HERE NOW');
  let cached: string | null;
  try {
    cached = await storage.getFcmToken();
  } catch {
    return;
  }
  debugLog('I AM HERE NOW old');
  if (cached) return;
  try {
    const token = await getToken(messaging());
    if (!token) {
      debugLog('COULD NOT GET TOKEN');
      return;
    }
    await storage.setFcmToken(token);
    // The token itself stays out of the log.
    debugLog('stored fcmtoken');
  } catch (err) {
    // the reason only: a whole error object may carry more than a debug line should
    debugLog('error', err instanceof Error ? err.message : String(err));
  }
}

// From Android 13 (API level 33) an app shows no notification until the user grants this at run
// time; the messaging library's own request answers "authorized" on Android without asking.
const RUNTIME_NOTIFICATIONS_API = 33;

/** True when this phone asks for notifications through Android's run-time permission. */
function asksAndroidRuntime(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_NOTIFICATIONS_API;
}

/** The answer to the notification permission, as the messaging service's status or Android's. */
async function askNotificationPermission(): Promise<{ granted: boolean; status: number | string }> {
  if (asksAndroidRuntime()) {
    const status = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return { granted: status === PermissionsAndroid.RESULTS.GRANTED, status };
  }
  const status = await requestPermission(messaging());
  const granted =
    status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  return { granted, status };
}

export async function requestUserPermission(): Promise<void> {
  let answer: { granted: boolean; status: number | string };
  try {
    answer = await askNotificationPermission();
  } catch {
    return;
  }
  if (answer.granted) {
    debugLog('Authorization status:', answer.status);
    void getFcmToken();
  }
}

/** Handlers that only write debug lines; a tap on a notification opens no screen. */
export function NotificationListener(): void {
  const m = messaging();
  onNotificationOpenedApp(m, (message) => {
    debugLog('Notification caused app to open from background state:', message.notification);
  });
  getInitialNotification(m)
    .then((message) => {
      if (message) {
        debugLog('Notification caused app to open from quit state:', message.notification);
      }
    })
    .catch(() => undefined);
  onMessage(m, (message) => {
    debugLog(message);
    debugLog('remote message foreground');
  });
}

async function showForegroundMessage(message: PushMessage): Promise<void> {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  showAlert(title, body, [OK_BUTTON]);
  debugLog('handle in foreground', message);
  try {
    await notifee.displayNotification({
      id: message.messageId,
      title,
      body,
      android: { channelId: PUSH_CHANNEL_ID, sound: 'default' },
      ios: { sound: 'default', critical: true },
    });
  } catch (err) {
    debugLog('local notification failed', err);
  }
}

/** Shows messages that arrive while the app is in front; returns the detach call. */
export function attachForegroundHandler(): () => void {
  return onMessage(messaging(), (message) => showForegroundMessage(message));
}
