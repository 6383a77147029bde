/*
 * A large button with a plus sign; what a tap does is up to the caller, which starts the pick in
 * onTap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { MyText } from '#/general/widgets/MyText';

/** The bordered box that opens the image picker. */
export function PickBox({ title, onTap }: { title: string; onTap: () => void }) {
  // The title is also the accessible name, so changing the text changes how screen readers and
  // tests find the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.box}
    >
      <MaterialIcons name="add" size={40} color={MyColors.primary} />
      <MyText title={title} color={MyColors.primary} size={12} fontWeight="bold" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    height: 130,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: MyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
