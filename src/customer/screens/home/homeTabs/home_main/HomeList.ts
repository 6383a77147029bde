import type { AdsModel } from '#/customer/models/AdsModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import type { LocationModel } from '#/customer/models/LocationModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { PagingController } from '#/general/blocs/list_holder/PagingController';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { Category } from '#/general/utilities/db/Category';
import type { MyDatabase } from '#/general/utilities/db/MyDatabase';

import { allChipId, childRow } from './allChip';
import { CatTabCubit } from './cat_tab_cubit/CatTabCubit';
import { CatViewCubit } from './cat_view_cubit/CatViewCubit';
import { CategoryTabController } from './CategoryTabController';

export const adsPageSize = 10;
/** The list always asks for every type of ad. */
const typeFilter = 0;

/** What the ads are narrowed to; 0 is none. */
export interface HomeSelection {
  readonly category: number;
  readonly region: number;
  readonly city: number;
}

/** The category reads a selection waits for. */
export type CategoryReads = Pick<MyDatabase, 'selectParentCatsAsync' | 'selectChildrenCatsAsync'>;

/**
 * The home ad list and what it is narrowed by: the category, region and city, the selected chip
 * of the top row, the sub-category rows, the category tabs and the pages. Every change of the
 * selection goes through the operations here and ends with a refresh, so the next page request
 * carries it. One instance lives for the whole process (`sharedHomeList`).
 */
export class HomeList {
  /** The parent categories in the order of the category tabs. */
  mainCats: readonly Category[] = [];
  /** Made anew each time the main tab starts; none before. */
  tabController: CategoryTabController | null = null;
  readonly catTabCubit = new CatTabCubit();
  readonly catViewCubit = new CatViewCubit();
  readonly pagingController = new PagingController<AdsModel>({ pageSize: adsPageSize });
  private selection: HomeSelection = { category: 0, region: 0, city: 0 };

  /** The category whose ads the list asks for. */
  get currentCat(): number {
    return this.selection.category;
  }

  get regionId(): number {
    return this.selection.region;
  }

  get cityId(): number {
    return this.selection.city;
  }

  /** The query of one page for the current selection, near `position` ("0", "0": anywhere). */
  filterFor(pageKey: number, position: Pick<LocationModel, 'lat' | 'lng'>): FilterModel {
    const { category, region, city } = this.selection;
    return new FilterModel({
      cityId: String(city),
      catId: String(category),
      regionId: String(region),
      pageNumber: String(pageKey),
      pageSize: String(adsPageSize),
      typeFilter: String(typeFilter),
      lat: position.lat ?? '0',
      lng: position.lng ?? '0',
    });
  }

  /** One page for the current selection, near the position the context holds; nothing on a refusal. */
  fetchPage(pageKey: number, context: AppContext): Promise<AdsModel[] | null> {
    const { model } = context.read(LocationCubit).state;
    return new CustomerRepository(context).getAdsData(this.filterFor(pageKey, model));
  }

  /** Pages are asked through `context` until the answered function runs. */
  listenForPages(context: AppContext): () => void {
    return this.pagingController.setPageLoader((key) => this.fetchPage(key, context));
  }

  /** A new tab controller, at the first tab, for a main tab that starts. */
  startTabs(parentCount: number): CategoryTabController {
    this.tabController = new CategoryTabController(parentCount);
    return this.tabController;
  }

  /** The parent categories as the store gives them now, one tab each. */
  showTabs(parents: readonly Category[]): void {
    this.mainCats = parents;
    this.tabController?.setShownTabs(parents.length);
  }

  /** A tap on a category tab (also the selected one): its whole category, no rows. */
  selectTab(index: number): void {
    this.tabController?.animateTo(index);
    this.catTabCubit.onUpdateCatsTab(allChipId);
    const tab = this.tabController?.index ?? index;
    this.selectCategory(this.mainCats[tab]?.id ?? 0);
    this.catViewCubit.onUpdateCatRows([]);
    this.refresh();
  }

  /** A tap on a chip of the top row; the all chip lists the page's category and keeps the rows. */
  async selectChip(store: CategoryReads, id: number, chip: Category): Promise<void> {
    this.catTabCubit.onUpdateCatsTab(id);
    if (id !== allChipId) {
      this.catViewCubit.onUpdateCatRows([]);
      const children = await store.selectChildrenCatsAsync(id);
      if (children.length > 0) this.catViewCubit.onAddCatRow(childRow(children, id));
      this.selectCategory(id);
    } else {
      this.selectCategory(chip.parentId ?? 0);
    }
    this.refresh();
  }

  /**
   * A tap on a chip of a sub-category row; `position` counts the row's all chip. When the row is
   * gone by the time the store answers, nothing changes.
   */
  async selectSubChip(
    store: CategoryReads,
    id: number,
    parentId: number,
    position: number,
  ): Promise<void> {
    const rows = this.catViewCubit;
    if (id !== allChipId) {
      const children = await store.selectChildrenCatsAsync(id);
      if (!rows.updateSelectedCat(parentId, position)) return;
      if (children.length > 0) rows.onAddCatRow(childRow(children, id));
      this.selectCategory(id);
    } else {
      if (!rows.updateSelectedCat(parentId, position)) return;
      this.selectCategory(parentId);
    }
    this.refresh();
  }

  /**
   * A category chosen outside the tabs: its parent's tab, its chip selected in the top row, one
   * row of its own children when it has any. A category whose parent is no tab moves no tab.
   */
  async showFromDrawer(store: CategoryReads, category: Category): Promise<void> {
    const parents = await store.selectParentCatsAsync();
    const parentTab = parents.findIndex((parent) => parent.id === category.parentId);
    const id = category.id ?? 0;
    this.selectCategory(id);
    this.catTabCubit.onUpdateCatsTab(id);
    this.catViewCubit.onUpdateCatRows([]);
    const children = await store.selectChildrenCatsAsync(id);
    if (children.length > 0) this.catViewCubit.onAddCatRow(childRow(children, id));
    if (parentTab >= 0) this.tabController?.animateTo(parentTab);
    this.refresh();
  }

  /** A region chosen (0: cleared); its city goes with it. */
  setRegion(id: number): void {
    this.selection = { ...this.selection, region: id, city: 0 };
    this.refresh();
  }

  setCity(id: number): void {
    this.selection = { ...this.selection, city: id };
    this.refresh();
  }

  /** Drops the loaded pages; the list asks for page 1 again. */
  refresh(): void {
    this.pagingController.refresh();
  }

  private selectCategory(id: number): void {
    this.selection = { ...this.selection, category: id };
  }
}

let shared: HomeList | null = null;

/**
 * The home list of the process, made at its first use. It lives outside every screen, so the
 * restart of the user interface after logout leaves it as it was.
 */
export function sharedHomeList(): HomeList {
  shared ??= new HomeList();
  return shared;
}
