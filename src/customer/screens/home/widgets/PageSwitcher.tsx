import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const slideMs = 300;

/**
 * Shows the page of the active position alone (the others are not mounted, so every visit
 * builds its page anew); a change slides the new page in from the side of its position. Pages
 * are changed only through `position`: there is no swipe.
 */
export function PageSwitcher({
  position,
  renderPage,
  rightToLeft,
}: {
  position: number;
  renderPage: (position: number) => ReactNode;
  rightToLeft: boolean;
}) {
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);
  const shown = useRef(position);
  useEffect(() => {
    if (shown.current === position || width === 0) {
      shown.current = position;
      return;
    }
    const forward = position > shown.current ? 1 : -1;
    shown.current = position;
    shift.value = forward * (rightToLeft ? -width : width);
    shift.value = withTiming(0, { duration: slideMs });
  }, [position, width, rightToLeft, shift]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <Animated.View
      style={[styles.page, slide]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {renderPage(position)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
