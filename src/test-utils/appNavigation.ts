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

type FocusEffect = () => void | (() => void);

// the focus effects mounted now, each able to leave and come back
const focused = new Set<{ refocus: () => void }>();

/** A focus effect that runs as a mount effect, for screens rendered outside a navigator. */
export function useFocusAsMountEffect(effect: FocusEffect) {
  useEffect(() => {
    let cleanup = effect();
    const entry = {
      refocus: () => {
        cleanup?.();
        cleanup = effect();
      },
    };
    focused.add(entry);
    return () => {
      focused.delete(entry);
      cleanup?.();
    };
  }, [effect]);
}

/** The screen loses focus and comes back (wrap it in `act`): every mounted focus effect runs again. */
export function focusAgain() {
  for (const entry of [...focused]) entry.refocus();
}

/**
 * The same, with focus effects run as mount effects, for screens rendered outside a navigator:
 *   jest.mock('@react-navigation/native', () => jest.requireActual('../../test-utils/appNavigation').mockNavigationNativeOnMount());
 */
export function mockNavigationNativeOnMount() {
  return mockNavigationNative({ useFocusEffect: useFocusAsMountEffect });
}
