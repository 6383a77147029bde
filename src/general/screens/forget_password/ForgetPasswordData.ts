import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { GeneralRepository } from '#/general/resources/GeneralRepository';

import { ForgetPasswordCubit } from './forget_password_cubit/ForgetPasswordCubit';

export interface ForgetPasswordFields {
  phone: string;
}

/** The forgotten-password page's form, busy flag and send action. */
export class ForgetPasswordData {
  readonly form = createAppForm<ForgetPasswordFields>({ phone: '' });
  readonly forgetPasswordCubit = new ForgetPasswordCubit();

  /**
   * Asks the server for a reset code. On acceptance the recovery operation itself opens the
   * reset page; this page stays beneath it. A failed transfer ends the action with its error.
   */
  async setForgetPassword(context: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    this.forgetPasswordCubit.onUpdateLoading(true);
    try {
      await new GeneralRepository(context).forgetPassword(this.form.getValues('phone'));
    } finally {
      this.forgetPasswordCubit.onUpdateLoading(false);
    }
  }

  dispose(): void {
    this.forgetPasswordCubit.close();
  }
}
