import { render } from '@testing-library/react-native';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';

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

// The spinner flag is the one piece of the fake that lives: screens rebuilt under the full-screen
// spinner must meet it as the real session would give it them.
function LiveSpinner({ session, children }: { session: FakeSession; children: ReactNode }) {
  const [loadingSpinner, setLoadingSpinner] = useState(session.loadingSpinner);
  const value = useMemo<AppContextValue>(() => {
    const given = session.showLoadingSpinner.getMockImplementation();
    session.showLoadingSpinner.mockImplementation((flag: boolean) => {
      given?.(flag);
      setLoadingSpinner(flag);
    });
    return session;
    // built once: the mocks keep their identity for the test's expectations
  }, [session]);
  return <AppContext.Provider value={{ ...value, loadingSpinner }}>{children}</AppContext.Provider>;
}

/** Renders `ui` under a fake session; the session is handed back so a test can read its mocks. */
export function renderWithSession(ui: ReactElement, options: SessionOptions = {}) {
  const session = fakeSession(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LiveSpinner session={session}>{children}</LiveSpinner>
  );
  const view = render(ui, { wrapper });
  return { session, view };
}
