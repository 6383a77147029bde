/*
 * Shows the tabs through the tab library's pager, with the parent owning the selected index. A tap
 * or swipe reports the new index through onIndexChange, and the page changes once the parent
 * passes that index back in. The scene renderer draws one page at a time, so leaving a tab
 * unmounts its page.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { MyColors } from '#/general/constants/MyColors';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

import { followsTabs, type FollowsTabsProps } from './followsTabs';

/**
 * Taken from the tab list itself, so route.key has the type that renderPage expects and needs no
 * cast.
 */
type FollowsRoute = (typeof followsTabs)[number];

const labelStyle = { fontFamily: fontFamilies.cairoBold, fontSize: 13 };

/** The two tabs with their pages, switched by a tap on a tab or a sideways swipe. */
export function FollowsTabs({ index, onIndexChange, renderPage }: FollowsTabsProps) {
  const layout = useWindowDimensions();
  // The index must point into followsTabs. With index 1 the "ads" route gets its page and the
  // "users" route gets null.
  const renderScene = ({ route }: SceneRendererProps & { route: FollowsRoute }) =>
    route.key === followsTabs[index]!.key ? renderPage(route.key) : null;

  return (
    <TabView<FollowsRoute>
      navigationState={{ index, routes: followsTabs }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={MyColors.primary}
          inactiveColor={MyColors.grey}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          options={{ users: { labelStyle }, ads: { labelStyle } }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: MyColors.greyShades[200], elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: MyColors.primary },
});
