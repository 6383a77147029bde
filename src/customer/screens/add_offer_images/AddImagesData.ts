import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import type { ImageFile } from '#/general/models/ImageFile';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { AddOfferLocationArguments } from '#/general/utilities/routers/arguments/AddOfferLocationArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { AddAdsImagesCubit } from './add_ads_images_cubit/AddAdsImagesCubit';
import { imageCountProblem } from './imageCount';

/** The picks of a new ad and the start of its transfer record. */
export class AddImagesData {
  readonly imagesCubit = new AddAdsImagesCubit();

  constructor(private readonly navigator: RootNavigator) {}

  /** New picks go before the earlier ones; a cancelled pick changes nothing. */
  async getImages(): Promise<void> {
    const picked = await Utils.getImages();
    if (picked.length === 0) return;
    this.imagesCubit.onUpdateAdImages([...picked, ...this.imagesCubit.state.images]);
  }

  removeImage(image: ImageFile): void {
    const images = [...this.imagesCubit.state.images];
    const at = images.indexOf(image);
    if (at >= 0) images.splice(at, 1);
    this.imagesCubit.onUpdateAdImages(images);
  }

  /** Checks the count, then opens the location step with a new record of the images and type. */
  async navigateToDetails(offersHeaderModel: OffersHeaderModel): Promise<void> {
    const { images } = this.imagesCubit.state;
    const problem = imageCountProblem(images.length);
    if (problem) {
      LoadingDialog.showSimpleToast(problem);
      return;
    }
    const addAdsModel = new AddAdsModel({
      imgs: [...images],
      fkHeaderAds: textOf(offersHeaderModel.id),
    });
    await this.navigator.push(
      '/add-offer-location',
      new AddOfferLocationArguments({ addAdsModel }),
    );
  }

  dispose(): void {
    this.imagesCubit.close();
  }
}
