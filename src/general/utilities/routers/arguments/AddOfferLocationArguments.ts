import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';

/** What the add-location step opens with: the new-ad record so far. */
export class AddOfferLocationArguments {
  readonly addAdsModel: AddAdsModel;

  constructor(init: { addAdsModel: AddAdsModel }) {
    this.addAdsModel = init.addAdsModel;
  }
}
