import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useWatch, type Control, type FieldValues } from 'react-hook-form';

import type { MarginStyle } from '#/general/widgets/Insets';

import { cairo, fieldColors, padLabel } from './fieldLook';
import { useFieldTextDirection } from './fieldTextDirection';
import { OutlinedBox } from './OutlinedBox';
import type { TextFieldBinding } from './useFormText';

export interface InkWellTextFieldProps<F extends FieldValues> extends TextFieldBinding<F> {
  label: string;
  margin?: MarginStyle;
  /** At the trailing end of the field. */
  icon: ReactNode;
  /** Runs on a tap anywhere on the field; it writes its result into the form itself. */
  onTap: () => void;
}

/** A read-only field: it shows its form text, never takes the keyboard, and runs an action when tapped. */
export function InkWellTextField<F extends FieldValues>({
  control,
  name,
  label,
  margin,
  icon,
  onTap,
}: InkWellTextFieldProps<F>) {
  const value: unknown = useWatch({ control: control as unknown as Control<FieldValues>, name });
  const text = typeof value === 'string' ? value : '';
  const direction = useFieldTextDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.field, margin]}
    >
      <OutlinedBox
        focused={false}
        hasError={false}
        focusedBorderWidth={1}
        label={{
          text: padLabel(label),
          floating: text !== '',
          font: cairo(14, fieldColors.text54),
        }}
        trailing={icon}
        style={styles.box}
      >
        <Text {...direction} numberOfLines={1} style={cairo(14, fieldColors.text87)}>
          {text}
        </Text>
      </OutlinedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', height: 50 },
  box: { flex: 1 },
});
