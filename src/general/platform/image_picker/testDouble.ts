import type { ImageFile } from '#/general/models/ImageFile';

import type { ImagePicker } from './types';

/** What the user "picks" next; null cancels. Tests set it. */
export const imagePickerDouble = {
  nextPick: null as ImageFile[] | null,
  reset(): void {
    imagePickerDouble.nextPick = null;
  },
};

/** Test double of the image picker: answers with the picks the test set. */
export const imagePicker: ImagePicker = {
  async pickImage() {
    return imagePickerDouble.nextPick?.[0] ?? null;
  },
  async pickImages() {
    return imagePickerDouble.nextPick ? [...imagePickerDouble.nextPick] : [];
  },
};
