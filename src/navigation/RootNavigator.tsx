import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppColors } from '../components/theme/AppColors';
import { useAppFontsReady } from '../platform/appFonts';
import { useAppContext } from '../context/AppState';
import { hideSplash } from '../platform/splash';
import { StartupScreen } from '../screens/Startup/StartupScreen';
import { MemberStack } from './areas/memberStack';
import { PreLoginNavigator } from './PreLoginNavigator';
import { navigationRef } from './RootNavigation';

export const NavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: AppColors.white, background: AppColors.white },
};

// The start-up screen until the session is restored, then the guest or the member stack. The
// faces load beside the storage read (see useAppFontsReady for when they hold the first screen).
export function RootNavigator() {
  const { isLoading, user, lang } = useAppContext();
  const fontsReady = useAppFontsReady();

  useEffect(() => {
    hideSplash();
  }, []);

  if (isLoading || !fontsReady) return <StartupScreen />;
  return (
    // Keyed by member/guest: both stacks hold a route `Home`, and a container kept across the swap
    // would hand the old stack's state to the new one instead of starting it on its first route.
    <NavigationContainer
      key={user ? 'member' : 'guest'}
      theme={NavigationTheme}
      ref={navigationRef}
      direction={lang === 'ar' ? 'rtl' : 'ltr'}
    >
      {user ? <MemberStack /> : <PreLoginNavigator />}
    </NavigationContainer>
  );
}

export default RootNavigator;
