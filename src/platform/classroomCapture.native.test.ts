import { PermissionsAndroid } from 'react-native';

import { prepareClassroomCapture, resetClassroomCaptureForTests } from './classroomCapture.native';

jest.mock('./os', () => ({ IS_IOS: false }));

beforeEach(() => {
  jest.restoreAllMocks();
  resetClassroomCaptureForTests();
});

test('Android asks for the camera and the microphone at the first live class only', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  await prepareClassroomCapture();
  await prepareClassroomCapture();
  expect(ask.mock.calls).toEqual([[[PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]]]);
});

test('a failed request does not stop the class from opening', async () => {
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
  await expect(prepareClassroomCapture()).resolves.toBeUndefined();
});
