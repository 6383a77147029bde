import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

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
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withDelay(
      plan.delay,
      withTiming(1, { duration: plan.durationMs, easing: ease }),
    );
  }, [progress, plan]);

  const entry = useAnimatedStyle(() =>
    scale
      ? { opacity: progress.value, transform: [{ scale: progress.value }] }
      : { opacity: progress.value, transform: [{ translateY: (1 - progress.value) * distance }] },
  );

  return <Animated.View style={entry}>{children}</Animated.View>;
}
