import { bookingRoad } from '../../components/booking/useSubscriptionRequest';
import type { SubscriptionRequest } from '../../api/booking/subscription';
import type { Id } from '../../types/models';

export type SubscribeStep =
  | { kind: 'nothing' }
  | { kind: 'signIn' }
  | { kind: 'parent'; params: { uniqueId: Id; type: 2; lesson_id: ''; day_id: '' } }
  | { kind: 'send'; request: SubscriptionRequest };

/**
 * What the subscribe button does. Nothing until this package's details have loaded (there is no
 * package id to ask for before that); without a stored token the sign-in comes first; a parent
 * picks a child; everyone else asks at once.
 */
export function subscribeStep(
  packageId: Id | null,
  token: string | null,
  userType: unknown,
): SubscribeStep {
  if (packageId === null || packageId === '') return { kind: 'nothing' };
  if (!token) return { kind: 'signIn' };
  if (bookingRoad(userType) === 'parent') {
    return { kind: 'parent', params: { uniqueId: packageId, type: 2, lesson_id: '', day_id: '' } };
  }
  return { kind: 'send', request: { id: String(packageId), type: 2, lesson_id: '', day_id: '' } };
}
