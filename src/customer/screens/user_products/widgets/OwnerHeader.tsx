/*
 * Lays out the profile part of the advertiser page from the owner model alone. It keeps no state
 * and sends nothing: taps go out through the callbacks, and a changed follow or rating shows when
 * the parent passes an updated owner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { StarsDisplay } from '#/customer/widgets/stars/StarsDisplay';
import { TitleButton } from '#/customer/widgets/TitleButton';
import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** Black at 87 %: the follow mark while he is not followed. */
const notFollowedColor = MyColors.blackText[87];

/**
 * The callbacks take no arguments, since the parent already knows which advertiser is shown.
 * Sign-in is not checked here, so the links look the same to a visitor.
 */
export interface OwnerHeaderProps {
  owner: AdOwnerModel;
  onComments: () => void;
  onMessage: () => void;
  onFollow: () => void;
  onRate: () => void;
}

/** The advertiser's name and stars, his join day, and the comments, message, follow and rate links. */
export function OwnerHeader({ owner, onComments, onMessage, onFollow, onRate }: OwnerHeaderProps) {
  // Both flags are compared with true, so null behaves like false. For showFollow that means the
  // muted icon instead of the primary colour. For showRate the sense is reversed: true removes the
  // rate link, while false or null leaves it in place.
  return (
    <View style={styles.header} testID="owner-header">
      <View style={styles.line}>
        <MaterialIcons name="person-outline" size={22} color={MyColors.blackOpacity} />
        <MyText title={owner.userName ?? ''} color={MyColors.black} size={12} />
        <View style={styles.gap} />
        <View>
          <StarsDisplay rating={owner.rate} />
        </View>
      </View>
      <View style={styles.line}>
        <MyText title={`مشترك  ${owner.publishDate ?? ''}`} color={MyColors.grey} size={9} />
        <View style={styles.gap} />
        <View>
          <TitleButton icon="chat-bubble-outline" title="التعليقات" onTap={onComments} />
        </View>
      </View>
      <View style={styles.line}>
        <Pressable accessibilityRole="button" onPress={onMessage} style={styles.message}>
          <MaterialIcons name="mail-outline" size={20} color={MyColors.primary} />
          <MyText title="مراسلة" color={MyColors.black} size={10} />
        </Pressable>
        <View style={styles.gap} />
        <View testID="follow-link">
          <TitleButton
            icon="rss-feed"
            title="متابعة"
            onTap={onFollow}
            iconColor={owner.showFollow === true ? MyColors.primary : notFollowedColor}
          />
        </View>
      </View>
      {owner.showRate === true ? null : (
        <View style={styles.centred}>
          <TitleButton
            icon="star"
            title="تقييم المستخدم"
            onTap={onRate}
            iconColor={MyColors.pureBlack}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The gap takes all the free width of a line, which pushes what follows it to the end whatever the
 * length of the name or date.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { flex: 1 },
  centred: { alignItems: 'center' },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: MyColors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
});
