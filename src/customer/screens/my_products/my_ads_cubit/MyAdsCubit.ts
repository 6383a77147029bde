import type { EditAdModel } from '#/customer/models/EditAdModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export abstract class MyAdsState extends ListState<EditAdModel> {
  get ads(): EditAdModel[] {
    return this.items;
  }
}
export class MyAdsInitial extends MyAdsState {}
export class MyAdsUpdated extends MyAdsState {}

/** The signed-in user's own ads, in the server's order. */
export class MyAdsCubit extends ListCubit<EditAdModel, MyAdsState> {
  /** Removals go one at a time; one lost on the way is logged and changes nothing. */
  private readonly removals = new ChangeSender();

  constructor() {
    super(new MyAdsInitial(), MyAdsUpdated);
  }

  fetchUserAds(context: AppContext): Promise<void> {
    return this.load(() => this.myAds(context));
  }

  /** The reload of a pull: the list stays on screen under the indicator until the answer. */
  setRefreshUserAds(context: AppContext): Promise<void> {
    return this.refresh(() => this.myAds(context));
  }

  onUpdateAdsList(ads: EditAdModel[]): void {
    this.showItems(ads);
  }

  /**
   * Removes the ad on the server after "تأكيد". Once the server has accepted, in this order: the
   * ad leaves the held list, the list shows again, the dialog closes and the home list reloads from
   * its first page. A refusal or a failed transfer leaves the list and the dialog as they were.
   */
  async stRemoveMyAd(context: AppContext, ad: EditAdModel, dialog: DialogHandle): Promise<void> {
    const { id } = ad;
    if (id === null) return;
    const accepted = await this.removals.send(
      'the removal of the ad',
      () => new CustomerRepository(context).removeMyAd(id),
      { tellFailure: false },
    );
    if (!accepted) return;
    const { items } = this.state;
    const at = items.indexOf(ad);
    if (at >= 0) items.splice(at, 1);
    this.onUpdateAdsList(items);
    dialog.close();
    HomeMainData.refreshList();
  }

  private myAds(context: AppContext) {
    return new CustomerRepository(context).getMyAds('ar');
  }
}
