import { useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { presentNotice, toastConfig } from './toastConfig';
import { userNotices } from './userNotices';

/** Hosts the toasts and bottom notifications above every page. */
export function ToastHost({ children }: { children: ReactNode }) {
  // Before the pages' own effects run, so that no early notice is dropped.
  useLayoutEffect(() => userNotices.subscribe(presentNotice), []);
  return (
    <View style={{ flex: 1 }}>
      {children}
      <Toast config={toastConfig} />
    </View>
  );
}
