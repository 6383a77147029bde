/*
 * Draws a centred row with a grey prompt and a pressable login caption; only the caption reacts to
 * a press, within a touch area widened by 8 on each side, and what happens then is up to the
 * caller's onSignIn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { MyText } from '#/general/widgets/MyText';

/** "Already have an account?" with the link back to the login page. */
export function SignInLine({ onSignIn }: { onSignIn: () => void }) {
  return (
    <View style={styles.line}>
      <MyText title={translate('haveAccount')} color={MyColors.grey} size={12} />
      <Pressable accessibilityRole="link" hitSlop={8} onPress={onSignIn}>
        <MyText title={translate('login')} color={MyColors.primary} size={12} />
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
