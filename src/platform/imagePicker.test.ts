/*
 * Checks the phone's `pickPicture` from the picker's answer to the finished form part, with the
 * picker and the image manipulator mocked, and tests `boundedSize` directly. Each test sets the
 * answer it needs, then compares the returned part or the `null` that covers each way of getting
 * no picture.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './imagePicker.native';
import { largePictures } from '../test-utils/largePictures';
import { boundedSize } from './pictureBounds';

// Jest hoists this call above the imports, so the helper is loaded inside the factory instead of
// being imported.
jest.mock('expo-image-manipulator', () =>
  jest
    .requireActual('../test-utils/fakeImageManipulator')
    .fakeImageManipulator('file:///cache/bounded.jpg'),
);

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

// This clears recorded calls but keeps results set with `mockResolvedValue`, so a test must set
// its own picker answer and not count on an empty mock.
beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'a named picture',
    { uri: 'file:///a.jpg', mimeType: 'image/png', fileName: 'a.png' },
    { uri: 'file:///a.jpg', type: 'image/png', name: 'a.png' },
  ],
  [
    'a picture without a file name',
    { uri: 'file:///cache/x.jpg', mimeType: 'image/jpeg', fileName: null },
    { uri: 'file:///cache/x.jpg', type: 'image/jpeg', name: 'file:///cache/x.jpg' },
  ],
])('%s from the library becomes a file part', async (_label, asset, part) => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  await expect(pickPicture('library')).resolves.toEqual({ uri: asset.uri, part });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ quality: 1, mediaTypes: ['images'], allowsEditing: false }),
  );
});

// Three routes lead to the same `null`: the cancel flag, the `catch` around the picker, and a
// first asset that is undefined.
test.each([
  ['a cancel', async () => ({ canceled: true, assets: null })],
  ['a picker error', async () => Promise.reject(new Error('no camera'))],
  ['an empty result', async () => ({ canceled: false, assets: [] })],
])('%s gives nothing', async (_label, result) => {
  picker.launchCameraAsync.mockImplementation(result as never);
  await expect(pickPicture('camera')).resolves.toBeNull();
});

test('a refused camera permission opens nothing', async () => {
  // The refusal holds for one request only; later ones get the default grant again.
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await expect(pickPicture('camera')).resolves.toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// `null` means no scaling is needed, as when both sides are at most 500. Otherwise the longer side
// becomes 500: 1200 x 1600 is multiplied by 0.3125, giving 375 x 500. For 4000 x 3 the short side
// would be 0.375, so it is raised to 1.
test.each([
  [400, 300, null],
  [500, 500, null],
  [1000, 500, { width: 500, height: 250 }],
  [1200, 1600, { width: 375, height: 500 }],
  [4000, 3, { width: 500, height: 1 }],
  [3, 4000, { width: 1, height: 500 }],
  [1000000, 1, { width: 500, height: 1 }],
  [0, 0, null],
])('a %d x %d picture is bounded to %j', (width, height, size) => {
  expect(boundedSize(width, height)).toEqual(size);
});

// the shared rows, and a picture the library gives no file name: it goes out under its scaled file's
// address
test.each([
  ...largePictures,
  [
    'a picture without a file name',
    null,
    600,
    600,
    { width: 500, height: 500 },
    'file:///cache/bounded.jpg',
  ],
])(
  '%s (%s, %d x %d) larger than 500 by 500 is sent scaled to %j, as a JPEG named %s',
  async (_label, fileName, width, height, size, name) => {
    // The asset is declared as a PNG, so the expected `image/jpeg` shows that the part describes
    // the re-encoded file and not the original.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///big.png', mimeType: 'image/png', fileName, width, height }],
    } as never);
    await expect(pickPicture('library')).resolves.toEqual({
      uri: 'file:///cache/bounded.jpg',
      part: { uri: 'file:///cache/bounded.jpg', type: 'image/jpeg', name },
    });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///big.png', [{ resize: size }], {
      compress: 0.9,
      format: 'jpeg',
    });
  },
);
