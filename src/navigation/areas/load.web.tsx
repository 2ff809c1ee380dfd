import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { requestTimeoutMs } from '../../config';
import { debugLog } from '../../services/log';
import { withinTime } from '../../services/timeLimit';
import { ChunkFailed, ChunkLoading } from './ChunkFallback';
import type { HomeFaces } from './homeChunk';
import type { Area } from './index';

type Screen = ComponentType<object>;
type Registry = Record<string, Screen>;

// Each area is its own chunk of the web build, fetched when one of its screens is first drawn.
const LOADERS: Record<Area, () => Promise<Registry>> = {
  accounts: () => {
    // a sign-in ends on the member's home page: its chunk comes meanwhile
    prefetchHome();
    return import('./accountChunk').then((m) => m.accountScreens);
  },
  profile: () => import('./accountChunk').then((m) => m.profileScreens),
  catalogue: () => import('./catalogue').then((m) => m.catalogueScreens),
  booking: () => import('./booking').then((m) => m.bookingScreens),
  classroom: () => import('./classroom').then((m) => m.classroomScreens),
};

const registries: Partial<Record<Area, Registry>> = {};

function fetchArea(area: Area): Promise<Registry> {
  return LOADERS[area]().then((registry) => (registries[area] = registry));
}

const inRegistry = (registry: Registry, name: string): Screen =>
  registry[name] ?? (PlaceholderScreen as Screen);

// The member's home (stack, drawer, tabs, home page) is a chunk of its own, which a guest's
// start screen does without.
let home: HomeFaces | undefined;

function fetchHome(): Promise<HomeFaces> {
  return import('./homeChunk').then((m) => (home = m.homeFaces));
}

/** Starts the home chunk's download ahead of its first drawing (a failure shows when it is drawn). */
export function prefetchHome(): void {
  fetchHome().catch(() => undefined);
}

/**
 * A screen whose code comes in a chunk fetched on its first drawing, with `Waiting` shown
 * meanwhile and a retry view when the download fails or is not in within a request's time limit
 * (a chunk that comes later is kept, and the next retry draws it). Once the chunk is in, the
 * screen is drawn at once. Loaded into state rather than through a lazy component: React holds a
 * revealed suspense boundary back by up to 300 ms, which a first screen would wait for.
 */
export function onDemand(
  label: string,
  name: string,
  fetchScreen: () => Promise<Screen>,
  ready: () => Screen | undefined,
  Waiting: ComponentType,
): Screen {
  let fetched: Screen | undefined;
  let pending: Promise<Screen> | null = null;
  const fetchOnce = () =>
    (pending ??= withinTime(
      fetchScreen().then((screen) => (fetched = screen)),
      requestTimeoutMs(),
    ).catch((err: unknown) => {
      pending = null;
      debugLog('screen chunk failed', label, err instanceof Error ? err.message : String(err));
      throw err;
    }));
  // a press on any retry view asks again for every drawing of this screen
  const retries = new Set<() => void>();
  const retry = () => {
    for (const again of retries) again();
  };

  function OnDemand(props: object) {
    // set once: a screen that is drawn is never built afresh
    const [There, setThere] = useState<Screen | undefined>(() => fetched ?? ready());
    const [failed, setFailed] = useState(false);
    const [attempt, again] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      retries.add(again);
      return () => void retries.delete(again);
    }, []);
    useEffect(() => {
      if (There) return;
      let mounted = true;
      setFailed(false);
      const inHand = fetched ?? ready();
      if (inHand) {
        setThere(() => inHand);
        return;
      }
      fetchOnce().then(
        (screen) => mounted && setThere(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);
    if (There) return <There {...props} />;
    return failed ? <ChunkFailed onRetry={retry} /> : <Waiting />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const screens = new Map<string, Screen>();

/** The screen of a name in an area; one component per name, so navigators keep their screens. */
export function areaScreen(area: Area, name: string): Screen {
  const id = `${area}/${name}`;
  let screen = screens.get(id);
  if (!screen) {
    screen = onDemand(
      area,
      name,
      () => fetchArea(area).then((registry) => inRegistry(registry, name)),
      () => {
        const registry = registries[area];
        return registry && inRegistry(registry, name);
      },
      ChunkLoading,
    );
    screens.set(id, screen);
  }
  return screen;
}

/** One of the member's home faces, drawn once the home chunk is in, `Waiting` shown until then. */
export function homeFace(name: keyof HomeFaces, Waiting: ComponentType = ChunkLoading): Screen {
  return onDemand(
    'home',
    name,
    () => fetchHome().then((faces) => faces[name]),
    () => home?.[name],
    Waiting,
  );
}
