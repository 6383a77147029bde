/*
 * Draws a tappable button, or a spinner of the same height while the caller reports that the
 * action is running. The caller owns the loading flag; nothing here sets it after a tap.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { ButtonSpinner } from './ButtonSpinner';
import type { MarginStyle } from './Insets';
import { MyText } from './MyText';

export interface DefaultButtonProps {
  title: string;
  onTap: () => void;
  textColor?: string;
  /**
   * Also colours the border when `borderColor` is absent. That default reads `color`, so `color`
   * must stay ahead of it in the parameter list.
   */
  color?: string;
  /** Defaults to the fill colour. */
  borderColor?: string;
  margin?: MarginStyle;
  /** While true the spinner stands in the button's place. */
  loading?: boolean;
}

/**
 * Replaced as a whole by a given margin, not merged: `{ marginTop: 5 }` leaves the other sides
 * without any.
 */
const defaultMargin: MarginStyle = { margin: 10 };

/** The full-width main button of forms and dialogs; never disabled, hidden while loading. */
export function DefaultButton({
  title,
  onTap,
  textColor = MyColors.white,
  color = MyColors.primary,
  borderColor = color,
  margin = defaultMargin,
  loading = false,
}: DefaultButtonProps) {
  // The spinner takes over the margin too, so the surrounding layout does not jump when the two
  // are swapped.
  if (loading) return <ButtonSpinner style={margin} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        margin,
        { backgroundColor: color, borderColor },
        pressed && styles.pressed,
      ]}
    >
      <MyText title={title} color={textColor} size={11} alignment="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
