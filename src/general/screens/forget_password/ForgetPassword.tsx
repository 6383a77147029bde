/*
 * Renders the phone form of password recovery and starts the request. The busy flag lives in the
 * data object's cubit; the page subscribes to it and passes it to both the surrounding page and
 * the send button. Opening the reset page is left to the recovery operation, so no navigation
 * follows the send here.
 */
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountPage } from '#/general/widgets/AccountPage';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ForgetPasswordData } from './ForgetPasswordData';
import { RecoveryTitleRow } from './widgets/RecoveryTitleRow';
import { SendButton } from './widgets/SendButton';

const validator = new Validator();

/** The forgotten-password page: the phone number to which a reset code is sent. */
export function ForgetPassword() {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new ForgetPasswordData());
  const { loading } = useHolderState(data.forgetPasswordCubit);

  // Shared by the button and the keyboard's done key. A failed transfer arrives here as a
  // rejection, after the busy flag has been cleared, and is logged.
  const send = () => {
    data.setForgetPassword(context).catch(logFailure('the reset code was not requested'));
  };

  return (
    <AccountPage busy={loading}>
      <RecoveryTitleRow title={translate('forgetPassword')} onClose={() => navigator.pop()} />
      <LabelTextField
        control={data.form.control}
        name="phone"
        label={translate('phone')}
        type="number"
        inputAction="done"
        onComplete={send}
        validate={(value) => validator.validatePhone({ value })}
      />
      <SendButton title={translate('send')} loading={loading} onTap={send} />
    </AccountPage>
  );
}
