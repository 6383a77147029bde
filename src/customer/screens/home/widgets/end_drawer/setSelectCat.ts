import type { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';

import type { HomeFrame } from '../../HomeFrame';

/** Shows a side-menu category on the home tab, from page 1; then the drawer closes. */
export async function setSelectCat(category: Category, frame: HomeFrame): Promise<void> {
  await frame.homeList.showFromDrawer(frame.context.read(MyDatabase), category);
  frame.closeEndDrawer();
}
