import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '../services/log';
import { boundedSize, jpegName } from './pictureBounds';

export type PictureSource = 'camera' | 'library';

/** A picked picture and the form part that carries it on this platform. */
export type PickedPicture = { uri: string; part: Blob };

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
};

function namedFile(blob: Blob, name: string, type: string): Blob {
  return typeof File === 'function' ? new File([blob], name, { type }) : blob;
}

/** The browser's form part: the chosen file itself, or its bytes fetched back from the page's address. */
async function filePartOf(asset: ImagePicker.ImagePickerAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  const blob = await (await fetch(asset.uri)).blob();
  return namedFile(blob, asset.fileName || 'picture', asset.mimeType || blob.type);
}

// The file chooser has no pixel limit, so a larger picture is scaled down in the page as on the
// phone, re-encoded as a JPEG named after the chosen file; a picture the browser cannot read is sent
// as it is.
async function boundedPicture(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const size = boundedSize(asset.width, asset.height);
  if (!size) return { uri: asset.uri, part: await filePartOf(asset) };
  const result = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  const bytes = await (await fetch(result.uri)).blob();
  const name = asset.file?.name || asset.fileName || 'picture';
  return { uri: result.uri, part: namedFile(bytes, jpegName(name), 'image/jpeg') };
}

/** The browser has one file chooser for both buttons; a cancel or an error gives nothing. */
export async function pickPicture(_source: PictureSource): Promise<PickedPicture | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      debugLog('picture pick cancelled');
      return null;
    }
    return await boundedPicture(asset);
  } catch (error) {
    debugLog('picture pick failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
