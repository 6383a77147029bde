/*
 * Steps through the entry animation with fake timers and reads the opacity of the animated box at
 * chosen moments. This shows when an item starts, when it has finished, and that a rebuild leaves
 * it alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { AnimationContainer } from './AnimationContainer';

// As in the browser, the animation runs in JavaScript, where the test sees each frame.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

/**
 * The animated view is the direct parent of the text, so a wrapper added between them would break
 * this lookup.
 */
const opacity = () => {
  const box = screen.getByText('item').parent;
  if (!box) throw new Error('the animated box is missing');
  return (StyleSheet.flatten(box.props.style) as { opacity: number }).opacity;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimationContainer', () => {
  // One step is 300 / 6 = 50 ms, so index 5 waits 5 × 50 = 250 ms.
  it.each([
    { index: 0, startsAfter: 0 },
    { index: 5, startsAfter: 250 },
  ])('starts the item at index $index after $startsAfter ms', async ({ index, startsAfter }) => {
    await render(
      <AnimationContainer index={index} scale={false} distance={300}>
        <Text>item</Text>
      </AnimationContainer>,
    );
    if (startsAfter > 0) {
      await wait(startsAfter - 10);
      expect(opacity()).toBe(0);
    }
    // For index 5 this reaches 240 + 60 = 300 ms, 50 ms into the fade; the next 400 ms outlast its
    // 300 ms duration.
    await wait(60);
    expect(opacity()).toBeGreaterThan(0);
    await wait(400);
    expect(opacity()).toBe(1);
  });

  it('does not replay when the item is built again', async () => {
    const item = (index: number) => (
      <AnimationContainer index={index} scale distance={100}>
        <Text>item</Text>
      </AnimationContainer>
    );
    const { rerender } = await render(item(0));
    await wait(400);
    // Index 3 would mean a delay of 150 ms, but the delay and the progress are kept in state from
    // the first build, so the opacity stays at 1.
    await rerender(item(3));
    await wait(20);
    expect(opacity()).toBe(1);
  });
});
