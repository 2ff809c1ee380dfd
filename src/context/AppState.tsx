import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { setLogoutHandler } from '../api/sessionBridge';
import { setInterfaceLanguage, type Lang } from '../i18n';
import { isRTLInForce, restartApp, setNextDirectionRTL } from '../platform/direction';
import type { User } from '../types/models';
import { clearSessionToken } from './session';
import { recordId } from './recordId';
import { debugLog, withoutSecrets } from '../services/log';
import { storage } from '../services/storage';

export type AppContextValue = {
  user: User | null;
  lang: Lang;
  isLoading: boolean;
  loadingSpinner: boolean;
  onLogin(user: User, persist: boolean): void;
  onLogout(): void;
  changeLang(lang: Lang): void;
  initState(user: User | null, lang: Lang): void;
  showLoadingSpinner(flag: boolean): void;
};

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  user: null,
  lang: 'ar',
  isLoading: true,
  loadingSpinner: false,
  onLogin: noop,
  onLogout: noop,
  changeLang: noop,
  initState: noop,
  showLoadingSpinner: noop,
});

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

// The restart waits for the language write (and, storage being sequential, for every write
// started before it), so a reload never cuts off what the next run has to read back.
function restartAfter(write: Promise<void>): void {
  void write.then(restartApp);
}

type Session = { user: User | null; lang: Lang; isLoading: boolean };

export function AppState({ children }: { children?: ReactNode }) {
  const [session, setSession] = useState<Session>({ user: null, lang: 'ar', isLoading: true });
  const [loadingSpinner, setLoadingSpinner] = useState(false);

  // Storage work that must wait until the new user has been committed to the tree. The counter
  // forces a commit even when the state itself did not change (the same record given again).
  const afterCommit = useRef<(() => void)[]>([]);
  const [commits, setCommits] = useState(0);
  useEffect(() => {
    const jobs = afterCommit.current.splice(0);
    jobs.forEach((job) => job());
  }, [commits]);

  const runAfterCommit = useCallback((job: () => void) => {
    afterCommit.current.push(job);
    setCommits((n) => n + 1);
  }, []);

  const initState = useCallback((user: User | null, lang: Lang) => {
    setInterfaceLanguage(lang);
    const rtl = lang === 'ar';
    setNextDirectionRTL(rtl);
    setSession({ user, lang, isLoading: false });
    const written = storage.setLang(lang);
    if (isRTLInForce() !== rtl) restartAfter(written);
  }, []);

  const changeLang = useCallback((lang: Lang) => {
    const written = storage.setLang(lang);
    debugLog('new language', lang);
    setInterfaceLanguage(lang);
    setSession((s) => ({ ...s, lang }));
    const inForce = isRTLInForce();
    if (lang !== 'ar' && inForce) setNextDirectionRTL(false);
    if (lang === 'ar' && !inForce) setNextDirectionRTL(true);
    restartAfter(written);
  }, []);

  const onLogin = useCallback(
    (user: User, persist: boolean) => {
      debugLog('onLogin user => ', withoutSecrets(user));
      // Before the state change: the member home it draws reads the stored level and stage in its
      // first effects, which run before this component's, and storage answers reads in the order
      // they were started. A record without the field leaves the stored choice alone.
      if (user.stage_id !== undefined) void storage.setStageId(recordId(user.stage_id));
      if (user.level_id !== undefined) void storage.setLevelId(recordId(user.level_id));
      setSession((s) => ({ ...s, user }));
      if (persist) runAfterCommit(() => void storage.setUser(user));
    },
    [runAfterCommit],
  );

  const onLogout = useCallback(() => {
    void storage.removeToken();
    debugLog('onLogout => ');
    clearSessionToken();
    setSession((s) => ({ ...s, user: null }));
    runAfterCommit(() => void storage.removeUser());
  }, [runAfterCommit]);

  // the shared client's account alert signs out from outside the tree
  useEffect(() => {
    setLogoutHandler(onLogout);
    return () => setLogoutHandler(null);
  }, [onLogout]);

  const showLoadingSpinner = useCallback((flag: boolean) => {
    debugLog('showLoadingSpinner', flag);
    setLoadingSpinner(flag);
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      ...session,
      loadingSpinner,
      onLogin,
      onLogout,
      changeLang,
      initState,
      showLoadingSpinner,
    }),
    [session, loadingSpinner, onLogin, onLogout, changeLang, initState, showLoadingSpinner],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export default AppState;
