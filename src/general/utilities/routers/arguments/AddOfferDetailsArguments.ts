import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';

/** What the add-details step opens with: the new-ad record with its location. */
export class AddOfferDetailsArguments {
  readonly addAdsModel: AddAdsModel;

  constructor(init: { addAdsModel: AddAdsModel }) {
    this.addAdsModel = init.addAdsModel;
  }
}
