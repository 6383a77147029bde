import { useState } from 'react';
import { Animated, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { useLoopingProgress } from '#/general/widgets/useLoopingProgress';

// Where each of the nine cells starts in the cycle, row by row: a wave from the lower left.
const cellDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2];

/** A cell's scale at a phase of its own cycle: it shrinks away, grows back, then rests. */
function scaleAt(phase: number): number {
  if (phase < 0.35) return 1 - phase / 0.35;
  if (phase < 0.7) return (phase - 0.35) / 0.35;
  return 1;
}

/** The scale of a cell over the shared progress 0..1, shifted by the cell's delay. */
function cellScale(progress: Animated.Value, delay: number) {
  const breaks = [0, 1, delay, (delay + 0.35) % 1, (delay + 0.7) % 1];
  const inputRange = [...new Set(breaks)].sort((a, b) => a - b);
  const outputRange = inputRange.map((point) => scaleAt((((point - delay) % 1) + 1) % 1));
  return progress.interpolate({ inputRange, outputRange });
}

export interface CubeGridSpinnerProps {
  size?: number;
  cycleMs?: number;
  color?: string;
  /** Round cells of this diameter and margin in place of squares that fill the grid. */
  circle?: { diameter: number; margin: number };
}

/** Nine cells in a three-by-three grid that shrink and grow back in a diagonal wave. */
export function CubeGridSpinner({
  size = 40,
  cycleMs = 1200,
  color = MyColors.primary,
  circle,
}: CubeGridSpinnerProps) {
  const progress = useLoopingProgress(cycleMs);
  const [scales] = useState(() => cellDelays.map((delay) => cellScale(progress, delay)));

  const cell = circle
    ? {
        width: circle.diameter,
        height: circle.diameter,
        margin: circle.margin,
        borderRadius: circle.diameter / 2,
      }
    : { width: size / 3, height: size / 3 };

  return (
    <View
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignContent: 'center',
        justifyContent: 'center',
        direction: 'ltr',
      }}
    >
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={[cell, { backgroundColor: color, transform: [{ scale }] }]}
        />
      ))}
    </View>
  );
}
