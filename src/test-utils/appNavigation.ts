import { useEffect } from 'react';

/**
 * The navigation helper as a screen under test sees it; every method is a jest mock. A test file
 * installs it with
 *   jest.mock('../../navigation/useAppNavigation', () => jest.requireActual('../../test-utils/appNavigation').mockAppNavigation());
 * and reads the calls from `fakeNavigation`.
 */
export const fakeNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  openDrawer: jest.fn(),
};

export function mockAppNavigation() {
  return { useAppNavigation: () => fakeNavigation };
}

/** What `useRoute` hands the screen under test; set `params` before rendering. */
export const fakeRoute: { params: unknown } = { params: undefined };

/**
 * @react-navigation/native with `useRoute` answering `fakeRoute`; `overrides` replace further
 * members (e.g. `useFocusEffect`). Installed with
 *   jest.mock('@react-navigation/native', () => jest.requireActual('../../test-utils/appNavigation').mockNavigationNative());
 */
export function mockNavigationNative(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => fakeRoute,
    ...overrides,
  };
}

// Clean-ups of the focus effects now in force, so a test can leave the screen without unmounting it.
const focusCleanups = new Set<() => void>();

/**
 * A focus effect that runs as a mount effect, for screens rendered outside a navigator. Its
 * clean-up runs once: on unmount, or earlier when the test calls `leaveScreens`.
 */
export function useFocusAsMountEffect(effect: () => void | (() => void)) {
  useEffect(() => {
    const cleanup = effect();
    if (!cleanup) return undefined;
    focusCleanups.add(cleanup);
    return () => {
      if (focusCleanups.delete(cleanup)) cleanup();
    };
  }, [effect]);
}

/** The screens under test lose focus (another screen is pushed over them) and stay mounted. */
export function leaveScreens(): void {
  const cleanups = [...focusCleanups];
  focusCleanups.clear();
  cleanups.forEach((cleanup) => cleanup());
}

/**
 * The same, with focus effects run as mount effects, for screens rendered outside a navigator:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount());
 */
export function mockNavigationNativeOnMount() {
  return mockNavigationNative({ useFocusEffect: useFocusAsMountEffect });
}
