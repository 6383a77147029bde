import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

export interface AnimationContainerProps {
  children: ReactNode;
  /** The item's position in its list; each position waits a sixth of the duration longer. */
  index?: number;
  /** True: grows from nothing while fading in; false: slides up by `distance` while fading in. */
  scale: boolean;
  distance: number;
  durationMs?: number;
}

const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export function entryDelayMs(index: number, durationMs: number): number {
  return index * Math.floor(Math.floor(durationMs) / 6);
}

/** Plays a list item's entry once, when the item is first built. */
export function AnimationContainer({
  children,
  index = 0,
  scale,
  distance,
  durationMs = 300,
}: AnimationContainerProps) {
  // Taken once: a rebuilt item keeps its first plan and does not replay.
  const [plan] = useState(() => ({ delay: entryDelayMs(index, durationMs), durationMs }));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      delay: plan.delay,
      duration: plan.durationMs,
      easing: ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [progress, plan]);

  const movement = scale
    ? { scale: progress }
    : { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) };
  return (
    <Animated.View style={{ opacity: progress, transform: [movement] }}>{children}</Animated.View>
  );
}
