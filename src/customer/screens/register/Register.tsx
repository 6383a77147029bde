/*
 * Collects a phone number and the acceptance of the terms, then hands the submit to
 * `RegisterData`. The typed phone lives in its form, and the tick and the loading flag in its
 * cubit, so this component holds no state of its own. The keyboard's done key and the button share
 * one submit function. The way on to the activation page is taken inside the data object, not
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { MyColors } from '#/general/constants/MyColors';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountLinkLine } from '#/general/widgets/AccountLinkLine';
import { AccountPage } from '#/general/widgets/AccountPage';
import { DefaultButton } from '#/general/widgets/DefaultButton';
import { MyText } from '#/general/widgets/MyText';
import { useScreenData } from '#/general/widgets/useScreenData';

import { RegisterData } from './RegisterData';
import { TermsRow } from './widgets/TermsRow';

const validator = new Validator();
/** The registration phone page: the phone number that the activation code is sent to. */
export function Register() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  // The navigator goes in at construction because the data object itself pushes the activation
  // page once the reply has come.
  const data = useScreenData(() => new RegisterData(navigator));
  const { terms, loading } = useHolderState(data.registerCubit);

  // No check is needed before the call: `setUserRegister` validates the form first and looks at
  // the terms second, so with a bad phone and an unticked box only the field error shows.
  const submit = () => {
    data.setUserRegister(context).catch(logFailure('no activation code was requested'));
  };

  // One loading flag marks both the page and the button as busy, so they change together.
  return (
    <AccountPage busy={loading}>
      <View style={styles.title}>
        <MyText
          title={translate('register')}
          color={MyColors.primary}
          size={16}
          alignment="center"
        />
      </View>
      <LabelTextField
        control={data.form.control}
        name="phone"
        label={translate('phone')}
        type="phone"
        inputAction="done"
        onComplete={submit}
        validate={(value) => validator.validatePhone({ value })}
      />
      <TermsRow
        checked={terms}
        onToggle={() => data.registerCubit.onChangeTermsState()}
        onOpenTerms={() => {
          navigator.push('/Terms').catch(logFailure('the terms page did not open'));
        }}
      />
      <DefaultButton title={translate('continue')} loading={loading} onTap={submit} />
      <AccountLinkLine
        question={translate('haveAccount')}
        link={translate('login')}
        onPress={() => navigator.pop()}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 20 },
});
