import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { physicalInset } from '#/general/platform/direction/physicalSide';
import { MyText } from '#/general/widgets/MyText';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const iconSize = 16;
export const cardTextSize = 9;

/** A muted icon followed by a muted bold text; `cut` ends a long text with an ellipsis. */
export function IconText({ icon, text, cut }: { icon: IconName; text: string; cut?: boolean }) {
  return (
    <View style={[styles.row, cut ? styles.shrinks : null]}>
      <MaterialIcons name={icon} size={iconSize} color={MyColors.blackOpacity} />
      <View style={cut ? styles.shrinks : null}>
        <MyText
          title={text}
          color={MyColors.blackOpacity}
          size={cardTextSize}
          overflow={cut ? 'ellipsis' : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The advertiser's name keeps its width beside a location that is cut; only a name wider than
 * the whole line is cut itself.
 */
export function UserNameMark({ userName }: { userName: string | null }) {
  return (
    <View style={styles.keepsWidth} testID="card-user-name">
      <IconText icon="person" text={userName ?? ''} cut />
    </View>
  );
}

/** Shown only for an ad the user has rated. */
export function RatingMark({ checkRate }: { checkRate: boolean | null }) {
  if (checkRate !== true) return null;
  return (
    <MaterialIcons name="thumb-up" size={iconSize} color={MyColors.primary} testID="rating-mark" />
  );
}

/** Shown only when the ad has comments: the bubble and their count. */
export function CommentsMark({ countComment }: { countComment: number | null }) {
  if (countComment === null || countComment <= 0) return null;
  return (
    <View testID="comments-mark">
      <IconText icon="comment" text={String(countComment)} />
    </View>
  );
}

/** Only a mark: a tap on it is a tap on the card. */
export function FavouriteMark({ checkWishList }: { checkWishList: boolean | null }) {
  const filled = checkWishList === true;
  return (
    <View
      style={[styles.favourite, physicalInset('left', 6)]}
      pointerEvents="none"
      testID="favourite-mark"
    >
      <MaterialIcons
        name={filled ? 'favorite' : 'favorite-border'}
        size={22}
        color={MyColors.white}
        testID={filled ? 'favourite-mark-filled' : 'favourite-mark-outlined'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  shrinks: { flexShrink: 1 },
  keepsWidth: { flexShrink: 0, maxWidth: '100%' },
  favourite: { position: 'absolute', top: 6 },
});
