/*
 * Draws a one-line prompt in which the second text is the pressable part. It holds no state: the
 * caller supplies both texts and decides what a press leads to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** A grey question followed by its link, centred: "Don't have an account? Register". */
export function AccountLinkLine({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  /**
   * The touch area reaches 8 units beyond the link, which more than covers the gap of 5 before it.
   */
  onPress: () => void;
}) {
  return (
    <View style={styles.line}>
      <MyText title={question} color={MyColors.grey} size={12} />
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onPress}>
        <MyText title={link} color={MyColors.primary} size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 10,
  },
});
