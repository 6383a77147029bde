import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** A dialog's title in white on the primary colour, with the close icon at its end. */
export function DialogTitleBar({
  title,
  onClose,
  titleSize = 11,
  style,
}: {
  title: string;
  onClose: () => void;
  titleSize?: number;
  /** Its height, corners and padding, which differ from dialog to dialog. */
  style: ViewStyle;
}) {
  return (
    <View style={[styles.bar, style]}>
      <MyText title={title} color={MyColors.white} size={titleSize} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        hitSlop={8}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={22} color={MyColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: MyColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
