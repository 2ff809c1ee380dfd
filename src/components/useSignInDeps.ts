import { useMemo } from 'react';

import { failureText } from '../api/errors';
import { useAppContext } from '../context/AppState';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showPlainAlert } from '../platform/alert';
import type { SignInDeps } from '../context/signInDeps';

/** What the sign-in steps need, taken from the session and the navigation of the screen. */
export function useSignInDeps(): SignInDeps {
  const { showLoadingSpinner, onLogin } = useAppContext();
  const navigation = useAppNavigation();
  return useMemo(
    () => ({
      session: { showLoadingSpinner, onLogin },
      navigation,
      alert: showPlainAlert,
      failureText,
    }),
    [showLoadingSpinner, onLogin, navigation],
  );
}
