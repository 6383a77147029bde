/*
 * Draws the home screen as two nested drawers around a page switcher and a bottom bar. HomeData
 * holds the tab position and the state of the drawers; taps and swipes are written to it, and the
 * two subscriptions in Home turn a change into a new render. The tabs and the category menu get
 * the same frame object that the drawers report to, so a button inside a page and a swipe at the
 * edge change one shared state.
 */
import { useState, useSyncExternalStore } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { MyColors } from '#/general/constants/MyColors';
import { useBackButton } from '#/general/platform/back_button/useBackButton';
import { StartDrawer } from '#/customer/widgets/start_drawer/StartDrawer';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { useScreenData } from '#/general/widgets/useScreenData';

import { HomeData } from './HomeData';
import type { HomeFrame } from './HomeFrame';
import { Conversations } from './homeTabs/conversation/Conversations';
import { Favourite } from './homeTabs/favourite/Favourite';
import { Notifications } from './homeTabs/notifications/Notifications';
import { HomeMain } from './homeTabs/home_main/HomeMain';
import { BottomBar } from './widgets/BottomBar';
import { drawerSides } from './widgets/drawerSides';
import { drawerFrame } from './widgets/drawerFrame';
import { EndDrawer } from './widgets/end_drawer/EndDrawer';
import { PageSwitcher } from './widgets/PageSwitcher';

/** The page of each bottom tab. */
function bottomTabPage(position: number, frame: HomeFrame, parentCount: number) {
  // The numbers must follow the order of bottomTabs in HomeData: position 2 is the bell there and
  // Notifications here. The default case serves position 3 and would also take a number out of
  // range.
  switch (position) {
    case 0:
      return <HomeMain frame={frame} parentCount={parentCount} />;
    case 1:
      return <Favourite />;
    case 2:
      return <Notifications />;
    default:
      return <Conversations />;
  }
}

/** The home screen: four bottom tabs, the add button, and a drawer on each side. */
export function Home({ parentCount }: { parentCount: number }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new HomeData(context, navigator));
  useBackButton(data.onBackPressed);
  const { position } = useHolderState(data.homeTabCubit);
  // Both functions are arrow fields of DrawerStates, so they keep their object when passed alone
  // and stay the same between renders. getState must return the stored object until set replaces
  // it: a fresh object at each call would look like a change to useSyncExternalStore and make it
  // render again without end.
  const open = useSyncExternalStore(data.drawers.subscribe, data.drawers.getState);
  const insets = useSafeAreaInsets();
  const rightToLeft = I18nManager.isRTL;
  // Built once in the constructor of HomeData, so it stays the same object while the tab or the
  // drawers change.
  const { frame } = data;
  const sides = drawerSides();
  // The category menu reads the whole tree from the local store and loads its pictures: it is
  // drawn at its first opening, so that at start the store answers the main tab first.
  const [endDrawerUsed, setEndDrawerUsed] = useState(false);
  // Covers an opening through the state, as by a button; a swipe sets the flag in onGestureStart,
  // so that the menu is there while the drawer is being pulled. Setting state during a render
  // makes React render again at once, and the test of endDrawerUsed stops that after one round.
  // The flag is not set back, so the menu stays built after the drawer closes.
  if (open.end && !endDrawerUsed) setEndDrawerUsed(true);

  // The outer drawer is the start one, and its content is the end drawer, which in turn holds the
  // page. Each takes its open flag from the state and reports back through onOpen and onClose.
  // Without that report, a drawer closed by a swipe would still count as open, and a later call to
  // open it would change nothing.
  return (
    <Drawer
      open={open.start}
      onOpen={frame.openStartDrawer}
      onClose={frame.closeStartDrawer}
      drawerPosition={sides.start}
      drawerStyle={drawerStyle}
      style={drawerFrame}
      swipeEdgeWidth={32}
      renderDrawerContent={() => <StartDrawer onClose={frame.closeStartDrawer} />}
    >
      <Drawer
        open={open.end}
        onOpen={frame.openEndDrawer}
        onClose={frame.closeEndDrawer}
        drawerPosition={sides.end}
        drawerStyle={drawerStyle}
        style={drawerFrame}
        swipeEdgeWidth={32}
        onGestureStart={() => setEndDrawerUsed(true)}
        renderDrawerContent={() => (endDrawerUsed ? <EndDrawer frame={frame} /> : null)}
      >
        <View style={[styles.page, { paddingBottom: insets.bottom }]}>
          <PageSwitcher
            position={position}
            rightToLeft={rightToLeft}
            renderPage={(shown) => bottomTabPage(shown, frame, parentCount)}
          />
          <BottomBar
            tabs={data.tabs}
            active={position}
            onTap={(tapped) => data.animateTabsPages(tapped)}
            onAdd={() => data.addAddClick()}
          />
        </View>
      </Drawer>
    </Drawer>
  );
}

/** Each drawer takes four fifths of the screen's width. */
const drawerStyle = { width: '80%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greyShades[100] },
});
