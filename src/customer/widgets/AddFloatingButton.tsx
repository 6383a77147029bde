/*
 * Draws a floating add button whose label is read only by screen readers, since the icon carries
 * no text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

/** The round "+" button at the lower start corner of a list. */
export function AddFloatingButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.button}
    >
      <MaterialIcons name="add" size={28} color={MyColors.white} />
    </Pressable>
  );
}

/**
 * "start" follows the layout direction: left in left-to-right, right in right-to-left. The radius
 * is half of 56, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    start: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
