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

// the focus effects mounted now, each able to leave and come back without unmounting
const focused = new Set<{ leave: () => void; refocus: () => void }>();

/**
 * A focus effect that runs as a mount effect, for screens rendered outside a navigator. Its
 * clean-up runs once per focus: on unmount, or earlier when the test calls `leaveScreens` or
 * `focusAgain`.
 */
export function useFocusAsMountEffect(effect: FocusEffect) {
  useEffect(() => {
    let cleanup = effect();
    const leave = () => {
      const done = cleanup;
      cleanup = undefined;
      done?.();
    };
    const entry = {
      leave,
      refocus: () => {
        leave();
        cleanup = effect();
      },
    };
    focused.add(entry);
    return () => {
      focused.delete(entry);
      leave();
    };
  }, [effect]);
}

/** The screens under test lose focus (another screen is pushed over them) and stay mounted. */
export function leaveScreens(): void {
  for (const entry of [...focused]) entry.leave();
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
