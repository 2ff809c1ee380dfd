import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext, type AppContextValue } from '../context/AppState';

/** The session a screen under test sees: plain values, and a jest mock for every operation. */
export type FakeSession = {
  [K in keyof AppContextValue]: AppContextValue[K] extends (...args: infer A) => infer R
    ? jest.Mock<R, A>
    : AppContextValue[K];
};

export type SessionOptions = Partial<FakeSession>;

/** A guest in Arabic with no spinner, unless the options say otherwise. */
export function fakeSession(options: SessionOptions = {}): FakeSession {
  return {
    user: null,
    lang: 'ar',
    isLoading: false,
    loadingSpinner: false,
    onLogin: jest.fn(),
    onLogout: jest.fn(),
    changeLang: jest.fn(),
    initState: jest.fn(),
    showLoadingSpinner: jest.fn(),
    ...options,
  };
}

/** Renders `ui` under a fake session; the session is handed back so a test can read its mocks. */
export function renderWithSession(ui: ReactElement, options: SessionOptions = {}) {
  const session = fakeSession(options);
  const view = render(<AppContext.Provider value={session}>{ui}</AppContext.Provider>);
  return { session, view };
}
