import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '../context/log';

export type PictureSource = 'camera' | 'library';

/** A picked picture and the form part that carries it on this platform. */
export type PickedPicture = { uri: string; part: { uri: string; type: string; name: string } };

// Full quality and a square crop. The picker offers no pixel limit of its own, so the 500 x 500
// bound is left to the crop; nothing here rescales the file.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: true,
  aspect: [1, 1],
  exif: false,
  base64: false,
};

/** The phone's form part for a picture: its local address, media type and file name. */
export function filePartOf(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'mimeType' | 'fileName'>) {
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    name: asset.fileName || asset.uri,
  };
}

/** Opens the camera or the library; a cancel, a refused permission or an error gives nothing. */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        debugLog('camera permission refused');
        return null;
      }
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      debugLog('picture pick cancelled');
      return null;
    }
    return { uri: asset.uri, part: filePartOf(asset) };
  } catch (error) {
    debugLog('picture pick failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
