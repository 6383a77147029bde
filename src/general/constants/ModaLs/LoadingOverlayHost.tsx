import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Hosts the modal loading overlay and the dialogs above every page. */
export function LoadingOverlayHost({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
