import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { DualRingSpinner } from '#/general/widgets/DualRingSpinner';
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
  if (loading) {
    return (
      <View style={styles.slot}>
        <DualRingSpinner color={MyColors.primary} size={30} lineWidth={7} cycleMs={1200} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.slot, styles.bar, pressed && styles.pressed]}
    >
      <MyText title={title} color={MyColors.white} size={12} alignment="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    alignSelf: 'stretch',
    height: 45,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { borderRadius: 25, backgroundColor: MyColors.primary },
  pressed: { opacity: 0.85 },
});
