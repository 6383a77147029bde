import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

/**
 * The system's photo picker on the phone. expo-image-picker serves the browser as well, through a
 * file input limited to images, so the web build uses this file too.
 */
export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : null;
  },
  async pickImages() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      orderedSelection: true,
    });
    return result.canceled ? [] : result.assets.map((asset) => ({ uri: asset.uri }));
  },
};
