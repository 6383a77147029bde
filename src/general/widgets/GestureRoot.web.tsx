import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the gesture library's handlers need no root of their own, and the library stays
 * out of the start scripts until a page that uses it arrives.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
