import { useFonts } from 'expo-font';

import { appFonts } from '../components/theme/fonts';

/**
 * Whether the first screen may draw: on the phone the app's faces are bundled and load in a moment,
 * so the start-up screen waits for them rather than drawing in the system face first. A face that
 * fails to load does not hold the app back.
 */
export function useAppFontsReady(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
