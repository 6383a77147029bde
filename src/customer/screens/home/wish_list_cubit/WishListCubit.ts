import type { AdsModel } from '#/customer/models/AdsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';

export abstract class WishListState extends ListState<AdsModel> {
  /** In the server's order; the ad details' favourite actions change it in place. */
  get favList(): AdsModel[] {
    return this.items;
  }
}
export class WishListInitial extends WishListState {}
export class WishListUpdated extends WishListState {}

/**
 * The app-wide favourites list. A refusal empties it; a failed transfer keeps the list shown, and
 * with none shown yet leaves the failure with its retry.
 */
export class WishListCubit extends ListCubit<AdsModel, WishListState> {
  constructor() {
    super(new WishListInitial(), WishListUpdated);
  }

  setFetchFavList(context: AppContext): Promise<void> {
    return this.load(() => this.favourites(context));
  }

  /** The same load started by a pull: the list stays under the indicator until the answer. */
  setRefreshData(context: AppContext): Promise<void> {
    return this.refresh(() => this.favourites(context));
  }

  /** Also called with the current list after it was changed in place. */
  onUpdateFavList(list: AdsModel[]): void {
    this.showItems(list);
  }

  private favourites(context: AppContext) {
    const { lang } = context.read(LangBloc).state;
    return new CustomerRepository(context).getFavouriteList(lang);
  }
}
