import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import {
  OfferLocationForm,
  writePlace,
} from '#/customer/screens/add_offer_location/OfferLocationForm';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { EditOfferDetailsArguments } from '#/general/utilities/routers/arguments/EditOfferDetailsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

/**
 * The location step of an edit: the shared place form, written into the edit record. It starts
 * empty, like the step of a new ad: the ad's present place is not chosen beforehand.
 */
export class EditOfferLocData {
  readonly place: OfferLocationForm;

  constructor(
    context: AppContext,
    private readonly navigator: RootNavigator,
  ) {
    this.place = new OfferLocationForm(context, navigator);
  }

  async navigateToAddDetails(
    updateAdModel: UpdateAdModel,
    adsDataModel: AdsDataModel,
  ): Promise<void> {
    const place = await this.place.chosenPlace();
    if (!place) return;
    writePlace(updateAdModel, place);
    await this.navigator.push(
      '/edit-offer-details',
      new EditOfferDetailsArguments({ updateAdModel, adsDataModel }),
    );
  }

  dispose(): void {
    this.place.dispose();
  }
}
