/*
 * Renders the activation page and passes its two actions to the page's data object, which owns the
 * form and the record. Continuing validates the field and compares its text with the record's
 * code; resending asks for another code for the same record. The page holds no state of its own,
 * so what it shows comes from the form, the translations and the build settings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { BuildSettings } from '#/general/constants/BuildSettings';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountPage } from '#/general/widgets/AccountPage';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ActiveAccountData } from './ActiveAccountData';

const validator = new Validator();

/** The activation page: the code sent to the new user's phone, checked against the record. */
export function ActiveAccount({ registerModel }: { registerModel: RegisterModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new ActiveAccountData(registerModel, navigator));

  // Serves both the button and the keyboard's done key. Nothing awaits the promise, so the catch
  // keeps a failure from becoming an unhandled rejection.
  const proceed = () => {
    data.setActiveUser().catch(logFailure('the code was not checked'));
  };
  // The resolved record is ignored because an accepted resend writes the new code into the record
  // the data object already holds, where the next check finds it.
  const resend = () => {
    data.setResendCode(context).catch(logFailure('the code was not sent again'));
  };

  // The field's own rule only asks that it is not empty; whether the code matches is decided
  // later, in `setActiveUser`. The field name must stay "code", the key that the form and the
  // check read.
  return (
    <AccountPage>
      <View style={styles.title}>
        <MyText
          title={translate('activeAccount')}
          color={MyColors.primary}
          size={16}
          alignment="center"
        />
      </View>
      <MyText
        title={`ادخل كود التحقق ${BuildSettings.activationCodeHint}`}
        color={MyColors.primary}
        size={12}
      />
      <View style={styles.field}>
        <LabelTextField
          control={data.form.control}
          name="code"
          label={translate('activeCode')}
          type="phone"
          inputAction="done"
          onComplete={proceed}
          validate={(value) => validator.validateEmpty({ value })}
        />
      </View>
      <DefaultButton title={translate('continue')} onTap={proceed} />
      <View style={styles.resendLine}>
        <MyText title="لم استلم الرسالة ؟" color={MyColors.grey} size={10} />
        <Pressable accessibilityRole="link" hitSlop={8} onPress={resend}>
          <MyText title={translate('resend')} color={MyColors.primary} size={10} />
        </Pressable>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  field: { marginTop: 15, marginBottom: 10 },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 10,
  },
});
