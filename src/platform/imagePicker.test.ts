import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['a named picture', { uri: 'file:///a.jpg', mimeType: 'image/png', fileName: 'a.png' }, { uri: 'file:///a.jpg', type: 'image/png', name: 'a.png' }],
  ['a picture without a file name', { uri: 'file:///cache/x.jpg', mimeType: 'image/jpeg', fileName: null }, { uri: 'file:///cache/x.jpg', type: 'image/jpeg', name: 'file:///cache/x.jpg' }],
])('%s from the library becomes a file part', async (_label, asset, part) => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  await expect(pickPicture('library')).resolves.toEqual({ uri: asset.uri, part });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1, mediaTypes: ['images'] }));
});

test.each([
  ['a cancel', async () => ({ canceled: true, assets: null })],
  ['a picker error', async () => Promise.reject(new Error('no camera'))],
  ['an empty result', async () => ({ canceled: false, assets: [] })],
])('%s gives nothing', async (_label, result) => {
  picker.launchCameraAsync.mockImplementation(result as never);
  await expect(pickPicture('camera')).resolves.toBeNull();
});

test('a refused camera permission opens nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
  await expect(pickPicture('camera')).resolves.toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});
