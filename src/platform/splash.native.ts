import * as SplashScreen from 'expo-splash-screen';

// Hiding twice (or after it is gone) is harmless; nothing is reported.
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
