/*
 * Provides the two building blocks of the drawer's list, a pressable row and a thin dividing line.
 * A row takes its background and text colour from its caller, but its icon keeps the muted colour
 * whatever the text colour is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/**
 * Taken from the icon component's own props, so a name outside the icon set fails type checking.
 */
export type DrawerIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One row of the start drawer: a muted icon and a bold text, on a transparent background. */
export function DrawerItem({
  title,
  iconData,
  onTap,
  color = 'transparent',
  textColor = MyColors.blackOpacity,
}: {
  title: string;
  iconData: DrawerIcon;
  onTap: () => void;
  color?: string;
  textColor?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: color }]}
    >
      <MaterialIcons name={iconData} size={22} color={MyColors.blackOpacity} />
      <MyText title={title} color={textColor} size={12} />
    </Pressable>
  );
}

export function DrawerDivider() {
  return <View style={styles.divider} testID="drawer-divider" />;
}

/**
 * A row is at least 46 high: the 22-point icon plus 12 of padding above and below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.blackOpacity },
});
