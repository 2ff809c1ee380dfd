/*
 * Assembles the root of the app: the store outside, the shared app state within it, then the
 * navigator and the alert host side by side. The route hook is installed as the module loads, and
 * the platform work waits for the first mount.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppState } from './context/AppState';
import { installRouteHook } from './navigation/e2eRouteHook';
import { RootNavigator } from './navigation/RootNavigator';
import { AlertHost } from './platform/alert';
import {
  attachForegroundHandler,
  createNotificationChannel,
  NotificationListener,
  requestUserPermission,
} from './platform/push';
import { googleSignInInit } from './platform/socialSignIn';
import { hideSplash } from './platform/splash';
import { appStore } from './store';

installRouteHook();

// The work of the first drawing, in order; the foreground handler stays for the root's life.
function useRootMountSteps() {
  useEffect(() => {
    // Neither promise is awaited, so a slow channel or permission request does not hold up the
    // later steps.
    void createNotificationChannel();
    hideSplash();
    googleSignInInit();
    void requestUserPermission();
    NotificationListener();
    // The returned function becomes the effect's cleanup and detaches the handler on unmount.
    return attachForegroundHandler();
  }, []);
}

export default function App() {
  useRootMountSteps();
  return (
    <Provider store={appStore}>
      <AppState>
        <RootNavigator />
        <AlertHost />
      </AppState>
    </Provider>
  );
}
