import { Keyboard } from 'react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { backButton } from '#/general/platform/back_button';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';

import { LoginCubit } from './login_cubit/LoginCubit';

export interface LoginFields {
  phone: string;
  password: string;
}

/** The login page's form, busy flag, sign-in, visitor entry and back handler. */
export class LoginData {
  readonly form = createAppForm<LoginFields>({ phone: '', password: '' });
  readonly loginCubit = new LoginCubit();
  /**
   * Never told that the page leaves: on acceptance the sign-in itself replaces this page with the
   * home page, before the answer reaches here.
   */
  private readonly sender = new ChangeSender();
  private enteringAsVisitor = false;
  /** The home page was opened over this page: when it shows again, it starts empty. */
  private leftForHome = false;

  constructor(private readonly navigator: RootNavigator) {}

  /**
   * Signs in with the typed phone and password, Arabic-Indic digits turned into ASCII. On
   * acceptance the sign-in operation itself opens the home page; a refusal has been shown by the
   * HTTP helper, and a failed transfer is told here. Either way the page is usable again.
   */
  async setUserLogin(context: AppContext): Promise<void> {
    const accepted = await this.sender.send('the sign-in', async () => {
      Keyboard.dismiss();
      if (!(await this.form.trigger())) return false;
      return this.signIn(context);
    });
    if (accepted) {
      this.leftForHome = true;
      context.read(AuthCubit).onUpdateAuth(true);
    }
  }

  /**
   * Opens the home page without an account, counting the top-level rows of the local store.
   * Until that page is closed again, a further tap (the page still shows while the home page
   * slides in) opens nothing more.
   */
  async enterAsVisitor(context: AppContext): Promise<void> {
    if (this.enteringAsVisitor) return;
    this.enteringAsVisitor = true;
    try {
      context.read(AuthCubit).onUpdateAuth(false);
      const parents = await context.read(MyDatabase).selectParentCatsAsync();
      this.leftForHome = true;
      await this.navigator.push('/Home', new HomeArguments({ parentCount: parents.length }));
    } finally {
      this.enteringAsVisitor = false;
    }
  }

  /** Called each time the page comes to the top; after the home page it starts empty. */
  readonly onShown = (): void => {
    if (!this.leftForHome) return;
    this.leftForHome = false;
    this.form.reset({ password: '', phone: '' });
  };

  /** Asks the platform to close the application; the login page stays as it is. */
  readonly onBackPressed = (): boolean => {
    backButton.exitApp();
    return true;
  };

  dispose(): void {
    this.form.reset({ password: '', phone: '' });
    this.loginCubit.close();
  }

  private async signIn(context: AppContext): Promise<boolean> {
    const { phone, password } = this.form.getValues();
    this.loginCubit.onchangeLoginLoading();
    try {
      return await new GeneralRepository(context).setUserLogin(
        Utils.convertDigitsToLatin(phone),
        Utils.convertDigitsToLatin(password),
      );
    } finally {
      this.loginCubit.onchangeLoginLoading();
    }
  }
}
