import type { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';

import type { FavouriteCubit } from '../favourite_cubit/FavouriteCubit';

export abstract class ProductDetailsState {
  constructor(
    readonly model: AdsDetailsModel | null,
    readonly changed: boolean,
  ) {}
}

export class ProductDetailsInitial extends ProductDetailsState {
  constructor() {
    super(null, false);
  }
}

export class ProductDetailsUpdated extends ProductDetailsState {}

/**
 * The first load brought no details: `transfer` when no answer came, `refused` when the server
 * refused (its message has been shown). The screen offers to load again.
 */
export class ProductDetailsFailed extends ProductDetailsState {
  constructor(
    readonly reason: 'transfer' | 'refused',
    changed: boolean,
  ) {
    super(null, changed);
  }
}

/** The details of one ad as last loaded. */
export class ProductDetailsCubit extends Cubit<ProductDetailsState> {
  private latestLoad = 0;

  constructor() {
    super(new ProductDetailsInitial());
  }

  /**
   * Loads the details and feeds both holders. With `refresh` false a stored reply younger than
   * an hour may answer. Of overlapping loads only the one started last may change anything, so a
   * slow earlier reply never overwrites the marks of a later action.
   */
  async fetchAdsDetails(
    context: AppContext,
    adId: number,
    favouriteCubit: FavouriteCubit,
    { refresh = true }: { refresh?: boolean } = {},
  ): Promise<void> {
    const load = ++this.latestLoad;
    // A retry shows the loading view again while it is out.
    if (this.state instanceof ProductDetailsFailed) this.emit(new ProductDetailsInitial());
    const { lang } = context.read(LangBloc).state;
    let details: AdsDetailsModel | null;
    try {
      details = await new CustomerRepository(context).getAdDetails(String(adId), lang, refresh);
    } catch (error) {
      if (load === this.latestLoad) this.onFirstLoadFailed('transfer');
      throw error;
    }
    if (load !== this.latestLoad) return;
    const ad = details?.adsData;
    if (!details || !ad) {
      this.onFirstLoadFailed('refused');
      return;
    }
    favouriteCubit.onUpdateFav({
      count: ad.countFavorite ?? 0,
      fav: ad.checkWishList ?? false,
      follow: ad.checkFollows ?? false,
    });
    this.onModelUpdated(details);
  }

  /** Only a first load fails on screen: a re-load keeps the details and marks it had. */
  private onFirstLoadFailed(reason: ProductDetailsFailed['reason']): void {
    if (this.state.model === null) this.emit(new ProductDetailsFailed(reason, !this.state.changed));
  }

  onModelUpdated(details: AdsDetailsModel): void {
    this.emit(new ProductDetailsUpdated(details, !this.state.changed));
  }
}
