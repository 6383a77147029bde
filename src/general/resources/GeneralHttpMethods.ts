import type { AppContext } from '#/general/blocs/providers/AppContext';
import { TabsCubit } from '#/general/blocs/tabs_cubit/TabsCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { TabModel } from '#/general/models/TabModel';
import { UserModel } from '#/general/models/UserModel';
import type { PushService } from '#/general/platform/push/types';
import { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';
import { clearResponseCache } from '#/general/utilities/dio_helper/responseCache';
import { textOf } from '#/general/utilities/json_mapper/textForm';
import { logFailure, logger } from '#/general/utilities/logger/logger';
import { ResetPasswordArguments } from '#/general/utilities/routers/arguments/ResetPasswordArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { userSession } from '#/general/utilities/utils_functions/userSession';

import { apiPath } from './apiPath';
import { homeRow } from './homeRow';
import {
  listAt,
  objectAt,
  recordsAt,
  ReplyShapeError,
  requiredRecordAt,
  requiredTextFormAt,
  textAt,
} from './replyReaders';
import { requestLang } from './requestLang';

/** Sign-in and sign-out, password recovery, the site's texts, the category load and contact. */
export class GeneralHttpMethods {
  constructor(
    readonly context: AppContext,
    readonly pushMessaging: PushService,
  ) {}

  /** Signs in; on acceptance the device id, token and user are stored and the home page opens. */
  async userLogin(phone: string, password: string): Promise<boolean> {
    const deviceToken = await this.pushMessaging.deviceToken();
    const body = {
      phone: textOf(phone),
      password: textOf(password),
      lang: textOf(requestLang(this.context)),
      deviceId: textOf(deviceToken),
    };
    const reply = await this.dio().get(apiPath('login'), body, { changesServer: true });
    if (!reply) return false;
    await userSession.setDeviceId(deviceToken);
    const user = requiredRecordAt('login', reply, 'data', UserModel);
    if (!user.token) throw new ReplyShapeError('login', 'the user carries no token');
    await clearResponseCache().catch(logFailure('sign-in: the response cache was not emptied'));
    GlobalState.instance.set('token', user.token);
    await userSession.saveUserData(user);
    userSession
      .setCurrentUserData(user, this.context)
      .catch(logFailure('the home page did not open'));
    return true;
  }

  /**
   * Tells the server, then signs the device out whatever came of it, a failed transfer included,
   * and restarts the user interface. Completes once the server's answer (or failure) is in.
   */
  async logout(): Promise<void> {
    loadingOverlay.show();
    try {
      const body = {
        lang: requestLang(this.context),
        user_id: this.context.read(UserCubit).state.model.id,
        device_id: textOf(await userSession.getDeviceId()),
      };
      logger.info('logout', body);
      await this.dio().get(apiPath('logout'), body, { changesServer: true });
    } catch (error) {
      logger.error('logout did not reach the server; signing out on the device', error);
    } finally {
      loadingOverlay.dismiss();
    }
    this.signOutOnDevice();
  }

  /**
   * Asks for a reset code; on acceptance the reset page opens with the user id of the reply, as
   * long as `askerStillOpen` holds when the answer arrives (the asking page may have gone by then).
   */
  async forgetPassword(
    phone: string,
    askerStillOpen: () => boolean = () => true,
  ): Promise<true | null> {
    const body = { phone: textOf(phone), lang: requestLang(this.context) };
    const reply = await this.dio().get(apiPath('Forget_password'), body, { changesServer: true });
    if (!reply) return null;
    const code = objectAt('Forget_password', reply, 'code');
    const userId = requiredTextFormAt('Forget_password', code, 'user_id');
    if (!askerStillOpen()) return true;
    rootNavigator()
      .push('/reset-password', new ResetPasswordArguments({ userId }))
      .catch(logFailure('the reset-password page did not open'));
    return true;
  }

  async resetUserPassword(userId: string, code: string, newPassword: string): Promise<boolean> {
    const body = {
      userId: textOf(userId),
      code: textOf(code),
      newPassword: textOf(newPassword),
      lang: requestLang(this.context),
    };
    const reply = await this.dio().get(apiPath('ChangePasswordByCode'), body, {
      changesServer: true,
    });
    return reply !== null;
  }

  /** The terms of use; null on a refusal or when the reply holds no text. */
  async terms(): Promise<string | null> {
    const body = { lang: requestLang(this.context) };
    return this.dio({ cached: true }).get(apiPath('Condtions'), body, {
      decode: (reply) => textAt('Condtions', objectAt('Condtions', reply, 'data'), 'text'),
    });
  }

  /** The HTML content of one server page. */
  async aboutApp(pageId: number): Promise<string | null> {
    const body = { lang: requestLang(this.context), pageId: textOf(pageId) };
    return this.dio({ cached: true }).get(apiPath('GetPagesContentAsync'), body, {
      decode: (reply) => textAt('GetPagesContentAsync', reply, 'data'),
    });
  }

  /**
   * Loads the page groups into `TabsCubit` and the category tree, after the home row, into the
   * local store. A refusal changes nothing. The store write is not waited for.
   */
  async getAllCategories(): Promise<void> {
    const body = { lang: requestLang(this.context) };
    await new DioHelper({ forceRefresh: false }).get(apiPath('ListAllCat'), body, {
      decode: (reply) => this.putCategories(reply),
    });
  }

  private putCategories(reply: ReplyMap): void {
    const tabs = recordsAt('ListAllCat', reply, 'listPage', TabModel);
    this.context.read(TabsCubit).onSetTabsData(tabs);
    const categories = listAt('ListAllCat', reply, 'data', (element) => Category.fromJson(element));
    categories.unshift(homeRow());
    this.context
      .read(MyDatabase)
      .updateAllCats(categories)
      .catch(logFailure('the categories were not stored'));
  }

  /** The contact form's message; the signed-in user's phone goes with it when there is one. */
  async sendMessage(name: string, email: string, message: string): Promise<boolean> {
    const body = {
      name,
      email,
      phone: this.context.read(UserCubit).state.model.phone,
      message,
      lang: requestLang(this.context),
    };
    return (await this.dio().post(apiPath('ContactUs'), body)) !== null;
  }

  /** With the context; fresh unless `cached`, when a stored reply younger than an hour answers. */
  private dio({ cached = false }: { cached?: boolean } = {}): DioHelper {
    return new DioHelper({ context: this.context, forceRefresh: !cached });
  }

  /** Clears the token, preferences, stored user and response cache, then restarts. */
  private signOutOnDevice(): void {
    userSession
      .clearSavedData()
      .catch(logFailure('logout: part of the stored data was not cleared'))
      .then(() => this.context.restartApp())
      .catch(logFailure('logout: the user interface did not restart'));
  }
}
