import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '../services/log';
import { boundedSize, jpegName } from './pictureBounds';

export type PictureSource = 'camera' | 'library';

/** A picked picture and the form part that carries it on this platform. */
export type PickedPicture = { uri: string; part: { uri: string; type: string; name: string } };

// Full quality, the picture as taken; the picker has no pixel limit of its own, so the picture
// is scaled down afterwards (see `boundedAsset`).
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
  exif: false,
  base64: false,
};

/** The phone's form part for a picture: its local address, media type and file name. */
export function filePartOf(
  asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'mimeType' | 'fileName'>,
) {
  return {
    uri: asset.uri,
    type: asset.mimeType || 'image/jpeg',
    name: asset.fileName || asset.uri,
  };
}

// A larger picture is re-encoded at the bounded size, as a JPEG named after the original (without a
// name, the part takes the re-encoded file's own address, which is a JPEG's).
async function boundedAsset(
  asset: ImagePicker.ImagePickerAsset,
): Promise<ImagePicker.ImagePickerAsset> {
  const size = boundedSize(asset.width, asset.height);
  if (!size) return asset;
  const result = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  return {
    ...asset,
    uri: result.uri,
    width: result.width,
    height: result.height,
    mimeType: 'image/jpeg',
    fileName: asset.fileName ? jpegName(asset.fileName) : asset.fileName,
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
    const picked = result.canceled ? undefined : result.assets?.[0];
    if (!picked) {
      debugLog('picture pick cancelled');
      return null;
    }
    const asset = await boundedAsset(picked);
    return { uri: asset.uri, part: filePartOf(asset) };
  } catch (error) {
    debugLog('picture pick failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
