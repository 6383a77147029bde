/*
 * Holds the list as a whole: an update replaces it, and the order given is the order kept.
 */
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { ImageFile } from '#/general/models/ImageFile';

export abstract class AddAdsImagesState {
  constructor(
    readonly images: ImageFile[],
    readonly change: boolean,
  ) {}
}

export class AddAdsImagesInitial extends AddAdsImagesState {
  constructor() {
    super([], false);
  }
}

export class AddAdsImagesUpdated extends AddAdsImagesState {}

/** The image files picked for a new ad, in the order shown. */
export class AddAdsImagesCubit extends Cubit<AddAdsImagesState> {
  constructor() {
    super(new AddAdsImagesInitial());
  }

  onUpdateAdImages(images: ImageFile[]): void {
    // The flag is the opposite of the last state's, so two updates in a row differ even with the
    // same array.
    this.emit(new AddAdsImagesUpdated(images, !this.state.change));
  }
}
