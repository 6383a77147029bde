import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export type ContactIcon = ComponentProps<typeof MaterialIcons>['name'];

/** One row of the contact box: an icon and a bold title over a thin line; inert without an action. */
export function ContactItem({
  icon,
  title,
  onTap,
}: {
  icon: ContactIcon;
  title: string;
  onTap?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <MaterialIcons name={icon} size={20} color={MyColors.primary} />
      <MyText title={title} color={MyColors.black} size={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: MyColors.greyWhite,
  },
});
