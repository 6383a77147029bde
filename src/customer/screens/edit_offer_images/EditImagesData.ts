import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import type { ImageModel } from '#/customer/models/ImageModel';
import { imageCountProblem } from '#/customer/screens/add_offer_images/imageCount';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import type { ImageFile } from '#/general/models/ImageFile';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { logFailure } from '#/general/utilities/logger/logger';
import { EditOfferLocationArguments } from '#/general/utilities/routers/arguments/EditOfferLocationArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { EditImagesCubit } from './edit_images_cubit/EditImagesCubit';
import { ExistImageCubit } from './exist_image_cubit/ExistImageCubit';

/** The images of an ad being edited: its images on the server and the files newly picked. */
export class EditImagesData {
  readonly editImagesCubit = new EditImagesCubit();
  readonly existImageCubit = new ExistImageCubit();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
    adsDataModel: AdsDataModel,
  ) {
    this.existImageCubit.onExistImageUpdated(adsDataModel.allImg ?? []);
  }

  /** New picks replace the earlier ones; a cancelled pick keeps them. */
  async getImages(): Promise<void> {
    const picked = await Utils.getImages();
    if (picked.length === 0) return;
    this.editImagesCubit.onOfferImageUpdated(picked);
  }

  removeImage(image: ImageFile): void {
    this.editImagesCubit.onOfferImageRemove(image);
  }

  /** Asks first; "تأكيد" removes the image on the server and leaves the dialog open until then. */
  removeExistImage(image: ImageModel): void {
    LoadingDialog.showConfirmDialog(
      (dialog) => this.existImageCubit.onExistImageRemove(image, this.context, dialog),
      this.context,
      'تأكيد حذف الصورة',
    ).catch(logFailure('the image removal dialog failed'));
  }

  /**
   * Counts the picks and the images on the server together, then opens the location step with a
   * new edit record of the picks, the ad's title and its id.
   */
  async navigateToDetails(adsDataModel: AdsDataModel): Promise<void> {
    const picks = this.editImagesCubit.state.images;
    const onServer = this.existImageCubit.state.images.filter((image) => image !== null);
    const problem = imageCountProblem(picks.length + onServer.length);
    if (problem) {
      LoadingDialog.showSimpleToast(problem);
      return;
    }
    const updateAdModel = new UpdateAdModel({
      imgs: [...picks],
      title: adsDataModel.title,
      adsId: textOf(adsDataModel.id),
    });
    await this.navigator.push(
      '/edit-offer-location',
      new EditOfferLocationArguments({ updateAdModel, adsDataModel }),
    );
  }

  dispose(): void {
    this.editImagesCubit.close();
    this.existImageCubit.close();
  }
}
