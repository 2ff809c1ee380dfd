import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFonts } from '../components/theme/fonts';

// In a browser the faces are downloads of their own: the page draws at once in the fallback face
// and the browser swaps the app's faces in as they arrive, instead of a blank start-up screen.
const swapFaces = Object.fromEntries(
  Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

export function useAppFontsReady(): boolean {
  useEffect(() => {
    loadAsync(swapFaces).catch(() => undefined);
  }, []);
  return true;
}
