import { GlobalSession } from '../../context/GlobalSession';
import { storage } from '../../services/storage';
import type { Id } from '../../types/models';

/**
 * The student's own id for the bills and classes buttons: the one a sign-in of this run put in the
 * session, else the stored record's (after a restart only the stored record holds it).
 */
export async function ownUserId(): Promise<Id | undefined> {
  const fromSession = GlobalSession.UserId;
  const stored = await storage.getUser();
  if (fromSession !== '' && fromSession !== null && fromSession !== undefined) return fromSession;
  return stored?.id;
}
