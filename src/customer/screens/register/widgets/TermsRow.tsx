/*
 * Shows a tick box and an underlined link side by side, and leaves both the flag and the
 * navigation to the caller. They are separate press targets, so reading the terms does not change
 * the tick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/**
 * Serves as the link's visible text and as the box's accessibility label, since the box itself
 * contains no words.
 */
const termsText = 'اوافق علي الشروط والأحكام';

/** The terms box and, beside it, the link to the terms page. */
export function TermsRow({
  checked,
  onToggle,
  onOpenTerms,
}: {
  /**
   * The row keeps no copy of this flag; a press changes the box only when the caller passes the
   * new value back.
   */
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={termsText}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, checked && styles.ticked]}
      >
        {checked ? <MaterialIcons name="check" size={16} color={MyColors.white} /> : null}
      </Pressable>
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onOpenTerms}>
        <MyText title={termsText} color={MyColors.black} size={11} decoration="underline" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: MyColors.primary },
});
