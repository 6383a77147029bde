import { I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type PhoneDirection = { rightToLeft: boolean; swapsLeftAndRight: boolean };

/** The phone's direction flags for the tests of a file; the swap is the phone's default. */
export function runPhoneIn(direction: PhoneDirection): void {
  const before = { isRTL: I18nManager.isRTL, swap: I18nManager.doLeftAndRightSwapInRTL };
  beforeEach(() => {
    const { rightToLeft, swapsLeftAndRight } = direction;
    Object.assign(I18nManager, { isRTL: rightToLeft, doLeftAndRightSwapInRTL: swapsLeftAndRight });
  });
  afterAll(() => {
    Object.assign(I18nManager, { isRTL: before.isRTL, doLeftAndRightSwapInRTL: before.swap });
  });
}

/**
 * The screen side on which the phone lays out a view's horizontal offset, by the native layout's
 * rule: `start` and `end` follow the direction; `left` and `right` are start and end while it
 * runs right to left with its swap on, and themselves otherwise.
 */
export function phoneSideOf(view: { props: { style?: StyleProp<ViewStyle> } }): 'left' | 'right' {
  const style = StyleSheet.flatten(view.props.style) ?? {};
  const rtl = I18nManager.isRTL;
  const named = (['left', 'right', 'start', 'end'] as const).filter((key) => style[key] != null);
  if (named.length !== 1) throw new Error(`expected one horizontal offset, found ${named.join()}`);
  const [key] = named;
  const followsDirection =
    key === 'start' || key === 'end' || (rtl && I18nManager.doLeftAndRightSwapInRTL);
  const leading = key === 'left' || key === 'start';
  if (!followsDirection) return leading ? 'left' : 'right';
  return leading === !rtl ? 'left' : 'right';
}
