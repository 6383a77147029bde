import type { AdsModel } from '#/customer/models/AdsModel';
import type { Category } from '#/general/utilities/db/Category';
import { PagingController } from '#/general/blocs/list_holder/PagingController';

import { CatTabCubit } from './cat_tab_cubit/CatTabCubit';
import { CatViewCubit } from './cat_view_cubit/CatViewCubit';
import type { CategoryTabController } from './CategoryTabController';

export const adsPageSize = 10;

/**
 * The one home ad list of the process and what it is narrowed by. It lives in this module, not
 * in a screen, so the restart of the user interface after logout leaves it as it was.
 */
export const homeListState = {
  /** The parent categories in the order of the category tabs. */
  mainCats: [] as Category[],
  tabController: null as CategoryTabController | null,
  /** The category whose ads the list asks for. */
  currentCat: 0,
  /** 0: no region, no city chosen. */
  regionId: 0,
  cityId: 0,
};

let catTabCubit: CatTabCubit | null = null;
let catViewCubit: CatViewCubit | null = null;
let pagingController: PagingController<AdsModel> | null = null;

/** Each made at its first use and kept for the life of the process. */
export const homeListHolders = {
  get catTabCubit(): CatTabCubit {
    catTabCubit ??= new CatTabCubit();
    return catTabCubit;
  },
  get catViewCubit(): CatViewCubit {
    catViewCubit ??= new CatViewCubit();
    return catViewCubit;
  },
  get pagingController(): PagingController<AdsModel> {
    pagingController ??= new PagingController<AdsModel>({ pageSize: adsPageSize });
    return pagingController;
  },
};
