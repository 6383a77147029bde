import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import type { HomeList } from './homeTabs/home_main/HomeList';

/**
 * What the home screen's frame offers the tabs and drawers inside it: its context, its
 * navigator, the home list that the main tab shows and the end drawer drives, and the two
 * drawers, which are part of the frame and not pages of their own.
 */
export interface HomeFrame {
  readonly context: AppContext;
  readonly navigator: RootNavigator;
  readonly homeList: HomeList;
  openStartDrawer(): void;
  closeStartDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}
