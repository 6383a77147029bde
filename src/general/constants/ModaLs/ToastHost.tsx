import type { ReactNode } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

/** Hosts the toasts and bottom notifications above every page. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <Toast />
    </View>
  );
}
