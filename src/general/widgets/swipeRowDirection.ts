import type { ViewStyle } from 'react-native';

export type SwipeRowDirection = { row: ViewStyle; content: ViewStyle };

/** On the phone the swipeable follows the native layout direction, which puts its actions at the right edge. */
export function swipeRowDirection(): SwipeRowDirection {
  return { row: {}, content: {} };
}
