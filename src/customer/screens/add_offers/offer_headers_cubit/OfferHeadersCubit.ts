import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';

export abstract class OfferHeadersState {
  constructor(
    readonly headers: OffersHeaderModel[],
    readonly changed: boolean,
  ) {}
}

export class OfferHeadersInitial extends OfferHeadersState {
  constructor() {
    super([], false);
  }
}

/** The ad types offered at the start of posting. */
export class OfferHeadersCubit extends Cubit<OfferHeadersState> {
  constructor() {
    super(new OfferHeadersInitial());
  }
}
