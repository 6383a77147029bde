import type { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import type { AdsModel } from '#/customer/models/AdsModel';

/** An advertiser's ads with his profile, assembled from one reply. */
export class UserDetailsModel {
  data: (AdsModel | null)[] | null;
  dataUser: AdOwnerModel | null;

  constructor(init: { data?: (AdsModel | null)[] | null; dataUser?: AdOwnerModel | null } = {}) {
    this.data = init.data ?? null;
    this.dataUser = init.dataUser ?? null;
  }
}
