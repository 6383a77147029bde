/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from 'react';

/*
 * The mocked native animation driver ends each animation from a timer one frame after it starts.
 * A test whose last step starts a page transition ends before that timer, and the transition's
 * end then updates the navigator outside act, between the test and its clean-up. So running
 * animations are tracked, and a test that leaves some lets them end inside act first. This hook
 * is declared before the testing library's own clean-up, so it runs before it.
 */
const animatedModule = require('react-native/Libraries/Animated/NativeAnimatedModule').default as {
  startAnimatingNode: jest.Mock;
};
type AnimationEnd = (result: { finished: boolean }) => void;
const startAnimation = animatedModule.startAnimatingNode.getMockImplementation();
const running = new Set<number>();
animatedModule.startAnimatingNode.mockImplementation(
  (id: number, node: number, config: unknown, end?: AnimationEnd) => {
    running.add(id);
    startAnimation?.(id, node, config, (result: { finished: boolean }) => {
      running.delete(id);
      end?.(result);
    });
  },
);

const frameMs = 16;
/** An ending transition can start the next one (a page closing under one that opens). */
const rounds = 3;

const fakeTimers = () =>
  (setTimeout as unknown as { _isMockFunction?: boolean })._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

afterEach(async () => {
  // Under fake timers the test itself decides when animations end.
  if (fakeTimers()) return;
  for (let round = 0; round < rounds && running.size > 0; round += 1) {
    const ending = [...running];
    await act(async () => {
      for (let frame = 0; frame < 10 && ending.some((id) => running.has(id)); frame += 1) {
        await new Promise((resolve) => setTimeout(resolve, frameMs));
      }
    });
  }
});
