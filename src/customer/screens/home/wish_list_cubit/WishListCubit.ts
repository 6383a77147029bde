import type { AdsModel } from '#/customer/models/AdsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { PullRefreshController } from '#/customer/widgets/PullRefreshController';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';

export abstract class WishListState {
  constructor(
    /** In the server's order; the ad details' favourite actions change it in place. */
    readonly favList: AdsModel[],
    readonly changed: boolean,
  ) {}
}

export class WishListInitial extends WishListState {
  constructor() {
    super([], false);
  }
}

export class WishListUpdated extends WishListState {}

/** The app-wide favourites list. */
export class WishListCubit extends Cubit<WishListState> {
  constructor() {
    super(new WishListInitial());
  }

  setFetchFavList(context: AppContext): Promise<void> {
    return this.loadFavList(context);
  }

  /** The same load started by a pull; the pull ends however the load ends. */
  async setRefreshData(context: AppContext, refresh: PullRefreshController): Promise<void> {
    try {
      await this.loadFavList(context);
    } finally {
      refresh.refreshCompleted();
    }
  }

  /** Also called with the current list after it was changed in place. */
  onUpdateFavList(list: AdsModel[]): void {
    this.emit(new WishListUpdated(list, !this.state.changed));
  }

  /**
   * A refusal empties the list. A failed transfer empties it only while nothing was shown yet,
   * and still reaches the caller.
   */
  private async loadFavList(context: AppContext): Promise<void> {
    const { lang } = context.read(LangBloc).state;
    let list: AdsModel[] | null;
    try {
      list = await new CustomerRepository(context).getFavouriteList(lang);
    } catch (error) {
      if (this.state instanceof WishListInitial) this.onUpdateFavList([]);
      throw error;
    }
    this.onUpdateFavList(list ?? []);
  }
}
