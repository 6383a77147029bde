import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { ImageFile } from '#/general/models/ImageFile';

export abstract class EditImagesState {
  constructor(
    readonly images: ImageFile[],
    readonly change: boolean,
  ) {}
}

export class EditImagesInitial extends EditImagesState {
  constructor() {
    super([], false);
  }
}

export class EditImagesUpdated extends EditImagesState {}

/** The image files newly picked for an ad being edited. */
export class EditImagesCubit extends Cubit<EditImagesState> {
  constructor() {
    super(new EditImagesInitial());
  }

  onOfferImageUpdated(images: ImageFile[]): void {
    this.emit(new EditImagesUpdated(images, !this.state.change));
  }

  /** Takes the file out of the held list itself and shows that list again. */
  onOfferImageRemove(image: ImageFile): void {
    const { images } = this.state;
    const at = images.indexOf(image);
    if (at >= 0) images.splice(at, 1);
    this.emit(new EditImagesUpdated(images, !this.state.change));
  }
}
