import { ApiService } from '../../api/ApiService';
import { debugLog } from '../../services/log';
import { storage } from '../../services/storage';
import { parseStoredId, setStageFromAsync } from '../../context/stageFromAsync';

// The device's push token goes to the server on every visit, signed in or not; the reply does
// not matter.
export async function uploadPushToken(): Promise<void> {
  try {
    const token = await storage.getFcmToken();
    await ApiService.postNotificationData({ token });
  } catch (err) {
    debugLog('postNotificationData failed', err);
  }
}

function subjectTitles(reply: unknown): string[] {
  const envelope = reply as { code?: unknown; data?: { subjects?: unknown } } | undefined;
  if (envelope?.code !== 200 || !Array.isArray(envelope.data?.subjects)) return [];
  return envelope.data.subjects
    .map((s: unknown) => (s as { title?: unknown } | null)?.title)
    .filter((title): title is string => typeof title === 'string');
}

// One load of the page: the stored stage becomes the run's stage, then the page's data for the
// stored level, with the full-screen spinner on meanwhile.
export async function loadHome(spinner: (on: boolean) => void): Promise<string[]> {
  setStageFromAsync(parseStoredId(await storage.getStageId()));
  const levelId = parseStoredId(await storage.getLevelId());
  spinner(true);
  try {
    return subjectTitles(await ApiService.homePage({ level_id: levelId }));
  } catch (err) {
    debugLog('homePage failed', err);
    return [];
  } finally {
    spinner(false);
  }
}
