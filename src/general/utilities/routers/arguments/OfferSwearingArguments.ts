import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';

/** What the pledge screen opens with: the chosen ad type. */
export class OfferSwearingArguments {
  readonly offersHeaderModel: OffersHeaderModel;

  constructor(init: { offersHeaderModel: OffersHeaderModel }) {
    this.offersHeaderModel = init.offersHeaderModel;
  }
}
