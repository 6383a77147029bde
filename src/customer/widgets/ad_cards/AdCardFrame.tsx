import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import type { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { logFailure } from '#/general/utilities/logger/logger';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';

/** White at 60 % opacity. */
export const evenCardColor = MyColors.evenCard;

/** Cards alternate: the lighter white at even positions (0, 2, …), the app's white at odd ones. */
export function cardBackground(position: number): string {
  return position % 2 === 0 ? evenCardColor : MyColors.white;
}

/** Farther than this between pressing and releasing, the touch slid the pictures: no tap. */
const tapSlop = 10;

function pointOf({ nativeEvent }: GestureResponderEvent) {
  return { x: nativeEvent.pageX, y: nativeEvent.pageY };
}

/** A card as a whole: the full width, its background by position, and a tap opening the ad. */
export function AdCardFrame({
  position,
  ad,
  style,
  children,
}: {
  position: number;
  ad: AdsModel;
  style?: ViewStyle;
  children: ReactNode;
}) {
  const navigator = useAppNavigator();
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  // In the browser, releasing a drag of the carousel still ends in a press of the card.
  const slid = (event: GestureResponderEvent) => {
    const from = pressedAt.current;
    const to = pointOf(event);
    return from !== null && Math.hypot(to.x - from.x, to.y - from.y) > tapSlop;
  };
  const openDetails = (event: GestureResponderEvent) => {
    if (slid(event)) return;
    navigator
      .push('/product-details', new ProductDetailsArguments({ adsInfo: ad }))
      .catch(logFailure('the ad details did not open'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={(event) => {
        pressedAt.current = pointOf(event);
      }}
      onPress={openDetails}
      style={[styles.card, { backgroundColor: cardBackground(position) }, style]}
      testID={`ad-card-${ad.id}`}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
});
