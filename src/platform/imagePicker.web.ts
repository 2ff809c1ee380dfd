import * as ImagePicker from 'expo-image-picker';

import { debugLog } from '../services/log';

export type PictureSource = 'camera' | 'library';

/** A picked picture and the form part that carries it on this platform. */
export type PickedPicture = { uri: string; part: Blob };

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsEditing: false };

/** The browser's form part: the chosen file itself, or its bytes fetched back from the page's address. */
async function filePartOf(asset: ImagePicker.ImagePickerAsset): Promise<Blob> {
  if (asset.file) return asset.file;
  const blob = await (await fetch(asset.uri)).blob();
  const name = asset.fileName || 'picture';
  return typeof File === 'function' ? new File([blob], name, { type: asset.mimeType || blob.type }) : blob;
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
    return { uri: asset.uri, part: await filePartOf(asset) };
  } catch (error) {
    debugLog('picture pick failed', error instanceof Error ? error.message : String(error));
    return null;
  }
}
