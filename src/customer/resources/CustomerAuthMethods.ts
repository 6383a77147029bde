import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import type { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { apiPath } from '#/general/resources/apiPath';
import { objectAt, requiredTextFormAt } from '#/general/resources/replyReaders';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';

import { refreshUser } from './userRefresh';

/** The activation code of a "Send_code" reply, which the server puts under "date". */
function activationCodeOf(reply: ReplyMap): string {
  return requiredTextFormAt('Send_code', objectAt('Send_code', reply, 'date'), 'code');
}

/** Registration with its activation code, the password change and the profile update. */
export class CustomerAuthMethods {
  constructor(readonly context: AppContext) {}

  /** Asks for an activation code; the new record carries it for the activation check. */
  async sendCode(phone: string): Promise<RegisterModel | null> {
    const body = { lang: 'ar', Phone: phone };
    const reply = await this.dio().get(apiPath('Send_code'), body, { changesServer: true });
    if (!reply) return null;
    return new RegisterModel({ phone, lang: 'ar', code: activationCodeOf(reply) });
  }

  /** Asks for a new code and puts it into the given record, which the activation check reads. */
  async resendCode(model: RegisterModel): Promise<RegisterModel | null> {
    const body = { lang: requestLang(this.context), Phone: model.phone };
    const reply = await this.dio().post(apiPath('Send_code'), body);
    if (!reply) return null;
    model.code = activationCodeOf(reply);
    return model;
  }

  async userRegister(model: RegisterModel): Promise<boolean> {
    return (await this.dio().post(apiPath('register'), model.toJson())) !== null;
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const body = { lang: requestLang(this.context), newPassword, oldPassword };
    return (await this.dio().post(apiPath('ChangePassward'), body)) !== null;
  }

  /** Uploads the profile with its picked images, then stores and publishes the updated user. */
  async updateUserData(model: UpdateProfileModel): Promise<boolean> {
    const reply = await this.dio().uploadFile(apiPath('UpdateDataUser'), model.toJson());
    if (!reply) return false;
    await refreshUser('UpdateDataUser', reply, 'data', this.context);
    return true;
  }

  private dio(): DioHelper {
    return new DioHelper({ context: this.context });
  }
}
