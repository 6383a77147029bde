import type { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';

import type { HomeFrame } from '../../HomeFrame';
import { childRow } from '../../homeTabs/home_main/allChip';
import { HomeMainData } from '../../homeTabs/home_main/HomeMainData';

/**
 * Shows a side-menu category on the home tab: its parent's tab, its chip selected in the top
 * row, one row of its own children when it has any, and the list from page 1; then the drawer
 * closes. A category whose parent is no top-level row moves no tab.
 */
export async function setSelectCat(category: Category, frame: HomeFrame): Promise<void> {
  const database = frame.context.read(MyDatabase);
  const parents = await database.selectParentCatsAsync();
  const parentTab = parents.findIndex((parent) => parent.id === category.parentId);
  const id = category.id ?? 0;
  HomeMainData.currentCat = id;
  HomeMainData.catTabCubit.onUpdateCatsTab(id);
  HomeMainData.catViewCubit.onUpdateCatRows([]);
  const children = await database.selectChildrenCatsAsync(id);
  if (children.length > 0) HomeMainData.catViewCubit.onAddCatRow(childRow(children, id));
  if (parentTab >= 0) HomeMainData.tabController?.animateTo(parentTab);
  HomeMainData.refreshList();
  frame.closeEndDrawer();
}
