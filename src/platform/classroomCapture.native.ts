import { PermissionsAndroid } from 'react-native';

import { IS_IOS } from './os';

let asked = false;

/**
 * Before the first live class of the run, Android asks the user for the camera and the
 * microphone, which the class page needs; iOS asks on the page's own request.
 */
export async function prepareClassroomCapture(): Promise<void> {
  if (IS_IOS || asked) return;
  asked = true;
  try {
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
  } catch {
    // a refused or failed request leaves the class without camera and microphone
  }
}

/** For tests: the next live Start asks again. */
export function resetClassroomCaptureForTests(): void {
  asked = false;
}
