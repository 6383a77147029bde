import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

import { ForgetPasswordCubit } from './forget_password_cubit/ForgetPasswordCubit';

export interface ForgetPasswordFields {
  phone: string;
}

/** The forgotten-password page's form, busy flag and send action. */
export class ForgetPasswordData {
  readonly form = createAppForm<ForgetPasswordFields>({ phone: '' });
  readonly forgetPasswordCubit = new ForgetPasswordCubit();
  private readonly sender = new ChangeSender();

  /**
   * Asks the server for a reset code. On acceptance the recovery operation itself opens the
   * reset page, unless this page has begun to leave by then; this page stays beneath it. A
   * failed transfer leaves the page usable and says nothing.
   */
  async setForgetPassword(context: AppContext): Promise<void> {
    await this.sender.send(
      'the reset code request',
      async () => {
        Keyboard.dismiss();
        if (!(await this.form.trigger())) return false;
        this.forgetPasswordCubit.onUpdateLoading(true);
        try {
          const asked = await new GeneralRepository(context).forgetPassword(
            this.form.getValues('phone'),
            () => !this.sender.hasLeft,
          );
          return asked === true;
        } finally {
          this.forgetPasswordCubit.onUpdateLoading(false);
        }
      },
      { tellFailure: false },
    );
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    this.forgetPasswordCubit.close();
  }
}
