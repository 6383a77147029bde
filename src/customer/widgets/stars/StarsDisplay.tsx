/*
 * Shows a rating as read-only stars and as one spoken label.
 */
import { View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { maxStars, shownStars, starColor } from './starLook';

/** Five amber stars filled to a whole rating; it takes no touches. */
export function StarsDisplay({ rating, size = 18 }: { rating: number | null; size?: number }) {
  // Stars and label use the same cleaned value: 3.7 gives 3 and the label "3 / 5", 7 gives 5, and
  // null gives 0.
  const stars = shownStars(rating);
  return (
    <View pointerEvents="none" accessible accessibilityLabel={`${stars} / ${maxStars}`}>
      <StarRatingDisplay
        rating={stars}
        maxStars={maxStars}
        step="full"
        starSize={size}
        color={starColor}
        starStyle={{ marginHorizontal: 0 }}
        testID="stars-display"
      />
    </View>
  );
}
