import { restoreSessionLines } from '../../context/session';
import { storage } from '../../services/storage';
import type { Lang } from '../../i18n';
import { IS_IOS, languageForStart } from '../../platform/os';
import type { User } from '../../types/models';

export type RestoredSession = { user: User | null; lang: Lang };

function parseUser(text: string | null): { user: User | null; unreadable: boolean } {
  if (text === null) return { user: null, unreadable: false };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { user: value as User, unreadable: false };
    }
  } catch {
    // falls through: the text is not a record
  }
  return { user: null, unreadable: true };
}

// The stored user and language of the last run. A record that cannot be read starts the run as a
// guest (and is removed, so the next start does not meet it again) rather than holding the app on
// its start-up picture.
export async function restoreSession(
  heldLang: Lang,
  isIOS: boolean = IS_IOS,
): Promise<RestoredSession> {
  let stored: { user: string | null; lang: string | null };
  try {
    stored = await storage.readUserAndLang();
  } catch {
    stored = { user: null, lang: null };
  }
  const lang = languageForStart(stored.lang ?? heldLang, isIOS);
  if (!isIOS) await storage.setLang(lang).catch(() => undefined);

  const { user, unreadable } = parseUser(stored.user);
  if (unreadable) void storage.removeUser().catch(() => undefined);
  if (user) restoreSessionLines(user);
  return { user, lang };
}
