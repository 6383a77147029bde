import { createRef } from 'react';

import type { AdsModel } from '#/customer/models/AdsModel';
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

import { addAllToCategory } from './allChip';
import { sharedHomeList, type HomeList } from './HomeList';
import { ProductViewsCubit } from './product_views_cubit/ProductViewsCubit';

/**
 * The data part of the home tab and of each category page's ad list: it hands the view's taps
 * to the home list it is given, and holds the view's own card-or-row holder and dropdown
 * handles. The statics reach the home list of the process, for the screens that change ads.
 */
export class HomeMainData {
  static get mainCats() {
    return sharedHomeList().mainCats;
  }
  static get tabController() {
    return sharedHomeList().tabController;
  }
  static get currentCat() {
    return sharedHomeList().currentCat;
  }
  static get regionId() {
    return sharedHomeList().regionId;
  }
  static get cityId() {
    return sharedHomeList().cityId;
  }
  static get catTabCubit() {
    return sharedHomeList().catTabCubit;
  }
  static get catViewCubit() {
    return sharedHomeList().catViewCubit;
  }
  static get pagingController() {
    return sharedHomeList().pagingController;
  }
  static refreshList(): void {
    sharedHomeList().refresh();
  }

  readonly productViewsCubit = new ProductViewsCubit();
  readonly regionKey = createRef<DropdownSearchState<DropDownModel>>();
  readonly cityKey = createRef<DropdownSearchState<DropDownModel>>();

  constructor(readonly list: HomeList) {}

  /** A tap on a category tab (also on the selected tab). */
  resetTabs(index: number): void {
    this.list.selectTab(index);
  }

  /** A tap on a chip of the top row. */
  setSelectCats(context: AppContext, id: number, chip: Category): Promise<void> {
    return this.list.selectChip(context.read(MyDatabase), id, chip);
  }

  /** A tap on a chip of a sub-category row; `position` counts the row's all chip. */
  setSelectSubCats(
    context: AppContext,
    id: number,
    parentId: number,
    position: number,
  ): Promise<void> {
    return this.list.selectSubChip(context.read(MyDatabase), id, parentId, position);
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
    this.list.setRegion(model?.id ?? 0);
    this.cityKey.current?.changeSelectedItem(null);
  }

  setSelectCity(model: DropDownModel | null): void {
    this.list.setCity(model?.id ?? 0);
  }

  /** Switches the position filter off. */
  removeLocation(context: AppContext): void {
    context
      .read(LocationCubit)
      .onLocationUpdated(new LocationModel('0', '0', ''), { change: false });
    this.list.refresh();
  }

  /**
   * Switches the position filter on: from the device's position through the map picker, which
   * may leave another point in `LocationCubit`. Without a position, or when the location service
   * fails, the overlay goes and the filter stays off.
   */
  async navigateToLocationAddress(context: AppContext, navigator: RootNavigator): Promise<void> {
    const pickerClosed = await openLocationPicker(context, navigator);
    if (pickerClosed) this.list.refresh();
  }

  dispose(): void {
    this.productViewsCubit.close();
  }
}
