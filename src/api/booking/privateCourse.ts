import { ApiService } from '../ApiService';
import { settleService, type Outcome } from '../outcome';
import type { PrivateCourseBody } from '../requests';

/** A full curriculum at weekly dates of the user's own; the teacher answers outside the app. */
export function subscribeToPrivateCourse(body: PrivateCourseBody): Promise<Outcome> {
  return settleService(() => ApiService.subscribeToPrivateCourse(body));
}
