import { useCallback, useRef } from 'react';

import { failureText } from '../api/errors';
import type { Outcome } from '../api/outcome';
import { useAppContext } from '../context/AppState';
import { showPlainAlert } from '../platform/alert';

/**
 * How the package screens load: the app's spinner covers the first load only (later visits and
 * pulls reload quietly), a code-200 reply goes to `onOk`, "signed in elsewhere" (403) signs out,
 * and any other refusal or a failure is told in an alert. `loads` counts the loads begun.
 */
export function usePackageLoad() {
  const { onLogout, showLoadingSpinner } = useAppContext();
  const loads = useRef(0);
  const settle = useCallback(
    async <T>(request: () => Promise<Outcome<T>>, onOk: (data: T) => void): Promise<Outcome<T>> => {
      const first = loads.current === 0;
      loads.current += 1;
      if (first) showLoadingSpinner(true);
      const outcome = await request();
      showLoadingSpinner(false);
      if (outcome.kind === 'ok') {
        onOk(outcome.data);
      } else if (outcome.kind === 'refused') {
        if (outcome.code === 403) onLogout();
        else showPlainAlert(outcome.message);
      } else if (outcome.kind === 'failed') {
        showPlainAlert(failureText(outcome.error));
      }
      return outcome;
    },
    [onLogout, showLoadingSpinner],
  );
  return { settle, loads };
}
