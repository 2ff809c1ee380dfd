/*
 * Checks the Android permission request made before a live class: its contents, that it happens
 * once per run, that its failure is swallowed, and that the app manifest covers it.
 */
import { PermissionsAndroid } from 'react-native';

import appConfig from '../../app.json';
import { prepareClassroomCapture, resetClassroomCaptureForTests } from './classroomCapture.native';

// Fixes the Android path, since on iOS the function returns before asking.
jest.mock('./os', () => ({ IS_IOS: false }));

// The asked flag lives in the module, so without the reset only the first test would see a
// request.
beforeEach(() => {
  jest.restoreAllMocks();
  resetClassroomCaptureForTests();
});

test('Android asks for the camera and the microphone at the first live class only', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  await prepareClassroomCapture();
  await prepareClassroomCapture();
  expect(ask.mock.calls).toEqual([
    [[PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]],
  ]);
});

test('a failed request does not stop the class from opening', async () => {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
  await expect(prepareClassroomCapture()).resolves.toBeUndefined();
});

test('the manifest declares what a class asks for, and the audio settings its microphone needs', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  await prepareClassroomCapture();
  // a web page's audio capture on Android fails without MODIFY_AUDIO_SETTINGS, granted or not
  const needed = [...ask.mock.calls[0][0], 'android.permission.MODIFY_AUDIO_SETTINGS'];
  // The needed list comes from the actual request, so a newly requested permission must also be
  // declared; extra manifest entries are accepted.
  expect(appConfig.expo.android.permissions).toEqual(expect.arrayContaining(needed));
});
