import { BackHandler } from 'react-native';

import type { BackButton } from './types';

/** Android's back button; iOS has none, so nothing ever presses it there. */
export const backButton: BackButton = {
  listen(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
