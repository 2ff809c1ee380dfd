import type { ReactNode } from 'react';

import { AppContext, type AppContextValue } from '../../context/AppState';
import type { User } from '../../types/models';

const noop = () => undefined;

/** Renders widgets under a fixed session, as the session state would hand it down. */
export function withSession(
  ui: ReactNode,
  session: { lang?: 'ar' | 'en'; user?: User | null } = {},
) {
  const value: AppContextValue = {
    user: session.user ?? null,
    lang: session.lang ?? 'en',
    isLoading: false,
    loadingSpinner: false,
    onLogin: noop,
    onLogout: noop,
    changeLang: noop,
    initState: noop,
    showLoadingSpinner: noop,
  };
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}
