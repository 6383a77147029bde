import { Keyboard } from 'react-native';

import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { ActiveAccountArguments } from '#/general/utilities/routers/arguments/ActiveAccountArguments';
import { logFailure } from '#/general/utilities/logger/logger';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';

import { RegisterCubit } from './register_cubit/RegisterCubit';

export interface RegisterFields {
  phone: string;
}

/** The registration phone page's form, flags and submit. */
export class RegisterData {
  readonly form = createAppForm<RegisterFields>({ phone: '' });
  readonly registerCubit = new RegisterCubit();
  private readonly sender = new ChangeSender();

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Asks for an activation code for the phone as typed and opens the activation page with the
   * record of the reply; a page the user has already left opens nothing. A failed transfer leaves
   * the page usable and says nothing.
   */
  async setUserRegister(context: AppContext): Promise<void> {
    await this.sender.send(
      'the code request',
      async () => {
        Keyboard.dismiss();
        if (!(await this.form.trigger())) return false;
        if (!this.registerCubit.state.terms) {
          LoadingDialog.showToastNotification('قم بالموافقة علي الشروط والأحكام');
          return false;
        }
        const registerModel = await this.requestCode(context);
        if (!registerModel || this.sender.hasLeft) return false;
        this.navigator
          .push('/active-account', new ActiveAccountArguments({ registerModel }))
          .catch(logFailure('the activation page did not open'));
        return true;
      },
      { tellFailure: false },
    );
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = this.sender.leave;

  dispose(): void {
    this.leave();
    this.registerCubit.onInitialState();
    this.registerCubit.close();
    this.form.reset({ phone: '' });
  }

  private async requestCode(context: AppContext): Promise<RegisterModel | null> {
    this.registerCubit.onChangeLoadingState();
    try {
      return await new CustomerRepository(context).sendCode(this.form.getValues('phone'));
    } finally {
      this.registerCubit.onChangeLoadingState();
    }
  }
}
