import { Animated } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';

/** Two opposite arcs of one ring, turning once per `cycleMs`: the busy mark of a send button. */
export function DualRingSpinner({
  color,
  size,
  lineWidth,
  cycleMs,
}: {
  color: string;
  size: number;
  lineWidth: number;
  cycleMs: number;
}) {
  const turn = useLoopingProgress(cycleMs);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: lineWidth,
        borderTopColor: color,
        borderBottomColor: color,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}
