import { Linking } from 'react-native';

import { debugLog } from '../services/log';

/** Hands an address to the phone's default handler (browser, mail, dialler). */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => debugLog('no handler for a tapped link'));
}
