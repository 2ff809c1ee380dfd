// The web build registers for nothing: no permission prompt, no token, nothing stored.
export const PUSH_CHANNEL_ID = 'orvanta';

export function setBackgroundPushHandler(): void {}

export async function createNotificationChannel(): Promise<void> {}

export async function getFcmToken(): Promise<void> {}

export async function requestUserPermission(): Promise<void> {}

export function NotificationListener(): void {}

export function attachForegroundHandler(): () => void {
  return () => undefined;
}
