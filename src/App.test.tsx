/*
 * Renders the real root component, with its platform modules, navigators and startup screen
 * replaced by recorders, and checks the order of the mount work. Each recorder pushes a label into
 * one shared array, so effects from different depths of the tree end up in a single sequence.
 * Unmounting then shows that the root's cleanup runs.
 */
import { render } from '@testing-library/react-native';

import App from './App';

// Each mount step notes itself here, in the order it ran.
const mockSteps: string[] = [];

jest.mock('./platform/push', () => ({
  createNotificationChannel: async () => mockSteps.push('channel'),
  requestUserPermission: async () => mockSteps.push('permission'),
  NotificationListener: () => mockSteps.push('listeners'),
  attachForegroundHandler: () => {
    mockSteps.push('foreground handler');
    return () => mockSteps.push('foreground handler detached');
  },
}));
jest.mock('./platform/splash', () => ({ hideSplash: () => mockSteps.push('splash hidden') }));
jest.mock('./platform/socialSignIn', () => ({ googleSignInInit: () => mockSteps.push('google') }));
jest.mock('./navigation/PreLoginNavigator', () => ({ PreLoginNavigator: () => null }));
jest.mock('./navigation/PostLoginNavigator', () => ({ PostLoginNavigator: () => null }));
jest.mock('./screens/Startup/StartupScreen', () => ({
  StartupScreen: function Startup() {
    // Jest hoists this factory above the imports and does not let it refer to them, so React is
    // fetched inside.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    useEffect(() => {
      mockSteps.push('storage read');
    }, []);
    return null;
  },
}));

test('the mount steps run innermost first, the root in its own order', () => {
  const { unmount } = render(<App />);
  // Child effects run before those of their parents, so the first 'splash hidden' comes from
  // inside the tree and the second from the root's own effect.
  expect(mockSteps).toEqual([
    'storage read',
    'splash hidden',
    'channel',
    'splash hidden',
    'google',
    'permission',
    'listeners',
    'foreground handler',
  ]);
  unmount();
  expect(mockSteps).toContain('foreground handler detached');
});
