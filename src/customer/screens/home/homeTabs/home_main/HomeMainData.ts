import { createRef } from 'react';

import type { AdsModel } from '#/customer/models/AdsModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import type { SearchModel } from '#/customer/models/SearchModel';
import { LocationModel } from '#/customer/models/LocationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { openLocationPicker } from '#/customer/screens/location_address/openLocationPicker';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DropdownSearchState } from '#/general/constants/Inputs/custom_dropDown/DropdownSearchState';
import type { DropDownModel } from '#/general/models/DropDownModel';
import type { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import type { HomeFrame } from '../../HomeFrame';
import { addAllToCategory, allChipId, childRow } from './allChip';
import { adsPageSize, homeListHolders, homeListState } from './homeListState';
import { ProductViewsCubit } from './product_views_cubit/ProductViewsCubit';

/**
 * The data part of the home tab and of each category page's ad list. The selection, the filters
 * and the pages are the process-wide home list (`homeListState`), reached through the statics;
 * each view gets its own card-or-row holder and dropdown handles.
 */
export class HomeMainData {
  static get mainCats() {
    return homeListState.mainCats;
  }
  static set mainCats(cats: Category[]) {
    homeListState.mainCats = cats;
  }
  static get tabController() {
    return homeListState.tabController;
  }
  static set tabController(controller) {
    homeListState.tabController = controller;
  }
  static get currentCat() {
    return homeListState.currentCat;
  }
  static set currentCat(id: number) {
    homeListState.currentCat = id;
  }
  static get regionId() {
    return homeListState.regionId;
  }
  static set regionId(id: number) {
    homeListState.regionId = id;
  }
  static get cityId() {
    return homeListState.cityId;
  }
  static set cityId(id: number) {
    homeListState.cityId = id;
  }
  static get catTabCubit() {
    return homeListHolders.catTabCubit;
  }
  static get catViewCubit() {
    return homeListHolders.catViewCubit;
  }
  static get pagingController() {
    return homeListHolders.pagingController;
  }

  /** Drops the loaded pages; the list asks for page 1 again. */
  static refreshList(): void {
    HomeMainData.pagingController.refresh();
  }

  readonly productViewsCubit = new ProductViewsCubit();
  readonly typeFilter = 0;
  readonly regionKey = createRef<DropdownSearchState<DropDownModel>>();
  readonly cityKey = createRef<DropdownSearchState<DropDownModel>>();

  /** One page of the ad list for the current selection and filters; nothing on a refusal. */
  fetchPage(pageKey: number, frame: HomeFrame): Promise<AdsModel[] | null> {
    const { model } = frame.context.read(LocationCubit).state;
    const filter = new FilterModel({
      cityId: String(HomeMainData.cityId),
      catId: String(HomeMainData.currentCat),
      regionId: String(HomeMainData.regionId),
      pageNumber: String(pageKey),
      pageSize: String(adsPageSize),
      typeFilter: String(this.typeFilter),
      lat: model.lat ?? '0',
      lng: model.lng ?? '0',
    });
    return new CustomerRepository(frame.context).getAdsData(filter);
  }

  /** A tap on a category tab, once the bar has moved to it (also on the selected tab). */
  resetTabs(index: number): void {
    HomeMainData.catTabCubit.onUpdateCatsTab(allChipId);
    const tab = HomeMainData.tabController?.index ?? index;
    HomeMainData.currentCat = HomeMainData.mainCats[tab]?.id ?? 0;
    HomeMainData.catViewCubit.onUpdateCatRows([]);
    HomeMainData.refreshList();
  }

  /** A tap on a chip of the top row. */
  async setSelectCats(context: AppContext, id: number, chip: Category): Promise<void> {
    HomeMainData.catTabCubit.onUpdateCatsTab(id);
    if (id !== allChipId) {
      HomeMainData.catViewCubit.onUpdateCatRows([]);
      const children = await context.read(MyDatabase).selectChildrenCatsAsync(id);
      if (children.length > 0) HomeMainData.catViewCubit.onAddCatRow(childRow(children, id));
      HomeMainData.currentCat = id;
    } else {
      HomeMainData.currentCat = chip.parentId ?? 0;
    }
    HomeMainData.refreshList();
  }

  /**
   * A tap on a chip of a sub-category row; `position` counts the row's all chip. When the row is
   * gone by the time the store answers, nothing changes.
   */
  async setSelectSubCats(
    context: AppContext,
    id: number,
    parentId: number,
    position: number,
  ): Promise<void> {
    const rows = HomeMainData.catViewCubit;
    if (id !== allChipId) {
      const children = await context.read(MyDatabase).selectChildrenCatsAsync(id);
      if (!rows.updateSelectedCat(parentId, position)) return;
      if (children.length > 0) rows.onAddCatRow(childRow(children, id));
      HomeMainData.currentCat = id;
    } else {
      if (!rows.updateSelectedCat(parentId, position)) return;
      HomeMainData.currentCat = parentId;
    }
    HomeMainData.refreshList();
  }

  addAllToCategory(chips: Category[], parentId: number): void {
    addAllToCategory(chips, parentId);
  }

  getAutoCompleteSuggestions(context: AppContext, text: string | null): Promise<SearchModel[]> {
    return new CustomerRepository(context).getSearchAds(text ?? '');
  }

  onSelectModel(navigator: RootNavigator, ad: AdsModel): Promise<unknown> {
    return navigator.push('/product-details', new ProductDetailsArguments({ adsInfo: ad }));
  }

  changeProductView(): void {
    this.productViewsCubit.setChangeView({ showGrid: !this.productViewsCubit.state.showGrid });
  }

  /** A region chosen or cleared: the city goes too, and the list starts again. */
  setSelectRegion(model: DropDownModel | null): void {
    HomeMainData.regionId = model?.id ?? 0;
    this.cityKey.current?.changeSelectedItem(null);
    HomeMainData.refreshList();
  }

  setSelectCity(model: DropDownModel | null): void {
    HomeMainData.cityId = model?.id ?? 0;
    HomeMainData.refreshList();
  }

  /** Switches the position filter off. */
  removeLocation(context: AppContext): void {
    context
      .read(LocationCubit)
      .onLocationUpdated(new LocationModel('0', '0', ''), { change: false });
    HomeMainData.refreshList();
  }

  /**
   * Switches the position filter on: from the device's position through the map picker, which
   * may leave another point in `LocationCubit`. Without a position, or when the location service
   * fails, the overlay goes and the filter stays off.
   */
  async navigateToLocationAddress(context: AppContext, navigator: RootNavigator): Promise<void> {
    const pickerClosed = await openLocationPicker(context, navigator);
    if (pickerClosed) HomeMainData.refreshList();
  }

  dispose(): void {
    this.productViewsCubit.close();
  }
}
