import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AdsModel } from '#/customer/models/AdsModel';

export abstract class WishListState {
  constructor(
    readonly favList: AdsModel[],
    readonly changed: boolean,
  ) {}
}

export class WishListInitial extends WishListState {
  constructor() {
    super([], false);
  }
}

/** The app-wide favourites list. */
export class WishListCubit extends Cubit<WishListState> {
  constructor() {
    super(new WishListInitial());
  }
}
