import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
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

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Sets the new password with the code the user received, then returns to the login page. The
   * password's digits are sent as ASCII, as sign-in sends them, so that it can be used there.
   */
  async setForgetPassword(context: AppContext, userId: string): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    const { code, newPassword } = this.form.getValues();
    this.resetPasswordCubit.onUpdateLoadingState(true);
    let accepted = false;
    try {
      accepted = await new GeneralRepository(context).resetUserPassword(
        userId,
        code,
        Utils.convertDigitsToLatin(newPassword),
      );
    } finally {
      this.resetPasswordCubit.onUpdateLoadingState(false);
    }
    if (accepted) this.navigator.popUntil('/Login');
  }

  dispose(): void {
    this.resetPasswordCubit.close();
  }
}
