import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { ResetPasswordCubit } from './reset_password_cubit/ResetPasswordCubit';

export interface ResetPasswordFields {
  code: string;
  newPassword: string;
  confirmPassword: string;
}

/** The reset page's form, busy flag and send action. */
export class ResetPasswordData {
  readonly form = createAppForm<ResetPasswordFields>({
    code: '',
    newPassword: '',
    confirmPassword: '',
  });
  readonly resetPasswordCubit = new ResetPasswordCubit();
  private readonly sender = new ChangeSender();

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Sets the new password with the code the user received, then returns to the login page, as
   * long as this page is still open. The password's digits are sent as ASCII, as sign-in sends
   * them, so that it can be used there. A failed transfer leaves the page usable and says nothing.
   */
  async setForgetPassword(context: AppContext, userId: string): Promise<void> {
    const accepted = await this.sender.send(
      'the new password',
      async () => {
        Keyboard.dismiss();
        if (!(await this.form.trigger())) return false;
        const { code, newPassword } = this.form.getValues();
        this.resetPasswordCubit.onUpdateLoadingState(true);
        try {
          return await new GeneralRepository(context).resetUserPassword(
            userId,
            code,
            Utils.convertDigitsToLatin(newPassword),
          );
        } finally {
          this.resetPasswordCubit.onUpdateLoadingState(false);
        }
      },
      { tellFailure: false },
    );
    if (accepted) this.navigator.popUntil('/Login');
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    this.resetPasswordCubit.close();
  }
}
