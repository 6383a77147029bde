/*
 * Draws one of three things in a box at most 300 high that scrolls when the rows need more: a
 * spinner, a line saying there is nothing, or one pressable row per item. It keeps no state; the
 * parent supplies `items` and `waiting` and hears of a choice through `onPick`.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

const noResults = 'لايوجد بيانات للبحث';

export interface SuggestionBoxProps<T> {
  items: readonly T[] | null;
  waiting: boolean;
  onPick: (item: T) => void;
  /** A row is being pressed: the field's blur must not close the box under the finger. */
  onRowPressing: (pressing: boolean) => void;
}

/** The box of suggestions under the type-ahead field. */
export function SuggestionBox<T>({ items, waiting, onPick, onRowPressing }: SuggestionBoxProps<T>) {
  const hasItems = items !== null && items.length > 0;
  let content;
  // Rows already there win over the spinner: with three items and `waiting` true, the three rows
  // stay up.
  if (waiting && !hasItems) {
    content = (
      <View accessible accessibilityRole="progressbar" style={styles.single}>
        <ActivityIndicator color={MyColors.primary} />
      </View>
    );
  } else if (!hasItems) {
    content = (
      <View style={styles.single}>
        <MyText title={noResults} color={MyColors.blackOpacity} size={10} />
      </View>
    );
  } else {
    // The row's text is `String(item)`, so an object without its own `toString` would read
    // "[object Object]".
    content = items.map((item, index) => (
      <Pressable
        key={index}
        accessibilityRole="button"
        onPressIn={() => onRowPressing(true)}
        onPressOut={() => onRowPressing(false)}
        onPress={() => onPick(item)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <MyText title={String(item)} color={MyColors.blackOpacity} size={10} overflow="ellipsis" />
      </Pressable>
    ));
  }
  // With "handled", a tap on a row reaches it while the keyboard is up, instead of only closing
  // the keyboard.
  return (
    <View style={styles.box}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {content}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: 300,
    marginTop: 4,
    backgroundColor: MyColors.white,
    borderRadius: 4,
    elevation: 4,
    boxShadow: `0px 2px 6px ${MyColors.suggestionShadow}`,
  },
  single: { height: 40, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyWhite,
  },
  pressed: { backgroundColor: MyColors.greyWhite },
});
