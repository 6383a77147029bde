import { Keyboard } from 'react-native';

import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { translate } from '#/general/localization/i18n';
import { logger } from '#/general/utilities/logger/logger';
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
  private gone = false;

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Sends the old and the new password, Arabic-Indic digits as ASCII as at sign-in, once all three
   * fields are valid. Only an accepted change closes the page, and only while it is still open.
   */
  async setChangePassword(context: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    const { oldPassword, newPassword } = this.form.getValues();
    let accepted: boolean;
    try {
      accepted = await new CustomerRepository(context).changePassword(
        Utils.convertDigitsToLatin(oldPassword),
        Utils.convertDigitsToLatin(newPassword),
      );
    } catch (error) {
      logger.error('the password change did not reach the server', error);
      LoadingDialog.showToastNotification(translate('chickNet'));
      return;
    }
    if (accepted && !this.gone) this.navigator.pop();
  }

  dispose(): void {
    this.gone = true;
  }
}
