import type { AdsModel } from '#/customer/models/AdsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { putFirst, removeById } from '#/customer/screens/home/wish_list_cubit/favListChanges';
import { WishListCubit } from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';

export interface FavouriteMarks {
  /** How many users have the ad among their favourites. */
  count: number;
  /** The viewer has it among his favourites. */
  fav: boolean;
  /** The viewer follows it. */
  follow: boolean;
}

export abstract class FavouriteState implements FavouriteMarks {
  readonly count: number;
  readonly fav: boolean;
  readonly follow: boolean;

  constructor({ count, fav, follow }: FavouriteMarks) {
    this.count = count;
    this.fav = fav;
    this.follow = follow;
  }
}

export class FavouriteInitial extends FavouriteState {
  constructor() {
    super({ count: 0, fav: false, follow: false });
  }
}

/** Carries no flag of its own: the same three values again are dropped as equal. */
export class FavouriteUpdated extends FavouriteState {}

/** The favourite count and the viewer's favourite and follow marks of one details screen. */
export class FavouriteCubit extends Cubit<FavouriteState> {
  constructor() {
    super(new FavouriteInitial());
  }

  onUpdateFav(marks: FavouriteMarks): void {
    this.emit(new FavouriteUpdated(marks));
  }

  /** Once the server accepts: the ad first in the app-wide favourites, then the heart and count. */
  async setAddToFavourite(context: AppContext, ad: AdsModel): Promise<void> {
    if (!(await new CustomerRepository(context).addToFavourite(String(ad.id)))) return;
    const wishList = context.read(WishListCubit);
    const list = wishList.state.favList;
    putFirst(list, ad);
    wishList.onUpdateFavList(list);
    this.onUpdateFav({ ...this.marks(), count: this.state.count + 1, fav: true });
  }

  async setRemoveFavourite(context: AppContext, ad: AdsModel): Promise<void> {
    if (!(await new CustomerRepository(context).removeFromFavourite(String(ad.id)))) return;
    const wishList = context.read(WishListCubit);
    const list = wishList.state.favList;
    removeById(list, ad.id);
    wishList.onUpdateFavList(list);
    this.onUpdateFav({ ...this.marks(), count: Math.max(0, this.state.count - 1), fav: false });
  }

  /** Follows the ad, or ends the follow while it is followed. */
  async setAddToFollower(context: AppContext, adId: number): Promise<void> {
    const repository = new CustomerRepository(context);
    const following = this.state.follow;
    const accepted = following
      ? await repository.removeFollowAd(String(adId))
      : await repository.addToFollower(String(adId));
    if (accepted) this.onUpdateFav({ ...this.marks(), follow: !following });
  }

  private marks(): FavouriteMarks {
    const { count, fav, follow } = this.state;
    return { count, fav, follow };
  }
}
