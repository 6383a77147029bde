/*
 * Draws a list of chips that scrolls sideways and keeps no selection of its own: the caller
 * decides through `isSelected` which chips are marked, and gets the taps through `onTap`. This
 * lets one row type serve both the top chips, compared by id, and the sub-category chips, which
 * carry their own flag.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import type { Category } from '#/general/utilities/db/Category';
import { MyText } from '#/general/widgets/MyText';

/** One sideways row of category chips; a selected chip is primary with a white name. */
export function ChipRow({
  chips,
  isSelected,
  onTap,
}: {
  chips: readonly Category[];
  isSelected: (chip: Category) => boolean;
  /**
   * `position` is the index in `chips`, so the caller must be able to use it on the same list.
   */
  onTap: (chip: Category, position: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip, position) => {
        // Asked once for each chip, so that the accessibility state, background and text colour
        // agree.
        const selected = isSelected(chip);
        return (
          <Pressable
            key={`${chip.id}-${position}`}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onTap(chip, position)}
            style={[styles.chip, selected ? styles.selected : styles.plain]}
          >
            <MyText
              title={chip.name ?? ''}
              color={selected ? MyColors.white : MyColors.blackOpacity}
              size={12}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 8, paddingVertical: 5, gap: 6, alignItems: 'center' },
  chip: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 4 },
  selected: { backgroundColor: MyColors.primary },
  plain: { backgroundColor: MyColors.greyShades[200] },
});
