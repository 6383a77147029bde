/*
 * Draws one option of a radio group and holds no choice of its own: the caller decides through
 * `selected` which row is on. A tap on a row that is already selected still calls `onSelect`, so
 * the caller must accept repeats.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** A radio button followed by its text; the whole row takes the tap. */
export function RadioRow({
  title,
  selected,
  onSelect,
}: {
  title: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={selected}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, selected && styles.ringOn]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <MyText title={title} color={MyColors.black} size={11} />
    </Pressable>
  );
}

/**
 * The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10 then has a
 * gap of 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MyColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: MyColors.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColors.primary },
});
