/*
 * Draws the tap ink in the browser. A press records its point and a radius, which mounts a circle
 * that grows by scale; when the growth ends, the record is cleared and the circle unmounts. The
 * caller must both spread the returned props on its pressable and render the splash inside it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { TapSplash } from './tapSplash';

const spreadMs = 300;

/**
 * The key changes with the time of the press, so a new tap mounts a fresh circle that starts again
 * from scale 0.
 */
type Tap = { x: number; y: number; radius: number; key: number };

/**
 * The browser form: a circle of ink spreads from the point of the tap over the whole control in
 * 300 ms, then goes.
 */
export function useTapSplash(color: string): TapSplash {
  const [tap, setTap] = useState<Tap | null>(null);
  // Kept stable because the circle's effect depends on it; a new function on each render would
  // restart the animation.
  const done = useCallback(() => setTap(null), []);
  const onPressIn = (event: GestureResponderEvent) => {
    const target = event.currentTarget as unknown as HTMLElement;
    const { width, height } = target.getBoundingClientRect();
    const { locationX: x, locationY: y } = event.nativeEvent;
    // Far enough to reach the furthest corner from the tap.
    const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    setTap({ x, y, radius, key: Date.now() });
  };
  const splash = tap ? (
    <View style={styles.clip} pointerEvents="none">
      <Spread key={tap.key} tap={tap} color={color} onDone={done} />
    </View>
  ) : null;
  return { pressable: { onPressIn }, splash };
}

function Spread({ tap, color, onDone }: { tap: Tap; color: string; onDone: () => void }) {
  const scale = useSharedValue(0);
  useEffect(() => {
    // A cancelled animation reports false here, so only a completed spread clears the tap.
    scale.value = withTiming(1, { duration: spreadMs }, (finished) => {
      if (finished) scheduleOnRN(onDone);
    });
  }, [scale, onDone]);
  const spread = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // In a 90 by 60 control tapped at (30, 20), the radius is hypot(60, 40), about 72, so the circle
  // is about 144 wide and centred on the tap.
  const size = tap.radius * 2;
  return (
    <Animated.View
      testID="tap-splash"
      style={[
        styles.ink,
        {
          backgroundColor: color,
          width: size,
          height: size,
          borderRadius: tap.radius,
          left: tap.x - tap.radius,
          top: tap.y - tap.radius,
        },
        spread,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ink: { position: 'absolute' },
});
