import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

/**
 * What the home screen's frame offers the tabs and drawers inside it: its context, its
 * navigator, and the two drawers, which are part of the frame and not pages of their own.
 */
export interface HomeFrame {
  readonly context: AppContext;
  readonly navigator: RootNavigator;
  openStartDrawer(): void;
  closeStartDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}
