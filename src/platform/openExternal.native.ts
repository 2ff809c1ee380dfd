import { Linking } from 'react-native';

import { debugLog } from '../services/log';

/** Hands a web address to the phone's own handler (its browser or a document viewer). */
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    debugLog('openExternal: no handler took the address');
  }
}
