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
    const { lang } = context.read(LangBloc).state;
    const details = await new CustomerRepository(context).getAdDetails(String(adId), lang, refresh);
    const ad = details?.adsData;
    if (load !== this.latestLoad || !details || !ad) return;
    favouriteCubit.onUpdateFav({
      count: ad.countFavorite ?? 0,
      fav: ad.checkWishList ?? false,
      follow: ad.checkFollows ?? false,
    });
    this.onModelUpdated(details);
  }

  onModelUpdated(details: AdsDetailsModel): void {
    this.emit(new ProductDetailsUpdated(details, !this.state.changed));
  }
}
