import { Keyboard } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { AdsModel } from '#/customer/models/AdsModel';
import type { ImageModel } from '#/customer/models/ImageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { BuildSettings } from '#/general/constants/BuildSettings';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import type { UserModel } from '#/general/models/UserModel';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { ChatArguments } from '#/general/utilities/routers/arguments/ChatArguments';
import { ImageZoomArguments } from '#/general/utilities/routers/arguments/ImageZoomArguments';
import { ProductCommentsArguments } from '#/general/utilities/routers/arguments/ProductCommentsArguments';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { UserProductsArguments } from '#/general/utilities/routers/arguments/UserProductsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { FavouriteCubit } from './favourite_cubit/FavouriteCubit';
import { ProductDetailsCubit } from './product_details_cubit/ProductDetailsCubit';

export interface ReportFields {
  reason: string;
}

/** The images of an ad that have a record; "/image-zoom" counts its index in this list. */
export function shownImages(ad: AdsDataModel): ImageModel[] {
  return (ad.allImg ?? []).filter((image): image is ImageModel => image !== null);
}

/**
 * The details screen's data part: the report form, both holders and the actions of the
 * screen's controls. Every action resolves once its work is done.
 */
export class ProDetailsData {
  /** Belongs to the screen: a sent reason stays for the next report dialog. */
  readonly reportForm = createAppForm<ReportFields>({ reason: '' });
  readonly favouriteCubit = new FavouriteCubit();
  readonly productDetailsCubit = new ProductDetailsCubit();
  readonly shareLinkBase = `${BuildSettings.shareWebUrl}/Advertisement/GetAdvertisementDetails`;
  private readonly reportSender = new ChangeSender();
  private readonly markSender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
    readonly adsInfo: AdsModel,
  ) {}

  /** The first load, which a stored reply younger than an hour may answer. */
  start(): Promise<void> {
    return this.productDetailsCubit.fetchAdsDetails(
      this.context,
      this.adsInfo.id ?? 0,
      this.favouriteCubit,
      { refresh: false },
    );
  }

  /** After a failed first load: asks the server, past a refusal that may have been stored. */
  retryLoad(): Promise<void> {
    return this.productDetailsCubit.fetchAdsDetails(
      this.context,
      this.adsInfo.id ?? 0,
      this.favouriteCubit,
    );
  }

  shareAd(): Promise<void> {
    return Utils.shareApp(`${this.shareLinkBase}/${this.adsInfo.id ?? ''}`);
  }

  addToFavourite(ad: AdsModel): Promise<void> {
    return this.sendMark('the favourite', ad, () =>
      this.favouriteCubit.setAddToFavourite(this.context, ad),
    );
  }

  removeFromFavourite(ad: AdsModel): Promise<void> {
    return this.sendMark('the end of the favourite', ad, () =>
      this.favouriteCubit.setRemoveFavourite(this.context, ad),
    );
  }

  setFollowAds(ad: AdsModel): Promise<void> {
    return this.sendMark('the follow of the ad', ad, () =>
      this.favouriteCubit.setAddToFollower(this.context, ad.id ?? 0),
    );
  }

  /**
   * Sends the reason as typed once it is not blank; only an accepted report closes the dialog.
   * The dialog stands above the loading overlay: a tap while the report is on its way sends
   * nothing, and a failed transfer is told and leaves the dialog with its reason.
   */
  async setAddReport(closeDialog: () => void, adId: number): Promise<void> {
    const accepted = await this.reportSender.send('the report of the ad', async () => {
      Keyboard.dismiss();
      if (!(await this.reportForm.trigger())) return false;
      const { reason } = this.reportForm.getValues();
      return new CustomerRepository(this.context).addAdsReport(String(adId), reason);
    });
    if (accepted) closeDialog();
  }

  navigateToComments(ad: AdsDataModel): Promise<unknown> {
    if (this.isVisitor()) return LoadingDialog.showAuthDialog(this.context);
    return this.navigator.push(
      '/product-comments',
      new ProductCommentsArguments({ adsId: ad.id ?? 0, closeReply: ad.closeReply ?? false }),
    );
  }

  navigateToChat(ad: AdsDataModel, user: UserModel): Promise<unknown> {
    if (this.isVisitor()) return LoadingDialog.showAuthDialog(this.context);
    return this.navigator.push(
      '/Chat',
      new ChatArguments({
        senderId: user.id ?? '',
        receiverId: ad.fkUser ?? '',
        userName: ad.userName ?? '',
      }),
    );
  }

  openAdvertiser(ad: AdsDataModel): Promise<unknown> {
    return this.navigator.push(
      '/user-products',
      new UserProductsArguments({ userId: ad.fkUser ?? '', userName: ad.userName ?? '' }),
    );
  }

  openImage(ad: AdsDataModel, index: number): Promise<unknown> {
    return this.navigator.push(
      '/image-zoom',
      new ImageZoomArguments({ images: shownImages(ad), index }),
    );
  }

  openRelatedAd(ad: AdsModel): Promise<unknown> {
    return this.navigator.push('/product-details', new ProductDetailsArguments({ adsInfo: ad }));
  }

  showDirections(ad: AdsDataModel): Promise<void> {
    return Utils.navigateToMapWithDirection(ad.lat ?? '', ad.lng ?? '', ad.title ?? '');
  }

  callPhone(phone: string | null): Promise<void> {
    return Utils.callPhone(phone ?? '');
  }

  /** The server's WhatsApp link as it is: anything but a web link shows "checkLink". */
  openWhatsapp(ad: AdsDataModel): Promise<void> {
    return Utils.launchURL(ad.whatsapp ?? '');
  }

  dispose(): void {
    this.favouriteCubit.close();
    this.productDetailsCubit.close();
  }

  /**
   * A favourite or follow request, one at a time, then the server's marks whatever it answered.
   * A failed transfer is logged, says nothing and reloads nothing.
   */
  private async sendMark(what: string, ad: AdsModel, change: () => Promise<void>): Promise<void> {
    const answered = await this.markSender.send(
      what,
      async () => {
        await change();
        return true;
      },
      { tellFailure: false },
    );
    if (!answered) return;
    await this.productDetailsCubit.fetchAdsDetails(this.context, ad.id ?? 0, this.favouriteCubit);
  }

  private isVisitor(): boolean {
    return !this.context.read(AuthCubit).state.authorized;
  }
}
