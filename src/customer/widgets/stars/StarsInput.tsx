import StarRating from 'react-native-star-rating-widget';

import { maxStars, shownStars, starColor, touchedStars } from './starLook';

export interface StarsInputProps {
  rating: number;
  onChange: (stars: number) => void;
  size?: number;
}

/** Five amber stars for input: a touch or a swipe chooses whole stars, one at the least. */
export function StarsInput({ rating, onChange, size = 36 }: StarsInputProps) {
  const stars = shownStars(rating);
  return (
    <StarRating
      rating={stars}
      onChange={(value) => onChange(touchedStars(value))}
      maxStars={maxStars}
      step="full"
      starSize={size}
      color={starColor}
      testID="stars-input"
      // The bar's own "%value%" stays at its first rating; the name follows the chosen one.
      accessibilityLabel={`${stars} / 5`}
    />
  );
}
