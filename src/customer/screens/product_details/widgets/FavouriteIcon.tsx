import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

const badgeRed = MyColors.alertRed;

/** The heart, filled while the ad is a favourite, with the favourite count on a red badge. */
export function FavouriteIcon({
  fav,
  count,
  onTap,
}: {
  fav: boolean;
  count: number;
  onTap: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fav ? 'إزالة من المفضلة' : 'إضافة إلى المفضلة'}
      // The phone announces the mark as selected; the browser reads a toggle button as pressed.
      accessibilityState={{ selected: fav }}
      aria-pressed={fav}
      testID="favourite-heart"
      onPress={onTap}
      style={styles.button}
    >
      <MaterialIcons name={fav ? 'favorite' : 'favorite-border'} size={30} color={badgeRed} />
      <View style={styles.badge} testID="favourite-count">
        <MyText title={String(count)} color={MyColors.white} size={8} alignment="center" />
      </View>
    </Pressable>
  );
}

/**
 * The badge is a circle while its text fits in 18 - 2 * 3 = 12 points, then `minWidth` lets it
 * widen into a pill. `end` follows the layout direction, so the badge sits top left in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
