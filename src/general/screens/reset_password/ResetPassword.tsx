/*
 * Draws the form for setting a new password and passes its submission to a `ResetPasswordData`,
 * which owns the form values, the busy flag and the request. The fields are bound to that form
 * through `control`, so the page keeps no copy of what is typed. The button and the done key of
 * the last field run the same `send`, which validates first and returns to the login page only
 * when the server accepts. The busy flag comes back through the cubit and drives both the page and
 * the button.
 */
import { useAppContext, useHolderState } from '#/general/blocs/providers/AppContext';
import { LabelTextField } from '#/general/constants/Inputs/LabelTextField';
import { translate } from '#/general/localization/i18n';
import { logFailure } from '#/general/utilities/logger/logger';
import { useAppNavigator } from '#/general/utilities/routers/navigatorContext';
import { Validator } from '#/general/utilities/validator/Validator';
import { AccountPage } from '#/general/widgets/AccountPage';
import { RecoveryTitleRow } from '#/general/screens/forget_password/widgets/RecoveryTitleRow';
import { SendButton } from '#/general/screens/forget_password/widgets/SendButton';
import { useScreenData } from '#/general/widgets/useScreenData';

import { ResetPasswordData } from './ResetPasswordData';

const validator = new Validator();

/** The reset page: the code that was sent and the new password, twice. */
export function ResetPassword({ userId }: { userId: string }) {
  const context = useAppContext();
  const navigator = useAppNavigator();
  const data = useScreenData(() => new ResetPasswordData(navigator));
  const { loading } = useHolderState(data.resetPasswordCubit);
  const { control } = data.form;

  const send = () => {
    // Nothing awaits this promise, so a rejected request ends in the log here. By then
    // `setForgetPassword` has already cleared the busy flag in its `finally` block, and the page
    // stays open.
    data.setForgetPassword(context, userId).catch(logFailure('the password was not reset'));
  };

  return (
    <AccountPage busy={loading}>
      <RecoveryTitleRow title={translate('resetPassword')} onClose={() => navigator.pop()} />
      <LabelTextField
        control={control}
        name="code"
        label={translate('activeCode')}
        type="number"
        validate={(value) => validator.validateEmpty({ value })}
        margin={styles.field}
      />
      <LabelTextField
        control={control}
        name="newPassword"
        label={translate('newPassword')}
        secret
        validate={(value) => validator.validatePassword({ value })}
        margin={styles.field}
      />
      <LabelTextField
        control={control}
        name="confirmPassword"
        label={translate('confirmPassword')}
        secret
        inputAction="done"
        onComplete={send}
        validate={(confirm) =>
          validator.validatePasswordConfirm({ confirm, pass: data.form.getValues('newPassword') })
        }
        margin={styles.field}
      />
      <SendButton title={translate('send')} loading={loading} onTap={send} />
    </AccountPage>
  );
}

const styles = { field: { marginBottom: 15 } } as const;
