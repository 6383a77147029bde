/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from 'react';

/*
 * Page transitions, sheets and overlays run on the mocked native animation driver, which ends
 * each animation from a timer one frame after it starts. Its animations are tracked here from the
 * first import on, so that a test waits for the transitions that run instead of a fixed time.
 * Reanimated's animations (a carousel's slide, the home page's bottom bar) run on frames of their
 * own and are not waited for: a test that looks at one waits for what it shows.
 */
const animatedModule = require('react-native/Libraries/Animated/NativeAnimatedModule').default as {
  startAnimatingNode: jest.Mock;
};
type AnimationEnd = (result: { finished: boolean }) => void;
const runningOnDriver = new Set<number>();
const startAnimation = animatedModule.startAnimatingNode.getMockImplementation();
animatedModule.startAnimatingNode.mockImplementation(
  (id: number, node: number, config: unknown, end?: AnimationEnd) => {
    runningOnDriver.add(id);
    startAnimation?.(id, node, config, (result: { finished: boolean }) => {
      runningOnDriver.delete(id);
      end?.(result);
    });
  },
);

const frameMs = 16;
const frame = () => new Promise((resolve) => setTimeout(resolve, frameMs));

/**
 * Lets the application run frame by frame, each inside an act, while a transition runs (and the
 * next one that its end starts), for at most `longestMs`. Returns at once when none runs.
 */
export async function runningAnimationsEnded(longestMs: number): Promise<void> {
  const deadline = Date.now() + longestMs;
  while (runningOnDriver.size > 0 && Date.now() < deadline) {
    await act(frame);
  }
}
