import { BottomTabModel } from '#/customer/models/BottomTabModel';
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { backButton } from '#/general/platform/back_button';
import { logFailure } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { DrawerStates } from './drawerStates';
import type { HomeFrame } from './HomeFrame';
import { HomeTabCubit } from './home_tab_cubit/HomeTabCubit';
import { sharedHomeList } from './homeTabs/home_main/HomeList';

/** The bottom tabs in their order: the main tab, favourites, notifications and messages. */
export const bottomTabs: readonly BottomTabModel[] = [
  new BottomTabModel('home', 'الرئيسية'),
  new BottomTabModel('heart', 'المفضلة'),
  new BottomTabModel('bell', 'الإشعارات'),
  new BottomTabModel('envelope', 'الرسائل'),
];

/** The home screen's bottom tab, its drawers, the add button and the back button. */
export class HomeData {
  readonly homeTabCubit = new HomeTabCubit();
  readonly tabs = bottomTabs;
  readonly drawers = new DrawerStates();
  /** What the tabs and drawers inside the frame reach it by. */
  readonly frame: HomeFrame;

  constructor(
    private readonly context: AppContext,
    navigator: RootNavigator,
  ) {
    const drawers = this.drawers;
    this.frame = {
      context,
      navigator,
      homeList: sharedHomeList(),
      openStartDrawer: () => drawers.set({ start: true }),
      closeStartDrawer: () => drawers.set({ start: false }),
      openEndDrawer: () => drawers.set({ end: true }),
      closeEndDrawer: () => drawers.set({ end: false }),
    };
  }

  /** A tap on bottom tab `position`: only the main tab is open to a visitor. */
  animateTabsPages(position: number): void {
    if (position === this.homeTabCubit.state.position) return;
    if (!this.context.read(AuthCubit).state.authorized) {
      LoadingDialog.showAuthDialog(this.context).catch(logFailure('the sign-in prompt failed'));
      return;
    }
    this.homeTabCubit.onUpdateTab(position);
  }

  addAddClick(): void {
    if (!this.context.read(AuthCubit).state.authorized) {
      LoadingDialog.showAuthDialog(this.context).catch(logFailure('the sign-in prompt failed'));
      return;
    }
    this.frame.navigator.push('/add-offers').catch(logFailure('"/add-offers" did not open'));
  }

  /** On every bottom tab, the back button leaves the application. */
  readonly onBackPressed = (): boolean => {
    backButton.exitApp();
    return true;
  };

  dispose(): void {
    this.homeTabCubit.close();
  }
}
