import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  checkAccount,
  fetchHomePage,
  fetchLevels,
  fetchStages,
  sendPushToken,
} from '../../api/catalogue/home';
import { videoIdOf } from '../../components/videoId';
import { useAppContext } from '../../context/AppState';
import { parseStoredId, getStageFromAsync, setStageFromAsync } from '../../context/stageFromAsync';
import { debugLog } from '../../services/log';
import { storage } from '../../services/storage';
import type { Level, MultiPackage, Stage, Subject, Teacher } from '../../types/models';
import {
  chooserReducer,
  initialChooser,
  leavesStoredLevel,
  levelsReplyApplies,
  type ChooserEvent,
} from './chooserState';
import { pickedLevelBody, settleStage, storedLevelBody, type SelectedStage } from './homeRules';

/** The pull-to-refresh indicator turns for this long, however the loads end. */
export const REFRESH_INDICATOR_MS = 2000;

export interface HomeLists {
  subjects: Subject[];
  multiPackages: MultiPackage[];
  teachers: Teacher[];
  videoId: number | null;
}

const EMPTY_LISTS: HomeLists = { subjects: [], multiPackages: [], teachers: [], videoId: null };

/**
 * The home page's state and steps. The steps overlap and nothing cancels them: for each piece of
 * state the reply that arrives last wins. The page stays mounted for the whole session, so no
 * reply can land on an unmounted page except after the tree is replaced, which the guard covers.
 */
export function useHomePage() {
  const { user, onLogout, showLoadingSpinner } = useAppContext();
  const [lists, setLists] = useState<HomeLists>(EMPTY_LISTS);
  const [stages, setStages] = useState<Stage[]>([]);
  const [selectedStage, setSelectedStage] = useState<SelectedStage | null>({});
  const [refreshing, setRefreshing] = useState(false);
  const [chooser, dispatchChooser] = useReducer(chooserReducer, initialChooser);

  const mounted = useRef(true);
  // the steps outlive the render that started them and read the session and popup as they are now
  const latest = useRef({ user, onLogout, showLoadingSpinner, chooser });
  useEffect(() => {
    latest.current = { user, onLogout, showLoadingSpinner, chooser };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the popup's steps read it as their own events left it, before the next render
  const sendChooser = useCallback((event: ChooserEvent) => {
    latest.current.chooser = chooserReducer(latest.current.chooser, event);
    dispatchChooser(event);
  }, []);

  const loadHomePage = useCallback(
    async (level?: string | number) => {
      const { showLoadingSpinner: spinner } = latest.current;
      spinner(true);
      const levelId =
        level === undefined ? pickedLevelBody(latest.current.chooser.pickedLevelId) : level;
      const outcome = await fetchHomePage(levelId);
      // every way out lowers the spinner, or every screen behind it would stay blank
      latest.current.showLoadingSpinner(false);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        const { subjects, multiPackages, teachers, video } = outcome.data;
        setLists({ subjects, multiPackages, teachers, videoId: videoIdOf(video) });
        sendChooser({ type: 'homeLoaded' });
      } else if (outcome.kind === 'refused') {
        latest.current.onLogout();
      } else if (outcome.kind === 'failed') {
        debugLog('homePage failed');
      }
    },
    [sendChooser],
  );

  const loadStoredLevel = useCallback(async () => {
    const stored = await storage.getLevelId();
    await loadHomePage(storedLevelBody(stored));
  }, [loadHomePage]);

  const fetchPackages = useCallback(async () => {
    const outcome = await checkAccount();
    if (outcome.kind === 'refused' && outcome.code === 403) latest.current.onLogout();
    latest.current.showLoadingSpinner(false);
  }, []);

  const loadStages = useCallback(async () => {
    setStageFromAsync(parseStoredId(await storage.getStageId()));
    const outcome = await fetchStages();
    latest.current.showLoadingSpinner(false);
    if (!mounted.current || outcome.kind !== 'ok') return;
    setStages(outcome.data);
    setSelectedStage(settleStage(outcome.data, latest.current.user, getStageFromAsync()));
  }, []);

  const uploadPushToken = useCallback(async () => {
    await sendPushToken(await storage.getFcmToken());
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loadStoredLevel();
      void fetchPackages();
      void loadStages();
      void uploadPushToken();
    }, [loadStoredLevel, fetchPackages, loadStages, uploadPushToken]),
  );

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadStoredLevel();
    void fetchPackages();
    void loadStages();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (mounted.current) setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [loadStoredLevel, fetchPackages, loadStages]);

  // the chooser
  const pickStage = useCallback(
    (stage: Stage, index: number) => {
      const before = latest.current.chooser;
      const storedStage = getStageFromAsync();
      sendChooser({ type: 'pickStage', stage, index, storedStage });
      setSelectedStage(stage);
      void storage.setStageId(stage.id);
      // the stored level is the stage left's: a later home load must not show it under this one
      if (leavesStoredLevel(before, stage, storedStage)) void storage.removeLevelId();
    },
    [sendChooser],
  );

  const loadLevelsForStage = useCallback(async () => {
    if (latest.current.chooser.levelsLoading) return;
    const picked = latest.current.chooser.pickedStage;
    sendChooser({ type: 'levelsRequested' });
    const outcome = await fetchLevels(picked.id);
    if (!mounted.current) return;
    if (outcome.kind === 'ok') {
      // a reply for a stage left meanwhile must not take the page back to that stage
      const applies = levelsReplyApplies(latest.current.chooser, picked.id);
      sendChooser({ type: 'levelsLoaded', stageId: picked.id, levels: outcome.data });
      if (applies) setSelectedStage(picked);
    } else {
      sendChooser({ type: 'levelsFailed' });
    }
  }, [sendChooser]);

  const pickLevel = useCallback(
    (level: Level, index: number) => {
      sendChooser({ type: 'pickLevel', level, index });
      void storage.setLevelId(level.id);
    },
    [sendChooser],
  );

  const apply = useCallback(() => {
    void loadHomePage();
  }, [loadHomePage]);

  return {
    user,
    lists,
    stages,
    selectedStage,
    refreshing,
    onRefresh,
    chooser,
    chooserActions: {
      open: () => sendChooser({ type: 'open' }),
      close: () => sendChooser({ type: 'close' }),
      backdrop: () => sendChooser({ type: 'backdrop' }),
      pickStage,
      next: () => void loadLevelsForStage(),
      pickLevel,
      apply,
    },
  };
}
