/**
 * A stand-in for expo-image-manipulator whose resize answers the size it was asked for, as a
 * picture at `uri`: enough for the picker twins, which only pass the result on.
 */
export function fakeImageManipulator(uri: string) {
  return {
    SaveFormat: { JPEG: 'jpeg' },
    manipulateAsync: jest.fn(
      async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
        uri,
        ...actions[0].resize,
      }),
    ),
  };
}
