/*
 * Compares the two platforms' answers to whether drawing may begin: the phone follows the state of
 * useFonts, while the browser says yes at once and loads the faces in an effect.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';

import { useAppFontsReady as nativeReady } from './appFonts.native';
import { useAppFontsReady as webReady } from './appFonts.web';

// Only the two loading functions are replaced; FontDisplay stays real for the comparison below.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(async () => undefined),
}));

describe('when the first screen may draw', () => {
  test.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no face')], true],
  ])('on the phone, with the faces %s', (_label, state, ready) => {
    (useFonts as jest.Mock).mockReturnValue(state);
    expect(renderHook(() => nativeReady()).result.current).toBe(ready);
  });

  it('in a browser at once, with every face swapped in when it arrives', () => {
    expect(renderHook(() => webReady()).result.current).toBe(true);
    // The effect has already run when renderHook returns, so the call is recorded by now.
    const faces = (loadAsync as jest.Mock).mock.calls[0][0] as Record<string, { display: FontDisplay }>;
    expect(Object.keys(faces)).toEqual(['Cairo-Regular', 'Cairo-Medium', 'Cairo-Bold', 'Cairo']);
    expect(Object.values(faces).every((f) => f.display === FontDisplay.SWAP)).toBe(true);
  });
});
