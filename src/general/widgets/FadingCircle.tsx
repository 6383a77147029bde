import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const dotCount = 12;

function Dot({
  index,
  size,
  color,
  cycle,
}: {
  index: number;
  size: number;
  color: string;
  cycle: SharedValue<number>;
}) {
  const dot = size * 0.15;
  const angle = (index * 360) / dotCount;
  const phase = index / dotCount;
  const fade = useAnimatedStyle(() => {
    // Each dot lights up in turn and fades out over the rest of the cycle.
    const sinceLit = (cycle.value - phase + 1) % 1;
    return { opacity: 1 - sinceLit };
  });
  return (
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${angle}deg` }] }]}>
      <Animated.View
        style={[
          {
            alignSelf: 'center',
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
          },
          fade,
        ]}
      />
    </View>
  );
}

/** A ring of dots fading one after another, one turn per `cycleMs`. */
export function FadingCircle({
  color,
  size,
  cycleMs,
}: {
  color: string;
  size: number;
  cycleMs: number;
}) {
  const cycle = useSharedValue(0);
  useEffect(() => {
    cycle.value = withRepeat(
      withTiming(1, { duration: cycleMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(cycle);
  }, [cycle, cycleMs]);
  return (
    <View accessible accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {Array.from({ length: dotCount }, (_, index) => (
        <Dot key={index} index={index} size={size} color={color} cycle={cycle} />
      ))}
    </View>
  );
}
