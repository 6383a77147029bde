/*
 * Calls the card style interpolators directly with hand-built props and reads the animated values
 * back as numbers, so no navigator is mounted and no animation runs. `interpolationProps` builds
 * the input and `cardAt` reduces the returned style to an opacity and one offset. The expected
 * values follow from a screen 400 wide.
 */
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
} from '@react-navigation/stack';
import { Animated } from 'react-native';

import {
  slideRightWithFade,
  slideRightWithFadeTransition,
  themePageTransition,
} from './transitions';

const width = 400;

/**
 * An undefined `next` means that no page lies above this one. The cast skips the compiler's check
 * of the hand-built object.
 */
function interpolationProps(progress: number, next: number | undefined, inverted: 1 | -1) {
  return {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 1,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width, height: 800 } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as StackCardInterpolationProps;
}

/**
 * `__getValue` reads an animated node's present value synchronously; the public typing does not
 * offer it.
 */
type Animatable = { __getValue(): number };

/** The card's opacity and its horizontal offset, all translations added up. */
function cardAt(interpolator: StackCardStyleInterpolator, props: StackCardInterpolationProps) {
  const style = interpolator(props).cardStyle as {
    opacity?: Animatable;
    transform: { translateX: Animatable | number }[];
  };
  // An interpolator may return several translations, plain or animated; their sum is where the
  // card stands.
  const offset = style.transform.reduce(
    (sum, { translateX }) =>
      sum + (typeof translateX === 'number' ? translateX : translateX.__getValue()),
    0,
  );
  return { opacity: style.opacity?.__getValue(), offset };
}

describe('the slide-right-with-fade transition', () => {
  // Halfway in, the offset is -400 + 0.5 * 400 = -200, which is `-width / 2`, and the opacity
  // equals the progress.
  it.each([
    [0, undefined, 1, -width, 0],
    [0.5, undefined, 1, -width / 2, 0.5],
    [1, undefined, 1, 0, 1],
    // right to left: the page still enters from the left edge
    [0.5, undefined, -1, -width / 2, 0.5],
    // a page opening above does not move it
    [1, 0.5, 1, 0, 1],
  ] as const)(
    'at progress %p (next %p, direction %p) stands at %p with opacity %p',
    (progress, next, inverted, offset, opacity) => {
      expect(cardAt(slideRightWithFade, interpolationProps(progress, next, inverted))).toEqual({
        offset,
        opacity,
      });
    },
  );

  it('runs linearly for 300 ms each way', () => {
    const { open, close } = slideRightWithFadeTransition.transitionSpec!;
    for (const spec of [open, close]) {
      expect(spec.animation).toBe('timing');
      const config = spec.config as Animated.TimingAnimationConfig;
      expect(config.duration).toBe(300);
      // A linear easing returns its input, so 0.3 stays 0.3.
      expect(config.easing?.(0.3)).toBeCloseTo(0.3);
    }
  });
});

describe('the first page', () => {
  it('stays where it is when a page opens above it', () => {
    const interpolator = themePageTransition.cardStyleInterpolator!;
    // Both progresses are 1, a page fully covered by another. The library's horizontal iOS
    // interpolator would shift it aside if `next` reached it.
    expect(cardAt(interpolator, interpolationProps(1, 1, 1)).offset).toBe(0);
  });
});
