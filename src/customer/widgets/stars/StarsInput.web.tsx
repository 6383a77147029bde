import { View } from 'react-native';
import StarRating, { StarIcon, type StarIconProps } from 'react-native-star-rating-widget';

import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';

import { maxStars, shownStars, starColor, touchedStars } from './starLook';
import type { StarsInputProps } from './StarsInput';

/** A star counted from the other end of the bar: in a five-star bar 1 is 5, 2 is 4. */
const mirrored = (stars: number) => (stars === 0 ? 0 : maxStars + 1 - stars);

/**
 * The browser form of the input bar. The bar reads touches from the left edge unless the native
 * layout is right-to-left, which a browser page never reports; so on a right-to-left page it is
 * laid out left-to-right, works in mirrored values, and fills its stars from the right.
 */
export function StarsInput({ rating, onChange, size = 36 }: StarsInputProps) {
  const stars = shownStars(rating);
  const rightToLeft = isRightToLeft(useLocale());
  if (!rightToLeft) {
    return (
      <StarRating
        rating={stars}
        onChange={(value) => onChange(touchedStars(value))}
        maxStars={maxStars}
        step="full"
        starSize={size}
        color={starColor}
        testID="stars-input"
        accessibilityLabel="%value% / 5"
      />
    );
  }
  const FromTheRight = ({ index, ...icon }: StarIconProps) => (
    <StarIcon
      {...icon}
      index={index}
      type={maxStars - index <= stars ? 'full' : 'empty'}
      color={starColor}
    />
  );
  return (
    <View style={{ direction: 'ltr' }}>
      <StarRating
        rating={mirrored(stars)}
        onChange={(value) => onChange(touchedStars(maxStars + 1 - value))}
        // The bar would enlarge the stars it counts from its left while it is touched.
        animationConfig={{ scale: 1 }}
        maxStars={maxStars}
        step="full"
        starSize={size}
        color={starColor}
        StarIconComponent={FromTheRight}
        testID="stars-input"
        accessibilityLabel={`${stars} / 5`}
      />
    </View>
  );
}
