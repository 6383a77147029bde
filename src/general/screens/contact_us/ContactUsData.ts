import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { translate } from '#/general/localization/i18n';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { logger } from '#/general/utilities/logger/logger';

export interface ContactFields {
  name: string;
  mail: string;
  message: string;
}

const empty: ContactFields = { name: '', mail: '', message: '' };

/** The contact form and its send. */
export class ContactUsData {
  readonly form = createAppForm<ContactFields>(empty);

  /**
   * Sends the three texts once they are valid. An accepted message empties the form for the next
   * one; a refused or lost one leaves the texts as typed.
   */
  async sendMessage(context: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    const { name, mail, message } = this.form.getValues();
    let accepted: boolean;
    try {
      accepted = await new GeneralRepository(context).sendMessage(name, mail, message);
    } catch (error) {
      logger.error('the contact message did not reach the server', error);
      LoadingDialog.showToastNotification(translate('chickNet'));
      return;
    }
    if (accepted) this.form.reset(empty);
  }
}
