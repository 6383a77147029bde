import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { DirectionalIcon } from '#/general/widgets/DirectionalIcon';
import { MyText } from '#/general/widgets/MyText';

/** The page title at the start of the line and, at its end, the arrow that closes the page. */
export function RecoveryTitleRow({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.row}>
      <MyText title={title} color={MyColors.black} size={12} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        hitSlop={10}
        onPress={onClose}
      >
        <DirectionalIcon name="arrow-forward" size={25} color={MyColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 20,
  },
});
