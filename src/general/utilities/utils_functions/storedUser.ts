import { UserModel } from '#/general/models/UserModel';
import { secureStorage } from '#/general/platform/secure_store';

/** The protected-storage entry of the signed-in user, token included. */
export const userEntryKey = 'user';

/** The signed-in user, with his token, as the JSON text of his record. */
export const storedUser = {
  write(model: UserModel): Promise<void> {
    return secureStorage.setItem(userEntryKey, JSON.stringify(model.toJson()));
  },
  /** The stored entry as it was written, or nothing when no user is signed in. */
  readText(): Promise<string | null> {
    return secureStorage.getItem(userEntryKey);
  },
  remove(): Promise<void> {
    return secureStorage.removeItem(userEntryKey);
  },
};
