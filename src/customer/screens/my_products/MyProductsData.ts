/*
 * Connects the page to the ads cubit, the confirmation dialog and the navigator. Its actions
 * return at once and log a rejected promise, so the page can call them without waiting.
 */
import type { EditAdModel } from '#/customer/models/EditAdModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { logFailure, logger } from '#/general/utilities/logger/logger';
import { EditOfferImagesArguments } from '#/general/utilities/routers/arguments/EditOfferImagesArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { MyAdsCubit } from './my_ads_cubit/MyAdsCubit';

/** The own-ads list: its holder, the removal behind a confirmation, and the way to the edit. */
export class MyProductsData {
  readonly myAdsCubit = new MyAdsCubit();

  constructor(
    private readonly context: AppContext,
    private readonly navigator: RootNavigator,
  ) {}

  fetchUserAds(): void {
    this.myAdsCubit.fetchUserAds(this.context).catch(logFailure('my ads were not shown'));
  }

  refresh(): void {
    this.myAdsCubit.setRefreshUserAds(this.context).catch(logFailure('my ads were not reloaded'));
  }

  /**
   * The very object from the list is passed on, because the cubit looks for it by identity after
   * the server has accepted; a copy would not be found and its row would stay.
   */
  confirmRemove(ad: EditAdModel): void {
    LoadingDialog.showConfirmDialog(
      (dialog) => this.myAdsCubit.stRemoveMyAd(this.context, ad, dialog),
      this.context,
      'تأكيد حذف الإعلان',
    ).catch(logFailure('the ad removal dialog failed'));
  }

  /** Opens the edit steps with the ad's full record; this list reloads only when pulled. */
  navigateTo(ad: EditAdModel): void {
    if (!ad.adsInfo) {
      logger.warn('an own ad came without its full record', ad.id);
      return;
    }
    this.navigator
      .push('/edit-offer-images', new EditOfferImagesArguments({ adsDataModel: ad.adsInfo }))
      .catch(logFailure('the edit steps did not open'));
  }

  /**
   * A removal already sent is not cancelled by this: its remaining steps, such as the home list's
   * reload, still run when the answer arrives.
   */
  dispose(): void {
    this.myAdsCubit.close();
  }
}
