/**
 * A stand-in for expo-image-manipulator whose resize answers the size it was asked for, as a
 * picture at `uri`: enough for the picker twins, which only pass the result on. A side that rounds
 * below 1 px fails, as the library's does (no bitmap or canvas image has an empty side).
 */
export function fakeImageManipulator(uri: string) {
  return {
    SaveFormat: { JPEG: 'jpeg' },
    manipulateAsync: jest.fn(
      async (_uri: string, actions: { resize: { width: number; height: number } }[]) => {
        const { width, height } = actions[0].resize;
        if (!(Math.round(width) >= 1 && Math.round(height) >= 1)) {
          throw new Error(`width and height must be > 0: ${width} x ${height}`);
        }
        return { uri, width, height };
      },
    ),
  };
}
