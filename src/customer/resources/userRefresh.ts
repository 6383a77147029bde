import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { UserModel } from '#/general/models/UserModel';
import { requiredRecordAt } from '#/general/resources/replyReaders';
import type { ReplyMap } from '#/general/utilities/dio_helper/rawReply';
import { userSession } from '#/general/utilities/utils_functions/userSession';

/**
 * Replaces the signed-in user with the one at `key` of an accepted reply. The token stays the one
 * in force, whatever the reply carries; the user is stored before he is published.
 */
export async function refreshUser(
  endpoint: string,
  reply: ReplyMap,
  key: string,
  context: AppContext,
): Promise<UserModel> {
  const user = requiredRecordAt(endpoint, reply, key, UserModel);
  user.token = GlobalState.instance.get('token') ?? null;
  await userSession.saveUserData(user);
  context.read(UserCubit).onUpdateUserData(user);
  return user;
}
