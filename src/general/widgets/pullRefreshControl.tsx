import { RefreshControl } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

/** The pull-down refresh indicator of every list, in the primary colour. */
export function pullRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[MyColors.primary]}
      tintColor={MyColors.primary}
    />
  );
}
