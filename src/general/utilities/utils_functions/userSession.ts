import type { AppContext } from '#/general/blocs/providers/AppContext';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import type { UserModel } from '#/general/models/UserModel';
import { Preferences } from '#/general/platform/preferences';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { clearResponseCache } from '#/general/utilities/dio_helper/responseCache';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';

import { openPage } from './openPage';
import { storedUser } from './storedUser';

const deviceIdKey = 'deviceId';

/** Runs every step, then fails with the first failure, so that one failure skips no step. */
async function runAll(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map((step) => Promise.resolve().then(step)));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * The sign-in state of the device: who is signed in, what is stored of him, and signing out.
 * `Utils` offers these steps to screens; the server facades call them here.
 */
export const userSession = {
  /** Publishes the user at once, then opens the home page with the number of top-level rows. */
  async setCurrentUserData(model: UserModel, context: AppContext): Promise<void> {
    context.read(UserCubit).onUpdateUserData(model);
    const parents = await context.read(MyDatabase).selectParentCatsAsync();
    openPage('/Home', new HomeArguments({ parentCount: parents.length }));
  },

  saveUserData(model: UserModel): Promise<void> {
    return storedUser.write(model);
  },

  getDeviceId(): Promise<string | null> {
    return Preferences.getString(deviceIdKey);
  },

  setDeviceId(token: string | null | undefined): Promise<void> {
    return token == null
      ? Preferences.remove(deviceIdKey)
      : Preferences.setString(deviceIdKey, token);
  },

  /**
   * Signs the device out: the bearer token, every preference, the stored user and the response
   * cache, so that the next user is never served this one's replies. The locale in use stays
   * until the next language change.
   */
  clearSavedData(): Promise<void> {
    GlobalState.instance.remove('token');
    return runAll([() => Preferences.clear(), () => storedUser.remove(), clearResponseCache]);
  },
};
