import { ApiService } from '../ApiService';
import { settleService, type Outcome } from '../outcome';
import type { SubscriptionRequest } from '../requests';

export type { SubscriptionRequest };

/** The one booking request of the app: a group, a package, a single lesson or a review group. */
export function subscribeExternal(request: SubscriptionRequest): Promise<Outcome> {
  return settleService(() => ApiService.subscribeExternal(request));
}
