import { Keyboard } from 'react-native';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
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

  /** Asks for a new code; on acceptance the operation replaces the record's code in place. */
  setResendCode(context: AppContext): Promise<RegisterModel | null> {
    Keyboard.dismiss();
    return new CustomerRepository(context).resendCode(this.registerModel);
  }
}
