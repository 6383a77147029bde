import type { AdsModel } from '#/customer/models/AdsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export abstract class FollowerAdsState extends ListState<AdsModel> {}
export class FollowerAdsInitial extends FollowerAdsState {}
export class FollowerAdsUpdated extends FollowerAdsState {}

/** The ads the signed-in user follows, in the server's order. */
export class FollowerAdsCubit extends ListCubit<AdsModel, FollowerAdsState> {
  /** Removals go one at a time; one lost on the way is logged and changes nothing. */
  private readonly removals = new ChangeSender();

  constructor() {
    super(new FollowerAdsInitial(), FollowerAdsUpdated);
  }

  fetchUserAds(context: AppContext): Promise<void> {
    return this.load(() => new CustomerRepository(context).getFollowedAds());
  }

  /** Ends one follow; only an accepted removal closes the confirmation and shortens the list. */
  async removeFollowAd(context: AppContext, ad: AdsModel, dialog: DialogHandle): Promise<void> {
    const removed = await this.removals.send(
      'the end of the follow of an ad',
      () => new CustomerRepository(context).removeFollowAd(String(ad.id)),
      { tellFailure: false },
    );
    if (!removed) return;
    dialog.close();
    const list = this.state.items;
    const at = list.indexOf(ad);
    if (at >= 0) list.splice(at, 1);
    this.onUpdateAdsList(list);
  }

  onUpdateAdsList(list: AdsModel[]): void {
    this.showItems(list);
  }
}
