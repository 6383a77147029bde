/*
 * Draws one conversation as a pressable row with two lines: icon, name and date on the first, the
 * last message on the second. It keeps no state; the list passes in the chat, the row's place and
 * the tap handler, and missing texts are drawn as empty strings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatModel } from '#/customer/models/ChatModel';
import { MyColors } from '#/general/constants/MyColors';
import { AnimationContainer } from '#/general/widgets/AnimationContainer';
import { MyText } from '#/general/widgets/MyText';

export interface ConversationRowProps {
  chat: ChatModel;
  /** The row's place in the list: even places are white, odd ones grey. */
  index: number;
  onTap: () => void;
}

/** One partner: his name and the date of the last message, then the message. */
export function ConversationRow({ chat, index, onTap }: ConversationRowProps) {
  // The remainder picks the colour: indices 0 and 2 give white, 1 and 3 give greyWhite. It depends
  // on the place and not on the chat, so a row that moves by one place changes colour.
  const background = index % 2 === 1 ? MyColors.greyWhite : MyColors.white;
  return (
    <AnimationContainer index={index} scale distance={0}>
      <Pressable
        testID="conversation-row"
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.row, { backgroundColor: background }]}
      >
        <View style={styles.firstLine}>
          <MaterialIcons name="person-outline" size={22} color={MyColors.black} />
          <View style={styles.name}>
            <MyText title={chat.userName ?? ''} color={MyColors.black} size={11} />
          </View>
          <MyText title={chat.date ?? ''} color={MyColors.blackOpacity} size={8} fontWeight="400" />
        </View>
        <MyText
          title={chat.lastMessage ?? ''}
          color={MyColors.blackOpacity}
          size={9}
          fontWeight="400"
        />
      </Pressable>
    </AnimationContainer>
  );
}

/**
 * The name takes the free width of the first line, which pushes the date to its far end, and
 * marginStart follows the reading direction. The bottom border has the same colour as the odd
 * rows, so it stands out only under the white ones.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyWhite,
    gap: 4,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 6, alignItems: 'flex-start' },
});
