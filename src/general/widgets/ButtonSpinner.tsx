import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { DualRingSpinner } from './DualRingSpinner';

/** What stands in a button's place while its action runs: the dual-ring spinner, as tall. */
export function ButtonSpinner({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.slot, style]}>
      <DualRingSpinner color={MyColors.primary} size={30} lineWidth={7} cycleMs={1200} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', height: 45, alignItems: 'center', justifyContent: 'center' },
});
