import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { AppColors } from '../components/theme/AppColors';
import { appFonts } from '../components/theme/fonts';
import { useAppContext } from '../context/AppState';
import { hideSplash } from '../platform/splash';
import { StartupScreen } from '../screens/Startup/StartupScreen';
import { PostLoginNavigator } from './PostLoginNavigator';
import { PreLoginNavigator } from './PreLoginNavigator';
import { navigationRef } from './RootNavigation';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.white, background: AppColors.white },
};

// The start-up screen until the session is restored, then the guest or the member stack. The
// faces load beside the storage read; a face that fails to load does not hold the app back.
export function RootNavigator() {
  const { isLoading, user, lang } = useAppContext();
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    hideSplash();
  }, []);

  if (isLoading || (!fontsLoaded && !fontError)) return <StartupScreen />;
  return (
    // Keyed by member/guest: both stacks hold a route `Home`, and a container kept across the swap
    // would hand the old stack's state to the new one instead of starting it on its first route.
    <NavigationContainer
      key={user ? 'member' : 'guest'}
      theme={NavigationTheme}
      ref={navigationRef}
      direction={lang === 'ar' ? 'rtl' : 'ltr'}
    >
      {user ? <PostLoginNavigator /> : <PreLoginNavigator />}
    </NavigationContainer>
  );
}

export default RootNavigator;
