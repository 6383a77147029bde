import { Keyboard } from 'react-native';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The password change form and its submit. */
export class ChangePasswordData {
  readonly form = createAppForm<ChangePasswordFields>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  private readonly sender = new ChangeSender();

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Sends the old and the new password, Arabic-Indic digits as ASCII as at sign-in, once all three
   * fields are valid. Only an accepted change closes the page, and only while it is still open.
   */
  async setChangePassword(context: AppContext): Promise<void> {
    const accepted = await this.sender.send('the password change', async () => {
      Keyboard.dismiss();
      if (!(await this.form.trigger())) return false;
      const { oldPassword, newPassword } = this.form.getValues();
      return new CustomerRepository(context).changePassword(
        Utils.convertDigitsToLatin(oldPassword),
        Utils.convertDigitsToLatin(newPassword),
      );
    });
    if (accepted) this.navigator.pop();
  }

  /** The page is leaving the stack; an answer that comes later closes nothing. */
  readonly leave = this.sender.leave;
}
