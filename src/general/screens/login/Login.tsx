/*
 * Draws the login page and ties its fields, links and button to LoginData, which holds the form
 * and the logic. A sign-in starts from the button or from the password field's done key, through
 * one handler, and its busy flag comes back through the cubit to the page and the button. The
 * visitor entry also goes through LoginData, while recovery and registration are pushed straight
 * onto the navigator.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { useBackButton } from '#/general/platform/back_button/useBackButton';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { warmPagesAfterEntry } from '#/general/utilities/routers/pageRegistry';
import type { PathWithoutRecord } from '#/general/utilities/routers/RouterImports.gr';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountLinkLine } from '#/general/widgets/AccountLinkLine';
import { AccountPage } from '#/general/widgets/AccountPage';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useIdleWork } from '#/general/widgets/useIdleWork';
import { useScreenData } from '#/general/widgets/useScreenData';

import { LoginData } from './LoginData';
import { UnderlinedLink } from './widgets/UnderlinedLink';

const validator = new Validator();
/**
 * Made outside the component, so both fields get the same function on every render.
 */
const notEmpty = (value: string) => validator.validateEmpty({ value });
/** The login page: sign-in by phone and password, visitor entry, recovery and registration. */
export function Login() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // Passed as a factory because the form, the cubit and the entry flags have to outlive a single
  // render.
  const data = useScreenData(() => new LoginData(navigator));
  useBackButton(data.onBackPressed);
  // onShown is an arrow property of LoginData: it keeps its this when passed bare, and its
  // identity stays the same between renders. A new function on each render would make
  // useFocusEffect run it again while the page is already in focus.
  useFocusEffect(data.onShown);
  useIdleWork(warmPagesAfterEntry);
  const { loading } = useHolderState(data.loginCubit);

  // The button and the field do not wait for the result, so a rejection has to be caught here.
  const signIn = () => {
    data.setUserLogin(context).catch(logFailure('the sign-in failed'));
  };
  // Pushes a path alone, which is why the type admits only paths without a record. It does not
  // touch leftForHome, so the typed text is still there when the opened page closes.
  const open = (path: PathWithoutRecord) => {
    navigator.push(path).catch(logFailure(`"${path}" did not open`));
  };

  return (
    <AccountPage busy={loading}>
      <View style={styles.title}>
        <MyText title={translate('login')} color={MyColors.primary} size={16} alignment="center" />
      </View>
      <LabelTextField
        control={data.form.control}
        name="phone"
        label={translate('phone')}
        type="phone"
        inputAction="next"
        validate={notEmpty}
        margin={styles.field}
      />
      <LabelTextField
        control={data.form.control}
        name="password"
        label={translate('password')}
        secret
        inputAction="done"
        onComplete={signIn}
        validate={notEmpty}
        margin={styles.field}
      />
      <UnderlinedLink
        title={translate('forgetPassword')}
        color={MyColors.blackOpacity}
        onTap={() => open('/forget-password')}
        style={styles.atLineEnd}
      />
      <DefaultButton title={translate('login')} loading={loading} onTap={signIn} />
      <UnderlinedLink
        title="الدخول كزائر"
        color={MyColors.black}
        onTap={() => {
          // Goes through LoginData and not through open, because home needs the count of parent
          // categories and the form has to be emptied on return.
          data.enterAsVisitor(context).catch(logFailure('the visitor entry failed'));
        }}
        style={styles.centred}
      />
      <AccountLinkLine
        question={translate("don'tHaveAccount")}
        link={translate('register')}
        onPress={() => open('/Register')}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  field: { marginVertical: 8 },
  atLineEnd: { alignSelf: 'flex-end', marginVertical: 5 },
  centred: { alignSelf: 'center', marginVertical: 10 },
});
