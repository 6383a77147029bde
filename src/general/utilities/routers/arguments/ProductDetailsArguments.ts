import type { AdsModel } from '#/customer/models/AdsModel';

/** What the ad details screen opens with: the ad as a list shows it. */
export class ProductDetailsArguments {
  readonly adsInfo: AdsModel;

  constructor(init: { adsInfo: AdsModel }) {
    this.adsInfo = init.adsInfo;
  }
}
