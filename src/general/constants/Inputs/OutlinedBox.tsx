import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { fieldColors, fieldRadius } from './fieldLook';

export interface FloatingLabel {
  text: string;
  /** Above the border (focus or a value) or inside the box in place of a hint. */
  floating: boolean;
  /** Family, size and resting colour. */
  font: TextStyle;
}

export interface OutlinedBoxProps {
  focused: boolean;
  hasError: boolean;
  /**
   * Applies while focused without an error; with an error the focused border is 2 wide regardless
   * of this.
   */
  focusedBorderWidth?: 1 | 2;
  restingBorderColor?: string;
  label?: FloatingLabel;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const floatingScale = 0.75;
const horizontalPadding = 12;
/** The label's distance from the inside of the border at each side. */
const labelInset = 8;

/**
 * An error outranks focus. With focusedWidth 1, a focused field is 1 wide in the primary colour,
 * but turns 2 wide in the error colour once its rule fails.
 */
function borderOf(focused: boolean, hasError: boolean, focusedWidth: number, resting: string) {
  if (hasError) return { color: fieldColors.error, width: focused ? 2 : 1 };
  if (focused) return { color: MyColors.primary, width: focusedWidth };
  return { color: resting, width: 1 };
}

/**
 * Follows the same precedence as borderOf, so label and border agree in colour on error and on
 * focus. At rest the label's own font colour counts only if it is a string; other colour values
 * fall back to the default label colour.
 */
function labelColour(
  label: FloatingLabel,
  focused: boolean,
  hasError: boolean,
): string | undefined {
  if (hasError) return fieldColors.error;
  if (focused) return MyColors.primary;
  return typeof label.font.color === 'string' ? label.font.color : fieldColors.label;
}

/** The white, rounded, outlined box of the fields, with its floating label and trailing icon. */
export function OutlinedBox({
  focused,
  hasError,
  focusedBorderWidth = 2,
  restingBorderColor = fieldColors.restingBorder,
  label,
  trailing,
  style,
  children,
}: OutlinedBoxProps) {
  const border = borderOf(focused, hasError, focusedBorderWidth, restingBorderColor);
  // A wider border eats into the padding, so the text does not move when the field takes focus.
  const inset = horizontalPadding - (border.width - 1);
  // At rest the label stands in the text's room and is cut short of the trailing icons rather
  // than drawn under them; floating, it runs along the top border over the whole field.
  const labelLayer = label ? (
    <View
      pointerEvents="none"
      style={[
        styles.labelLayer,
        label.floating
          ? [styles.labelAbove, { start: labelInset, end: labelInset }]
          : [styles.labelInside, { start: labelInset - inset, end: labelInset - inset }],
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          label.font,
          styles.labelText,
          { color: labelColour(label, focused, hasError) },
          label.floating && {
            fontSize: (label.font.fontSize ?? 14) * floatingScale,
            backgroundColor: fieldColors.fill,
            paddingHorizontal: 4,
          },
        ]}
      >
        {label.text}
      </Text>
    </View>
  ) : null;
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: border.color,
          borderWidth: border.width,
          paddingStart: inset,
          paddingEnd: inset,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {children}
        {label?.floating ? null : labelLayer}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      {label?.floating ? labelLayer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: fieldRadius,
    backgroundColor: fieldColors.fill,
  },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  trailing: { marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  labelLayer: { position: 'absolute', flexDirection: 'row' },
  labelText: { flexShrink: 1 },
  labelInside: { top: 0, bottom: 0, alignItems: 'center' },
  labelAbove: { top: -11, height: 22, alignItems: 'center' },
});
