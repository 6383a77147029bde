/*
 * Draws a strip 50 points high with the label centred in white; only its two top corners are
 * rounded, so its lower edge meets the content under it in a straight line.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** The sheet's title bar: the field's label on the primary colour. */
export function DropdownTitleBar({ label }: { label: string }) {
  return (
    <View style={styles.bar}>
      <MyText title={label} color={MyColors.white} size={14} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: MyColors.primary,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
