/*
 * Draws a floating button pinned to its parent's lower edge, on the side where lines of the
 * current locale begin.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { useLocale } from '#/general/localization/LocaleContext';
import { isRightToLeft } from '#/general/localization/locales';

/** The round "+" button at the lower start corner of a list. */
export function AddFloatingButton({ label, onTap }: { label: string; onTap: () => void }) {
  // A right-to-left locale gives `right: 20`, the others `left: 20`; only one of the two is ever
  // applied.
  const startIsRight = isRightToLeft(useLocale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.button, startIsRight ? styles.right : styles.left]}
    >
      <MaterialIcons name="add" size={28} color={MyColors.white} />
    </Pressable>
  );
}

/**
 * Being absolute, the button takes no room in the layout and lies over the content. The radius 28
 * is half of 56, so it has to change with the size to stay a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  left: { left: 20 },
  right: { right: 20 },
});
