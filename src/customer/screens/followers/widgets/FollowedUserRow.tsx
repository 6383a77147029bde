/*
 * Draws one entry of a list as a card with two touch targets, the card itself and a button inside
 * it. It holds no state and sends nothing: a press is handed to the parent through a callback, and
 * the parent decides what to open or remove. The position in the list goes on to the animation
 * wrapper around the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { MyColors } from '#/general/constants/MyColors';
import { AnimationContainer } from '#/general/widgets/AnimationContainer';
import { MyText } from '#/general/widgets/MyText';

/** Material red 500. */
const endColor = MyColors.removeAction;

/** A followed user: his name and the day of the follow, and the button that ends it. */
export function FollowedUserRow({
  entry,
  index,
  onOpen,
  onEnd,
}: {
  /**
   * A missing name or date is drawn as an empty text, so an incomplete entry still gets a row with
   * a working button.
   */
  entry: UserFollowerModel;
  index: number;
  onOpen: () => void;
  /**
   * The button lies inside the pressable card, and the innermost pressable takes the touch, so a
   * press on it calls this and not onOpen.
   */
  onEnd: () => void;
}) {
  return (
    <AnimationContainer index={index} scale distance={0}>
      <Pressable
        onPress={onOpen}
        style={styles.card}
        accessibilityRole="button"
        testID="followed-user"
      >
        <View style={styles.texts}>
          <View style={styles.line}>
            <MaterialIcons name="person-outline" size={20} color={MyColors.black} />
            <MyText title={entry.userName ?? ''} color={MyColors.black} size={11} />
          </View>
          <MyText title={entry.date ?? ''} color={MyColors.grey} size={9} />
        </View>
        <Pressable accessibilityRole="button" onPress={onEnd} style={styles.end}>
          <MyText title="الغاء المتابعة" color={MyColors.white} size={9} />
        </Pressable>
      </Pressable>
    </AnimationContainer>
  );
}

/**
 * The texts take all the free width (flex 1), which pushes the button to the far end of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    shadowColor: MyColors.greyShades[400],
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  end: { backgroundColor: endColor, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
});
