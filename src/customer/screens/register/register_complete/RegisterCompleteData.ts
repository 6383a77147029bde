import { Keyboard } from 'react-native';

import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm, type AppForm } from '#/general/constants/Inputs/appForm';
import type { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

export interface RegisterCompleteFields {
  name: string;
  password: string;
}

/**
 * The completion page's form lives as long as the process: a later visit in the same run shows
 * the user name and password typed at the earlier one.
 */
export class RegisterCompleteData {
  private static form: AppForm<RegisterCompleteFields> | null = null;

  static get formKey(): AppForm<RegisterCompleteFields> {
    RegisterCompleteData.form ??= createAppForm<RegisterCompleteFields>({ name: '', password: '' });
    return RegisterCompleteData.form;
  }

  /**
   * Completes the record with the user name and password and sends the registration; once the
   * server accepts, the pages above the login page close, unless the page has been left by then.
   * The password's digits are sent as ASCII, as sign-in sends them, so that it can be used there.
   * `sender` is the visit's own: it knows when the page leaves. A failed transfer leaves the page
   * as it was and says nothing.
   */
  static async setUserRegister(
    context: AppContext,
    registerModel: RegisterModel,
    navigator: RootNavigator,
    sender: ChangeSender,
  ): Promise<void> {
    const accepted = await sender.send(
      'the registration',
      async () => {
        Keyboard.dismiss();
        const fields = RegisterCompleteData.formKey;
        if (!(await fields.trigger())) return false;
        const { name, password } = fields.getValues();
        registerModel.userName = name;
        registerModel.password = Utils.convertDigitsToLatin(password);
        return new CustomerRepository(context).userRegister(registerModel);
      },
      { tellFailure: false },
    );
    if (accepted) navigator.popUntil('/Login');
  }
}
