/*
 * Takes the user name and password for a record that earlier steps began, and passes it with the
 * context, navigator and sender to the static submit of `RegisterCompleteData`. The fields write
 * into the form held there, so the submit reads them without being given them. Both the done key
 * of the password field and the button start it.
 */
import { StyleSheet, View } from 'react-native';

import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { useAppContext } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountPage } from '#/general/widgets/AccountPage';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { RegisterCompleteData } from './RegisterCompleteData';

const validator = new Validator();

/**
 * The registration completion page: the user name and password of the new account. While the
 * registration is sent, the request's loading overlay blocks the page.
 */
export function RegisterComplete({ registerModel }: { registerModel: RegisterModel }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The sender belongs to this visit while the form does not: once a visit has ended, its late
  // reply must not navigate, but the typed entries stay.
  const sender = useScreenData(() => new ChangeSender());
  // The first read creates the form and later reads return the same one, so every render binds the
  // fields to the same control.
  const { control } = RegisterCompleteData.formKey;

  // An invalid field ends the submit inside the sender before a request is made; the catch here
  // takes only a rejection of the whole call.
  const submit = () => {
    RegisterCompleteData.setUserRegister(context, registerModel, navigator, sender).catch(
      logFailure('the registration was not sent'),
    );
  };

  return (
    <AccountPage>
      <View style={styles.title}>
        <MyText
          title={translate('register')}
          color={MyColors.primary}
          size={16}
          alignment="center"
        />
      </View>
      <LabelTextField
        control={control}
        name="name"
        label="اسم المستخدم"
        validate={(value) => validator.validateEmpty({ value })}
        margin={styles.field}
      />
      <LabelTextField
        control={control}
        name="password"
        label={translate('password')}
        secret
        inputAction="done"
        onComplete={submit}
        validate={(value) => validator.validatePassword({ value })}
        margin={styles.field}
      />
      <DefaultButton title={translate('confirm')} onTap={submit} />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  field: { marginBottom: 15 },
});
