import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GlobalState } from '#/general/constants/GlobalState';
import { UserModel } from '#/general/models/UserModel';
import type { SeedUser } from '#standin/db/seed/people';
import { digest, newToken } from '#standin/secrets';
import type { Standin } from '#standin/server';

/**
 * Holds a session of a seeded user in `GlobalState` and `UserCubit`, as a sign-in would, with a
 * session the stand-in made for him directly (the app tests' HTTP stack is the app's own).
 */
export function holdSignedInUser(standin: Standin, context: AppContext, user: SeedUser): string {
  const token = newToken();
  standin.db
    .prepare(
      'INSERT INTO sessions (token_hash, user_id, device_id, created_at) VALUES (?, ?, NULL, ?)',
    )
    .run(digest(token), user.id, new Date().toISOString());
  GlobalState.instance.set('token', token);
  context
    .read(UserCubit)
    .onUpdateUserData(
      new UserModel({ id: user.id, userName: user.userName, phone: user.phone, token }),
    );
  return token;
}
