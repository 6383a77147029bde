import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { AddOfferImagesArguments } from '#/general/utilities/routers/arguments/AddOfferImagesArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { SwearingCubit } from './swearing_cubit/SwearingCubit';

/** The pledge's tick and the way on to the images step. */
export class OfferSwearingData {
  readonly swearingCubit = new SwearingCubit();

  constructor(private readonly navigator: RootNavigator) {}

  /** Each change of the box flips the tick, whatever value the box reports. */
  setChangeAcceptSate(_value: boolean): void {
    this.swearingCubit.onAcceptChanged();
  }

  /** Leads on with the ad type only once the pledge is ticked; the push ends when it is popped. */
  async navigateToAddOfferImages(offersHeaderModel: OffersHeaderModel): Promise<void> {
    if (!this.swearingCubit.state.accepted) {
      LoadingDialog.showSimpleToast('قم بالموافقة علي الإتفاقية');
      return;
    }
    await this.navigator.push(
      '/add-offer-images',
      new AddOfferImagesArguments({ offersHeaderModel }),
    );
  }

  dispose(): void {
    this.swearingCubit.close();
  }
}
