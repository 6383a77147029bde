import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GlobalState } from '#/general/constants/GlobalState';
import { UserModel } from '#/general/models/UserModel';
import type { SeedUser } from '#standin/db/seed/people';
import { openSession } from '#standin/api/users';
import type { Standin } from '#standin/server';

/**
 * Holds a session of a seeded user in `GlobalState` and `UserCubit`, as a sign-in would, with a
 * session the stand-in made for him directly (the app tests' HTTP stack is the app's own).
 */
export function holdSignedInUser(standin: Standin, context: AppContext, user: SeedUser): string {
  const token = openSession(standin.db, user.id, null, new Date().toISOString());
  GlobalState.instance.set('token', token);
  context
    .read(UserCubit)
    .onUpdateUserData(
      new UserModel({ id: user.id, userName: user.userName, phone: user.phone, token }),
    );
  return token;
}
