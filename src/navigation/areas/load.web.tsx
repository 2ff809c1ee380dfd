import { lazy, Suspense, useEffect, useReducer, type ComponentType } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { debugLog } from '../../services/log';
import { ChunkFailed, ChunkLoading } from './ChunkFallback';
import type { Area } from './index';

type Screen = ComponentType<object>;
type Registry = Record<string, Screen>;

// Each area is its own chunk of the web build, fetched when one of its screens is first drawn.
const LOADERS: Record<Area, () => Promise<Registry>> = {
  accounts: () => import('./accountChunk').then((m) => m.accountScreens),
  profile: () => import('./accountChunk').then((m) => m.profileScreens),
  catalogue: () => import('./catalogue').then((m) => m.catalogueScreens),
  booking: () => import('./booking').then((m) => m.bookingScreens),
  classroom: () => import('./classroom').then((m) => m.classroomScreens),
};

function build(area: Area, name: string): Screen {
  const retries = new Set<() => void>();
  const retry = () => {
    Lazy = load();
    for (const redraw of retries) redraw();
  };
  const Failed = () => <ChunkFailed onRetry={retry} />;
  const load = () =>
    lazy(async () => {
      try {
        const registry = await LOADERS[area]();
        return { default: registry[name] ?? (PlaceholderScreen as Screen) };
      } catch (err) {
        debugLog('screen chunk failed', area, err instanceof Error ? err.message : String(err));
        return { default: Failed as Screen };
      }
    });
  let Lazy = load();

  function OnDemand(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      retries.add(redraw);
      return () => void retries.delete(redraw);
    }, []);
    return (
      <Suspense fallback={<ChunkLoading />}>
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
    screen = build(area, name);
    screens.set(id, screen);
  }
  return screen;
}
