import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

export type TitleButtonIcon = ComponentProps<typeof MaterialIcons>['name'];

/** Black at 45 % opacity. */
export const titleButtonIconColor = MyColors.blackText[45];

export interface TitleButtonProps {
  icon: TitleButtonIcon;
  title: string;
  /** Without it the link is inert. */
  onTap?: () => void;
  padding?: ViewStyle['padding'];
  iconColor?: string;
}

/** A link of an icon and a title; a tap anywhere on it runs its action. */
export function TitleButton({
  icon,
  title,
  onTap,
  padding,
  iconColor = titleButtonIconColor,
}: TitleButtonProps) {
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      onPress={onTap}
      disabled={!onTap}
      style={[styles.row, { padding }]}
    >
      <MaterialIcons name={icon} size={20} color={iconColor} testID="title-button-icon" />
      <MyText title={title} color={MyColors.blackOpacity} size={11} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
