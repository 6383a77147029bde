import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';

/** What the add-images step opens with: the chosen ad type. */
export class AddOfferImagesArguments {
  readonly offersHeaderModel: OffersHeaderModel;

  constructor(init: { offersHeaderModel: OffersHeaderModel }) {
    this.offersHeaderModel = init.offersHeaderModel;
  }
}
