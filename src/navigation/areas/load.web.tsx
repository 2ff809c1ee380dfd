import { lazy, Suspense, useEffect, useReducer, useState, type ComponentType } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { debugLog } from '../../services/log';
import { ChunkFailed, ChunkLoading } from './ChunkFallback';
import type { HomeFaces } from './homeChunk';
import type { Area } from './index';

type Screen = ComponentType<object>;
type Registry = Record<string, Screen>;

// Each area is its own chunk of the web build, fetched when one of its screens is first drawn.
const LOADERS: Record<Area, () => Promise<Registry>> = {
  accounts: () => {
    // a sign-in ends on the member's home page: its chunk comes meanwhile
    void fetchHome().catch(() => undefined);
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

/**
 * A screen whose code comes in a chunk fetched on its first drawing, with `Waiting` shown
 * meanwhile and a retry view when the download fails. Once the chunk is in, the screen is drawn at
 * once, without the frame a lazy component waits.
 */
export function onDemand(
  label: string,
  name: string,
  fetchScreen: () => Promise<Screen>,
  ready: () => Screen | undefined,
  Waiting: ComponentType,
): Screen {
  const retries = new Set<() => void>();
  const retry = () => {
    Lazy = load();
    for (const redraw of retries) redraw();
  };
  const Failed = () => <ChunkFailed onRetry={retry} />;
  const load = () =>
    lazy(async () => {
      try {
        return { default: await fetchScreen() };
      } catch (err) {
        debugLog('screen chunk failed', label, err instanceof Error ? err.message : String(err));
        return { default: Failed as Screen };
      }
    });
  let Lazy = load();

  function OnDemand(props: object) {
    // chosen at the first drawing: a switch later would build the screen afresh and lose its state
    const [There] = useState(ready);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      retries.add(redraw);
      return () => void retries.delete(redraw);
    }, []);
    if (There) return <There {...props} />;
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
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
