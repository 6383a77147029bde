import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { logger } from '#/general/utilities/logger/logger';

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

export class OfferHeadersUpdate extends OfferHeadersState {}

/**
 * The ad types offered at the start of posting, kept for the whole session: a later visit shows
 * the earlier list at once until its own reply replaces it.
 */
export class OfferHeadersCubit extends Cubit<OfferHeadersState> {
  constructor() {
    super(new OfferHeadersInitial());
  }

  /** A refusal shows no types; a failed transfer keeps the list already shown, if any. */
  async fetchOfferHeadersData(context: AppContext): Promise<void> {
    try {
      const headers = await new CustomerRepository(context).getOffersHeaderData();
      this.onHeadersUpdated(headers ?? []);
    } catch (error) {
      logger.error('the ad types did not load', error);
      if (this.state instanceof OfferHeadersInitial) this.onHeadersUpdated([]);
    }
  }

  onHeadersUpdated(headers: OffersHeaderModel[]): void {
    this.emit(new OfferHeadersUpdate(headers, !this.state.changed));
  }
}
