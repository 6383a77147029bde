import type { AdsDataModel } from '#/customer/models/AdsDataModel';

/** What the edit-images step opens with: the own ad being edited. */
export class EditOfferImagesArguments {
  readonly adsDataModel: AdsDataModel;

  constructor(init: { adsDataModel: AdsDataModel }) {
    this.adsDataModel = init.adsDataModel;
  }
}
