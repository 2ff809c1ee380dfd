/*
 * Checks the browser's `pickPicture`: a small picture passes through as the chosen file, a large
 * one is scaled and read back as a JPEG, and a cancel or failed scaling gives `null`. The picker
 * and manipulator are mocked for the whole run, while `withFetch` replaces the global `fetch` only
 * around the picks that read bytes from a page address.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { largePictures } from '../test-utils/largePictures';
import { pickPicture } from './imagePicker.web';

jest.mock('expo-image-manipulator', () =>
  jest.requireActual('../test-utils/fakeImageManipulator').fakeImageManipulator('blob:bounded'),
);
// Only the library launcher exists here. If the camera button tried to launch a camera, the call
// would throw inside `pickPicture` and come back as `null`.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);

beforeEach(() => jest.clearAllMocks());

/** Answers fetches of page addresses with these bytes while `run` runs. */
async function withFetch<T>(bytes: Blob, run: (fetchMock: jest.Mock) => Promise<T>): Promise<T> {
  const fetchMock = jest.fn(async () => ({ blob: async () => bytes }));
  const realFetch = global.fetch;
  global.fetch = fetchMock as never;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // real `fetch` before the pick had used the mock.
    return await run(fetchMock);
  } finally {
    global.fetch = realFetch;
  }
}

test.each([
  ['without a known size', {}],
  ['of 400 x 300', { width: 400, height: 300 }],
  ['of 500 x 500', { width: 500, height: 500 }],
])(
  'a picture %s is handed over as the chosen file itself, for both buttons',
  async (_label, size) => {
    const file = new Blob(['png'], { type: 'image/png' });
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', file, ...size }],
    } as never);
    // Asking for the camera still reads the library mock, because the browser version ignores the
    // source.
    await expect(pickPicture('camera')).resolves.toEqual({ uri: 'blob:x', part: file });
    await expect(pickPicture('library')).resolves.toEqual({ uri: 'blob:x', part: file });
    expect(manipulateAsync).not.toHaveBeenCalled();
  },
);

test.each(largePictures)(
  '%s (%s, %d x %d) larger than 500 by 500 is sent scaled to %j, as a JPEG named %s',
  async (_label, fileName, width, height, size, name) => {
    const file = new File(['big png'], fileName, { type: 'image/png' });
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:big', file, fileName, mimeType: 'image/png', width, height }],
    } as never);
    // These bytes differ from the chosen file's, so the text compared at the end proves that the
    // scaled picture was sent.
    const scaled = new Blob(['small jpeg'], { type: 'image/jpeg' });
    const picked = await withFetch(scaled, async (fetchMock) => {
      const result = await pickPicture('library');
      // The bytes must come from the manipulator's address; the asset still carries its original
      // `file`, which would be the unscaled picture.
      expect(fetchMock).toHaveBeenCalledWith('blob:bounded');
      return result;
    });
    expect(manipulateAsync).toHaveBeenCalledWith('blob:big', [{ resize: size }], {
      compress: 0.9,
      format: 'jpeg',
    });
    expect(picked?.uri).toBe('blob:bounded');
    const part = picked?.part as File;
    expect({ name: part.name, type: part.type, text: await part.text() }).toEqual({
      name,
      type: 'image/jpeg',
      text: 'small jpeg',
    });
  },
);

test('without a file object the picture is read back from its page address', async () => {
  const bytes = new Blob(['jpg'], { type: 'image/jpeg' });
  // With no width or height the picture is not scaled, and with no `file` the only source left for
  // its bytes is `blob:y`.
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:y', fileName: 'y.jpg' }],
  } as never);
  const picked = await withFetch(bytes, async (fetchMock) => {
    const result = await pickPicture('library');
    expect(fetchMock).toHaveBeenCalledWith('blob:y');
    return result;
  });
  // A `File` is also a `Blob`, so this holds whether or not the bytes were wrapped with a name.
  expect(picked?.part).toBeInstanceOf(Blob);
});

test('a cancel gives nothing', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(pickPicture('library')).resolves.toBeNull();
});

test('a large picture the page cannot scale gives nothing, as on the phone', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:z', file: new Blob(['?']), width: 4000, height: 3000 }],
  } as never);
  // At 4000 x 3000 scaling is required, so the rejection ends the pick in its `catch`; the
  // original file is not sent in its place.
  jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('no canvas'));
  await expect(pickPicture('library')).resolves.toBeNull();
});
