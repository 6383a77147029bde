import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DefaultAppBar } from '#/general/widgets/DefaultAppBar';

import { FollowedUsers } from './FollowedUsers';
import { FollowerAds } from './FollowerAds';
import { FollowsTabs } from './widgets/FollowsTabs';

/**
 * Whom and what the signed-in user follows, in two tabs. Only the tab in view is drawn: one that
 * comes back into view is built anew and loads its list again.
 */
export function Followers() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <DefaultAppBar title="المتابعين" />
      <FollowsTabs
        index={index}
        onIndexChange={setIndex}
        renderPage={(key) => (key === 'users' ? <FollowedUsers /> : <FollowerAds />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.white },
});
