import type { ImageModel } from '#/customer/models/ImageModel';

/** What the image viewer opens with: the ad's images and the position of the tapped one. */
export class ImageZoomArguments {
  readonly images: ImageModel[];
  readonly index: number;

  constructor(init: { images: ImageModel[]; index: number }) {
    this.images = init.images;
    this.index = init.index;
  }
}
