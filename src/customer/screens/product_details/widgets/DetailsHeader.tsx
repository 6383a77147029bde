/*
 * Draws the top band of the ad from its model, the viewer's role and the follow mark, sending
 * presses to the parent's callbacks. The ad's showPrice, showMap and showPhone flags switch the
 * price, place and phone parts, while the role decides on the advertiser line and the follow
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { TitleButton } from '#/customer/widgets/TitleButton';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

import type { ViewerRole } from '../viewerRole';

export interface DetailsHeaderProps {
  ad: AdsDataModel;
  /**
   * An 'owner' loses the whole advertiser line, including the date; the follow button appears only
   * for 'other', so a 'visitor' sees the advertiser but cannot follow.
   */
  role: ViewerRole;
  /** The viewer follows the ad: the follow icon is drawn in the primary colour. */
  follow: boolean;
  onDirections: () => void;
  onAdvertiser: () => void;
  onFollow: () => void;
  /**
   * Belongs to the button showing ad.userPhone, whereas the contact box shows and calls ad.phone;
   * the two numbers are separate fields.
   */
  onCallAdvertiser: () => void;
}

/** Title and price, the place, the advertiser with the date, the follow and phone buttons. */
export function DetailsHeader({
  ad,
  role,
  follow,
  onDirections,
  onAdvertiser,
  onFollow,
  onCallAdvertiser,
}: DetailsHeaderProps) {
  // Missing texts become empty strings and a missing price becomes 0, so with showPrice set and
  // price null the badge reads "0 ريال". The flags, not the values, decide whether a part is
  // drawn.
  return (
    <View style={styles.band}>
      <View style={styles.line}>
        <View style={styles.grows} testID="details-title">
          <MyText title={ad.title ?? ''} color={MyColors.black} size={13} />
        </View>
        {ad.showPrice ? (
          <View style={styles.price} testID="details-price">
            <MyText title={`${ad.price ?? 0} ريال`} color={MyColors.white} size={11} />
          </View>
        ) : null}
      </View>
      {ad.showMap ? (
        <Pressable accessibilityRole="button" onPress={onDirections} style={styles.line}>
          <MaterialIcons name="location-on" size={20} color={MyColors.primary} />
          <View style={styles.grows}>
            <MyText title={ad.location ?? ''} color={MyColors.blackOpacity} size={10} />
          </View>
        </Pressable>
      ) : null}
      {role !== 'owner' ? (
        <View style={styles.line}>
          <Pressable accessibilityRole="link" onPress={onAdvertiser} style={styles.advertiser}>
            <MaterialIcons name="person" size={20} color={MyColors.blackOpacity} />
            <MyText title={ad.userName ?? ''} color={MyColors.black} size={10} />
          </Pressable>
          <View style={styles.grows} />
          <MyText title={ad.date ?? ''} color={MyColors.blackOpacity} size={9} fontWeight="400" />
        </View>
      ) : null}
      <View style={styles.line}>
        {role === 'other' ? (
          <TitleButton
            icon="bookmark"
            title="متابعة الإعلان"
            iconColor={follow ? MyColors.primary : MyColors.black}
            onTap={onFollow}
          />
        ) : null}
        <View style={styles.grows} />
        {ad.showPhone ? (
          <TitleButton icon="phone" title={ad.userPhone ?? ''} onTap={onCallAdvertiser} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The grows style does two jobs: around a text it takes the width left in the row, and on an empty
 * View it is a spacer pushing what follows to the far end. That keeps the phone button at the end
 * even when no follow button is drawn before it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: MyColors.greyWhite, paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grows: { flex: 1, alignItems: 'flex-start' },
  price: {
    backgroundColor: MyColors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  advertiser: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
