import { Keyboard } from 'react-native';

import type { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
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
  private left = false;

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Asks for an activation code for the phone as typed and opens the activation page with the
   * record of the reply; a page the user has already left opens nothing.
   */
  async setUserRegister(context: AppContext): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.form.trigger())) return;
    if (!this.registerCubit.state.terms) {
      LoadingDialog.showToastNotification('قم بالموافقة علي الشروط والأحكام');
      return;
    }
    this.registerCubit.onChangeLoadingState();
    let registerModel: RegisterModel | null;
    try {
      registerModel = await new CustomerRepository(context).sendCode(this.form.getValues('phone'));
    } finally {
      this.registerCubit.onChangeLoadingState();
    }
    if (!registerModel || this.left) return;
    this.navigator
      .push('/active-account', new ActiveAccountArguments({ registerModel }))
      .catch(logFailure('the activation page did not open'));
  }

  /** The page is leaving the stack; an answer that comes later opens nothing. */
  readonly leave = (): void => {
    this.left = true;
  };

  dispose(): void {
    this.leave();
    this.registerCubit.onInitialState();
    this.registerCubit.close();
    this.form.reset({ phone: '' });
  }
}
