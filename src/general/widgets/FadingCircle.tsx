import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';

const dotCount = 12;

/**
 * A dot's opacity over the shared cycle 0..1: full when the cycle reaches the dot's phase, then
 * fading to nothing by the time it comes round to that phase again.
 */
function dotOpacity(cycle: Animated.Value, phase: number) {
  if (phase === 0) return cycle.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return cycle.interpolate({
    inputRange: [0, phase, phase, 1],
    outputRange: [phase, 0, 1, phase],
  });
}

function Dot({
  index,
  size,
  color,
  cycle,
}: {
  index: number;
  size: number;
  color: string;
  cycle: Animated.Value;
}) {
  const dot = size * 0.15;
  const angle = (index * 360) / dotCount;
  const [opacity] = useState(() => dotOpacity(cycle, index / dotCount));
  return (
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${angle}deg` }] }]}>
      <Animated.View
        style={{
          alignSelf: 'center',
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          backgroundColor: color,
          opacity,
        }}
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
  const cycle = useLoopingProgress(cycleMs);
  return (
    <View accessible accessibilityRole="progressbar" style={{ width: size, height: size }}>
      {Array.from({ length: dotCount }, (_, index) => (
        <Dot key={index} index={index} size={size} color={color} cycle={cycle} />
      ))}
    </View>
  );
}
