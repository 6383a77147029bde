import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

export type CheckBoxProps = {
  /** What assistive technology reads as the box's name. */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A check box in the primary colour once ticked. */
export function CheckBox({ label, value, onChange, style }: CheckBoxProps) {
  return (
    <Checkbox
      value={value}
      onValueChange={onChange}
      color={value ? MyColors.primary : undefined}
      accessibilityLabel={label}
      style={style}
    />
  );
}
