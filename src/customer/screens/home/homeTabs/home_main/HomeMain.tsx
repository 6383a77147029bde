/*
 * Draws the home tab from the state of the frame's home list. On mounting it starts a tab
 * controller and registers the page loader, and it hands the list the parent categories whenever
 * the database gives new ones. A tap on a tab goes through `HomeMainData` to the list, which moves
 * the controller; the controller's subscription then renders this component again with the new
 * index. A move from the end drawer comes back the same way.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar } from 'react-native-tab-view';

import { AutoCompleteField } from '#/general/constants/Inputs/AutoCompleteField';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { MyColors } from '#/general/constants/MyColors';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { fontFamilies } from '#/general/utilities/main_data/fonts';
import { logFailure } from '#/general/utilities/logger/logger';
import { FloatingLayer } from '#/general/widgets/FloatingLayer';
import { useScreenData } from '#/general/widgets/useScreenData';
import { useWatched } from '#/general/widgets/useWatched';
import type { SearchModel } from '#/customer/models/SearchModel';

import type { HomeFrame } from '../../HomeFrame';
import { HomeMainData } from './HomeMainData';
import { CategoryPage } from './widgets/CategoryPage';
import { tabBarDirection, tabIndicatorStyle } from './widgets/tabBarLook';

/**
 * `key` is the category id as text and also keys the mounted page, so choosing another tab mounts
 * a new page.
 */
interface CategoryRoute {
  key: string;
  title: string;
  catId: number;
}

/**
 * The first bottom tab: the app bar with the search box and the drawer buttons, one tab per
 * parent category, and the page of the selected one (the only page mounted).
 */
export function HomeMain({ frame, parentCount }: { frame: HomeFrame; parentCount: number }) {
  const { context, navigator } = frame;
  const list = frame.homeList;
  const data = useScreenData(() => new HomeMainData(list));
  // The initializer runs for the mount and not on later renders, so a mounted tab starts at the
  // first category and keeps one controller. A later change of `parentCount` has no effect;
  // `showTabs` corrects the number of tabs.
  const [controller] = useState(() => list.startTabs(parentCount));
  // Before any effect of the list below, so that its first page request finds the loader.
  useLayoutEffect(() => list.listenForPages(context), [list, context]);
  const database = context.read(MyDatabase);
  // The memo keeps one watched query across renders; without it each render would make a new one
  // to watch. `parents` is empty until the first rows arrive.
  const parents = useWatched(useMemo(() => database.selectParentCats(), [database]));
  // Runs before paint, so the controller's index is clamped to the new tabs before the user sees
  // them.
  useLayoutEffect(() => {
    if (parents) list.showTabs(parents);
  }, [parents, list]);
  // Both are arrow-function fields of the controller, so they can be passed without binding and
  // stay the same between renders.
  const index = useSyncExternalStore(controller.subscribe, controller.getIndex);
  const routes = useMemo<CategoryRoute[]>(
    () =>
      (parents ?? []).map((cat) => ({
        key: String(cat.id),
        title: cat.name ?? '',
        catId: cat.id ?? 0,
      })),
    [parents],
  );
  const labelOptions = useMemo(
    () => Object.fromEntries(routes.map((route) => [route.key, { labelStyle: styles.label }])),
    [routes],
  );
  const insets = useSafeAreaInsets();
  const layout = useWindowDimensions();
  // Made once at the current index and then set, not animated, by the effect below, so the
  // indicator jumps to the chosen tab.
  const [position] = useState(() => new Animated.Value(controller.index));
  useEffect(() => position.setValue(index), [position, index]);

  const appBar = (
    <View style={[styles.appBar, { paddingTop: insets.top + 6 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="menu"
        onPress={frame.openStartDrawer}
      >
        <MaterialIcons name="menu" size={26} color={MyColors.white} />
      </Pressable>
      <View style={styles.search}>
        <AutoCompleteField<SearchModel>
          hint="كلمة البحث"
          suggestions={(text) => data.getAutoCompleteSuggestions(context, text)}
          onSelected={(suggestion) => {
            // A suggestion without an ad has no details to open.
            if (!suggestion.adsInfo) return;
            data
              .onSelectModel(navigator, suggestion.adsInfo)
              .catch(logFailure('the ad details did not open'));
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="categories"
        onPress={frame.openEndDrawer}
      >
        <FontAwesome name="th-large" size={22} color={MyColors.white} />
      </Pressable>
    </View>
  );
  // Covers both the wait for the first rows and an empty category table. The app bar stays, so
  // search and drawers can still be used.
  if (!parents || routes.length === 0)
    return (
      <FloatingLayer style={styles.tab}>
        {appBar}
        <View style={styles.loading}>{LoadingDialog.showLoadingView()}</View>
      </FloatingLayer>
    );
  // When categories disappear, this render comes before the layout effect has clamped the
  // controller. With index 4 and three routes left, it takes route 2 instead of undefined.
  const selected = routes[Math.min(index, routes.length - 1)];

  const shownIndex = routes.indexOf(selected!);
  return (
    // The search suggestions float over the tabs and the page, under the app bar's search box.
    <FloatingLayer style={styles.tab}>
      {appBar}
      {/* The bar alone: the selected category's page is the only one drawn under it. */}
      <TabBar<CategoryRoute>
        navigationState={{ index: shownIndex, routes }}
        position={position}
        layout={{ width: layout.width, height: layout.height }}
        jumpTo={(key) => controller.animateTo(routes.findIndex((route) => route.key === key))}
        scrollEnabled
        direction={tabBarDirection()}
        options={labelOptions}
        activeColor={MyColors.primary}
        inactiveColor={MyColors.grey}
        style={styles.tabBar}
        tabStyle={styles.tabItem}
        indicatorStyle={tabIndicatorStyle}
        onTabPress={(event) => {
          // Stops the bar's own jump, so that `resetTabs` alone handles the tap. It also runs for
          // the tab already selected, where it clears the chips and rows and reloads the list.
          event.preventDefault();
          data.resetTabs(routes.findIndex((route) => route.key === event.route.key));
        }}
      />
      {selected ? (
        <CategoryPage key={selected.key} catId={selected.catId} data={data} frame={frame} />
      ) : null}
    </FloatingLayer>
  );
}

/**
 * Tabs are as wide as their titles, which is why the bar scrolls.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: MyColors.white },
  appBar: {
    backgroundColor: MyColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    gap: 10,
  },
  search: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    backgroundColor: MyColors.homeBackground,
    borderBottomWidth: 1,
    borderColor: MyColors.greyShades[300],
    elevation: 0,
    shadowOpacity: 0,
  },
  tabItem: { width: 'auto', paddingHorizontal: 14 },
  label: { fontFamily: fontFamilies.cairoBold, fontSize: 13 },
});
