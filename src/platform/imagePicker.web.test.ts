/*
 * Checks the browser's picker with only the library launcher faked, since both sources go through
 * that one call. The form part is either the chosen file or a blob built from the picture's page
 * address.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './imagePicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);

test('the browser hands over the chosen file itself, for both buttons', async () => {
  const file = new Blob(['png'], { type: 'image/png' });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', file }] } as never);
  // The same object must come back for both sources, with no fetch or copy in between.
  await expect(pickPicture('camera')).resolves.toEqual({ uri: 'blob:x', part: file });
  await expect(pickPicture('library')).resolves.toEqual({ uri: 'blob:x', part: file });
});

test('without a file object the picture is read back from its page address', async () => {
  const bytes = new Blob(['jpg'], { type: 'image/jpeg' });
  const fetchMock = jest.fn(async () => ({ blob: async () => bytes }));
  const realFetch = global.fetch;
  global.fetch = fetchMock as never;
  try {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:y', fileName: 'y.jpg' }] } as never);
    const picked = await pickPicture('library');
    expect(fetchMock).toHaveBeenCalledWith('blob:y');
    // A `File` is also a `Blob`, so this holds whether or not the test environment has a `File`
    // constructor.
    expect(picked?.part).toBeInstanceOf(Blob);
  } finally {
    // Put back even when an expectation throws, so the fake fetch cannot leak into later tests.
    global.fetch = realFetch;
  }
});

test('a cancel gives nothing', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(pickPicture('library')).resolves.toBeNull();
});
