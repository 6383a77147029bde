/*
 * Shows a question with a link beside it; the link calls the given callback, and moving to another
 * page is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { MyText } from '#/general/widgets/MyText';

/** "Don't have an account?" with the link to the registration page. */
export function RegisterLine({ onRegister }: { onRegister: () => void }) {
  // The question stands outside the Pressable, so only the link, widened by its hitSlop of 8,
  // reacts to a tap.
  return (
    <View style={styles.line}>
      <MyText title={translate("don'tHaveAccount")} color={MyColors.grey} size={12} />
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onRegister}>
        <MyText title={translate('register')} color={MyColors.primary} size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 10,
  },
});
