/*
 * Draws a notification as a swipeable row, with the text over the date and a background that
 * alternates by place. A tap and a removal travel different ways: the tap handlers are spread on
 * the inner pressable, while the removal belongs to the action that the swipe row offers. The row
 * keeps no list of its own; both events go to the callbacks it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotifyModel } from '#/customer/models/NotifyModel';
import { MyColors } from '#/general/constants/MyColors';
import { AnimationContainer } from '#/general/widgets/AnimationContainer';
import { MyText } from '#/general/widgets/MyText';
import { SwipeRow } from '#/general/widgets/SwipeRow';
import { useTapWithoutSlide } from '#/general/widgets/useTapWithoutSlide';

const removeRed = MyColors.alertRed;

export interface NotifyRowProps {
  entry: NotifyModel;
  /** Even places are white, odd ones grey-white. */
  index: number;
  onTap: () => void;
  /**
   * Runs from the press on the "Remove" action. The row does not hide itself afterwards, so it
   * stays until the owner renders the list without the entry.
   */
  onRemove: () => void;
}

/** One notification: its text, its date at the end; a drag to the left offers "Remove". */
export function NotifyRow({ entry, index, onTap, onRemove }: NotifyRowProps) {
  // Index 0 gives 0 and is white, index 1 gives 1 and is grey-white. After a removal the later
  // rows move up one index and swap colours.
  const background = index % 2 === 1 ? MyColors.greyWhite : MyColors.white;
  const tap = useTapWithoutSlide(onTap);
  return (
    <AnimationContainer scale distance={0}>
      <SwipeRow
        testID="notify-row"
        actions={[
          {
            label: 'Remove',
            icon: 'delete',
            color: removeRed,
            onPress: onRemove,
            testID: 'notify-remove',
          },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          testID="notify-item"
          {...tap}
          style={[styles.row, { backgroundColor: background }]}
        >
          <View style={styles.text}>
            <MyText title={entry.text ?? ''} color={MyColors.black} size={11} />
          </View>
          <View style={styles.date}>
            <MyText title={entry.date ?? ''} color={MyColors.blackOpacity} size={8} />
          </View>
        </Pressable>
      </SwipeRow>
    </AnimationContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyWhite,
    gap: 4,
  },
  text: { alignItems: 'flex-start' },
  date: { alignItems: 'flex-end' },
});
