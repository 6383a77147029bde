import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { MyColors } from '#/general/constants/MyColors';
import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';
import { fontFamilies } from '#/general/utilities/main_data/fonts';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';

import { FollowedUsers } from './FollowedUsers';
import { FollowerAds } from './FollowerAds';

type FollowsRoute = { key: 'users' | 'ads'; title: string };

const routes: FollowsRoute[] = [
  { key: 'users', title: 'متابعة الأشخاص' },
  { key: 'ads', title: 'متابعة الإعلانات' },
];

const labelStyle = { fontFamily: fontFamilies.cairoBold, fontSize: 13 };

/**
 * Whom and what the signed-in user follows, in two tabs. Only the tab in view is drawn: one that
 * comes back into view is built anew and loads its list again.
 */
export function Followers() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const direction = isRightToLeft(useLocale()) ? 'rtl' : 'ltr';

  const renderScene = ({ route }: SceneRendererProps & { route: FollowsRoute }) => {
    if (route.key !== routes[index]!.key) return null;
    return route.key === 'users' ? <FollowedUsers /> : <FollowerAds />;
  };

  return (
    <View style={styles.page}>
      <DefaultAppBar title="المتابعين" />
      <TabView<FollowsRoute>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: layout.width }}
        direction={direction}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            direction={direction}
            activeColor={MyColors.primary}
            inactiveColor={MyColors.grey}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            options={{
              users: { labelStyle },
              ads: { labelStyle },
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
  tabBar: { backgroundColor: MyColors.greyShades[200], elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: MyColors.primary },
});
