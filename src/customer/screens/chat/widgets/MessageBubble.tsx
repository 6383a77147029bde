import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export interface MessageBubbleProps {
  text: string;
  /** The name line above the box. */
  name: string;
  own: boolean;
}

/**
 * One message: a name line above a rounded box. The user's own messages stand at the start side
 * in the primary colour, the partner's at the end side in grey. Drawn again only when its own
 * props change: every new message moves all rows of the inverted list by one place.
 */
export const MessageBubble = memo(function MessageBubble({ text, name, own }: MessageBubbleProps) {
  const { width } = useWindowDimensions();
  const look = own ? ownLook : partnerLook;
  return (
    <View testID={own ? 'own-message' : 'partner-message'} style={[styles.row, look.row]}>
      <MyText title={name} color={MyColors.black} size={9} />
      <View style={[styles.box, look.box, { minWidth: width * 0.4, maxWidth: width * 0.7 }]}>
        <MyText title={text} color={look.textColor} size={10} fontWeight="400" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 5 },
  box: { minHeight: 30, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
});

const ownLook = {
  row: { alignItems: 'flex-start' as const },
  box: { backgroundColor: MyColors.primary, borderTopStartRadius: 0 },
  textColor: MyColors.white,
};

const partnerLook = {
  row: { alignItems: 'flex-end' as const },
  box: { backgroundColor: MyColors.greyWhite, borderTopEndRadius: 0 },
  textColor: MyColors.blackOpacity,
};
