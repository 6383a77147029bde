import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Farther than this between pressing and releasing, the touch slid: no tap. */
const tapSlop = 10;

/**
 * Press handlers that run the tap only when the touch stayed in place: in the browser, releasing
 * a drag (a swipe row, a carousel) still ends in a press of what lies under it.
 */
export function useTapWithoutSlide(onTap: () => void) {
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  return {
    onPressIn: ({ nativeEvent }: GestureResponderEvent) => {
      pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    },
    onPress: ({ nativeEvent }: GestureResponderEvent) => {
      const from = pressedAt.current;
      if (from && Math.hypot(nativeEvent.pageX - from.x, nativeEvent.pageY - from.y) > tapSlop) {
        return;
      }
      onTap();
    },
  };
}
