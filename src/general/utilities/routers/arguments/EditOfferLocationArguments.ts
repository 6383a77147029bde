import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import type { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';

/** What the edit-location step opens with: the edit record and the ad being edited. */
export class EditOfferLocationArguments {
  readonly updateAdModel: UpdateAdModel;
  readonly adsDataModel: AdsDataModel;

  constructor(init: { updateAdModel: UpdateAdModel; adsDataModel: AdsDataModel }) {
    this.updateAdModel = init.updateAdModel;
    this.adsDataModel = init.adsDataModel;
  }
}
