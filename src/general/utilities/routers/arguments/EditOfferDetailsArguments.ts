import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';

/** What the edit-details step opens with: the edit record with its location and the ad being edited. */
export class EditOfferDetailsArguments {
  readonly updateAdModel: UpdateAdModel;
  readonly adsDataModel: AdsDataModel;

  constructor(init: { updateAdModel: UpdateAdModel; adsDataModel: AdsDataModel }) {
    this.updateAdModel = init.updateAdModel;
    this.adsDataModel = init.adsDataModel;
  }
}
