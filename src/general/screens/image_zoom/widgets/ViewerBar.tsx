/*
 * Draws the bar above the full-screen images, with the back arrow at one end and the share button
 * at the other. It holds no state: both taps go straight to the callbacks it is given. The top
 * safe-area inset is added as padding, so the buttons stay below the status bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { DirectionalIcon } from '#/general/widgets/DirectionalIcon';

/**
 * The height of the buttons, not of the whole bar: the top inset is added to it, so an inset of 44
 * gives a bar 100 high.
 */
export const viewerBarHeight = 56;

/** The viewer's black bar: the back arrow and the share action, both white. */
export function ViewerBar({ onBack, onShare }: { onBack: () => void; onShare: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        hitSlop={12}
        onPress={onBack}
        style={styles.button}
      >
        <DirectionalIcon name="arrow-back" size={25} color={MyColors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="مشاركة"
        hitSlop={12}
        onPress={onShare}
        style={styles.button}
      >
        <MaterialIcons name="share" size={24} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: MyColors.pureBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: 48,
    height: viewerBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
