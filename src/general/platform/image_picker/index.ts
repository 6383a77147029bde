import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageFile } from '#/general/models/ImageFile';

import type { ImagePicker } from './types';

function fileOf(asset: ExpoImagePicker.ImagePickerAsset): ImageFile {
  return asset.fileName ? { uri: asset.uri, fileName: asset.fileName } : { uri: asset.uri };
}

/**
 * The system's photo picker on the phone. expo-image-picker serves the browser as well, through a
 * file input limited to images, so the web build uses this file too.
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? fileOf(asset) : null;
  },
  async pickImages() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
    });
    return result.canceled ? [] : result.assets.map(fileOf);
  },
};
