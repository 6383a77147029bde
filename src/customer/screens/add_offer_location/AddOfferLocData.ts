/*
 * Joins the shared place form to the new-ad flow: it waits for a chosen place, copies it into the
 * record and opens the details step with that same record.
 */
import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { AddOfferDetailsArguments } from '#/general/utilities/routers/arguments/AddOfferDetailsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { OfferLocationForm, writePlace } from './OfferLocationForm';

/** The location step of a new ad: the shared place form, written into the new-ad record. */
export class AddOfferLocData {
  readonly place: OfferLocationForm;

  constructor(
    context: AppContext,
    private readonly navigator: RootNavigator,
  ) {
    this.place = new OfferLocationForm(context, navigator);
  }

  async navigateToAddDetails(addAdsModel: AddAdsModel): Promise<void> {
    const place = await this.place.chosenPlace();
    // Without a place the step stays open and the record is left untouched.
    if (!place) return;
    // Writes into the record passed in, so the images and type set earlier travel on with it.
    writePlace(addAdsModel, place);
    await this.navigator.push('/add-offer-details', new AddOfferDetailsArguments({ addAdsModel }));
  }

  dispose(): void {
    this.place.dispose();
  }
}
