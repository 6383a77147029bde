import { Keyboard } from 'react-native';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { RegisterCompleteArguments } from '#/general/utilities/routers/arguments/RegisterCompleteArguments';
import { logFailure } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

export interface ActiveAccountFields {
  code: string;
}

/**
 * The activation page's form and actions. It keeps the very record it was given: a resend
 * writes the new code into it, the check reads it, and the completion page gets it.
 */
export class ActiveAccountData {
  readonly form = createAppForm<ActiveAccountFields>({ code: '' });
  private readonly sender = new ChangeSender();

  constructor(
    readonly registerModel: RegisterModel,
    private readonly navigator: RootNavigator,
  ) {}

  /**
   * Opens the completion page when the typed code equals the one of the last code reply, exactly
   * as typed. The server checks the code again when the registration is sent.
   */
  async setActiveUser(): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    if (this.form.getValues('code') !== this.registerModel.code) {
      LoadingDialog.showToastNotification('ادخل الكود صحيحا');
      return;
    }
    this.navigator
      .push(
        '/register-complete',
        new RegisterCompleteArguments({ registerModel: this.registerModel }),
      )
      .catch(logFailure('the completion page did not open'));
  }

  /**
   * Asks for a new code; on acceptance the operation replaces the record's code in place. A tap
   * while one request runs sends nothing, and the page says nothing of the resend itself.
   */
  async setResendCode(context: AppContext): Promise<void> {
    await this.sender.send(
      'the resent code request',
      async () => {
        Keyboard.dismiss();
        return (await new CustomerRepository(context).resendCode(this.registerModel)) !== null;
      },
      { tellFailure: false },
    );
  }
}
