import { Keyboard } from 'react-native';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

export interface ContactFields {
  name: string;
  mail: string;
  message: string;
}

const empty: ContactFields = { name: '', mail: '', message: '' };

/** The contact form and its send. */
export class ContactUsData {
  readonly form = createAppForm<ContactFields>(empty);
  private readonly sender = new ChangeSender();

  /**
   * Sends the three texts once they are valid. An accepted message empties the form for the next
   * one; a refused or lost one leaves the texts as typed.
   */
  async sendMessage(context: AppContext): Promise<void> {
    const accepted = await this.sender.send('the contact message', async () => {
      Keyboard.dismiss();
      if (!(await this.form.trigger())) return false;
      const { name, mail, message } = this.form.getValues();
      return new GeneralRepository(context).sendMessage(name, mail, message);
    });
    if (accepted) this.form.reset(empty);
  }
}
