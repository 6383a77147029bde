/*
 * Draws either a spinner or a pressable bar, depending on `loading`. The caller owns that flag and
 * must clear it to bring the button back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { ButtonSpinner } from '#/general/widgets/ButtonSpinner';
import { MyText } from '#/general/widgets/MyText';

/** The rounded send bar of the password pages; a spinner stands in its place while busy. */
export function SendButton({
  title,
  loading,
  onTap,
}: {
  title: string;
  loading: boolean;
  onTap: () => void;
}) {
  // Replacing the bar removes its press handler, so no second tap can start `onTap` while busy.
  // Both forms use the same margin style.
  if (loading) return <ButtonSpinner style={styles.margin} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.slot, styles.margin, styles.bar, pressed && styles.pressed]}
    >
      <MyText title={title} color={MyColors.white} size={12} alignment="center" />
    </Pressable>
  );
}

/**
 * A radius of 25 exceeds half the height, 45 / 2 = 22.5, so the bar's ends are fully round.
 */
const styles = StyleSheet.create({
  margin: { marginVertical: 20 },
  slot: { alignSelf: 'stretch', height: 45, alignItems: 'center', justifyContent: 'center' },
  bar: { borderRadius: 25, backgroundColor: MyColors.primary },
  pressed: { opacity: 0.85 },
});
