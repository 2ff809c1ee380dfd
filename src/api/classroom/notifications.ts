/*
 * Fetches the user's notifications as a settled outcome and, as a separate step, reads the rows
 * out of its data.
 */
import type { NotificationEntry } from '../../types/models';
import { ApiService } from '../ApiService';
import { rowsOf, settleService, type Outcome } from '../outcome';

/** The signed-in user's notifications, in the server's order. */
export function loadNotifications(): Promise<Outcome<unknown>> {
  return settleService(() => ApiService.getNotificationData());
}

/**
 * Data that is not a list gives an empty array, so a caller can draw the result directly.
 */
export function notificationsOf(data: unknown): NotificationEntry[] {
  return rowsOf<NotificationEntry>(data);
}
