/*
 * Loads an advertiser's ads through the inherited list helpers. The same response carries his
 * profile, which the first load passes on to the owner holder given by the caller; a refresh reads
 * only the ads from it.
 */
import type { AdsModel } from '#/customer/models/AdsModel';
import type { UserDetailsModel } from '#/customer/models/UserDetailsModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';

import type { AddOwnerCubit } from '../add_owner_cubit/AddOwnerCubit';

export abstract class UserAdsState extends ListState<AdsModel> {}
export class UserAdsInitial extends UserAdsState {}
export class UserAdsUpdated extends UserAdsState {}

/**
 * No response or no data gives an empty list, and null entries are dropped: [a, null, b] becomes
 * [a, b].
 */
const adsOf = (details: UserDetailsModel | null) =>
  (details?.data ?? []).filter((ad): ad is AdsModel => ad !== null);

/** The advertiser's ads; the first load also brings his profile. */
export class UserAdsCubit extends ListCubit<AdsModel, UserAdsState> {
  constructor() {
    super(new UserAdsInitial(), UserAdsUpdated);
  }

  async fetchUserAds(context: AppContext, userId: string, owner: AddOwnerCubit): Promise<void> {
    // Filled inside the callback because load takes only the ads; it stays null if the request
    // fails, and the profile is then left alone.
    let details: UserDetailsModel | null = null;
    await this.load(async () => {
      details = await new CustomerRepository(context).getUserAds(userId, 'ar');
      return adsOf(details);
    });
    // The cast is needed: the compiler does not follow the assignment made in the callback and
    // still takes the variable to be null.
    const dataUser = (details as UserDetailsModel | null)?.dataUser;
    if (dataUser) owner.onDataUpdated(dataUser);
  }

  /** Reloads the ads alone: the profile shown, with its follow and rating, stays. */
  setRefreshUserAds(context: AppContext, userId: string): Promise<void> {
    return this.refresh(async () =>
      adsOf(await new CustomerRepository(context).getUserAds(userId, 'ar')),
    );
  }

  onUpdateAdsList(list: AdsModel[]): void {
    this.showItems(list);
  }
}
