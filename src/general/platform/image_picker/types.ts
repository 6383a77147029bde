import type { ImageFile } from '#/general/models/ImageFile';

export interface ImagePicker {
  /** One image from the gallery; nothing when the user cancels. */
  pickImage(): Promise<ImageFile | null>;
  /** Several images, in the picker's order; none when the user cancels. */
  pickImages(): Promise<ImageFile[]>;
}
