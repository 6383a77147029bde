import { ChatModel } from '#/customer/models/ChatModel';
import { MessageModel } from '#/customer/models/MessageModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { apiPath } from '#/general/resources/apiPath';
import { readRecordList } from '#/general/resources/readRecordList';
import { requestLang } from '#/general/resources/requestLang';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';

/** The stored conversations and messages of the signed-in user, and the report of a partner. */
export class CustomerChatMethods {
  constructor(readonly context: AppContext) {}

  async getListChatUsers(): Promise<ChatModel[] | null> {
    const body = { lang: requestLang(this.context), UserId: this.signedInUserId() };
    return readRecordList(new DioHelper(), 'ListUsersMyChat', body, 'data', ChatModel);
  }

  /** The history with one partner; the signed-in user is always the sender of the request. */
  async getListChatMessages(otherUserId: string): Promise<MessageModel[] | null> {
    const body = {
      lang: requestLang(this.context),
      ReceiverId: otherUserId,
      SenderId: this.signedInUserId(),
    };
    const endpoint = 'GetAllMessageBetweenTwoUser';
    return readRecordList(new DioHelper(), endpoint, body, 'data', MessageModel);
  }

  async addUserReport(userId: string, reason: string): Promise<boolean> {
    const body = { lang: requestLang(this.context), fkUser: userId, reason };
    const reply = await new DioHelper({ context: this.context }).post(
      apiPath('AddReporToUser'),
      body,
    );
    return reply !== null;
  }

  /** The id of the user in `UserCubit`: "" before anyone signs in. */
  private signedInUserId(): string | null {
    return this.context.read(UserCubit).state.model.id;
  }
}
