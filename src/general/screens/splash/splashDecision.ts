import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GlobalState } from '#/general/constants/GlobalState';
import { UserModel } from '#/general/models/UserModel';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { decodeJson } from '#/general/utilities/json_mapper/decodeJson';
import { isJsonObject } from '#/general/utilities/json_mapper/JsonValue';
import { logFailure, logger } from '#/general/utilities/logger/logger';

import { changeLanguage } from '#/general/utilities/utils_functions/language';
import { openPage } from '#/general/utilities/utils_functions/openPage';
import { storedUser } from '#/general/utilities/utils_functions/storedUser';
import { userSession } from '#/general/utilities/utils_functions/userSession';

/** The stored user; nothing when none is stored or the entry cannot be read back. */
async function readStoredUser(): Promise<UserModel | null> {
  const text = await storedUser.readText();
  if (text === null) return null;
  try {
    const json = decodeJson(text);
    if (!isJsonObject(json)) throw new TypeError('the entry is not a JSON object');
    return UserModel.fromJson(json);
  } catch (error) {
    logger.error('the stored user cannot be read; starting signed out', error);
    return null;
  }
}

/** The locale follows the language; a failure to keep it must not hold up the first page. */
function followLanguage(lang: string): Promise<void> {
  return changeLanguage(lang).catch(logFailure('the locale was not changed'));
}

/** Opens "/Login" without a stored user; otherwise restores him and opens "/Home". */
async function openFirstPage(context: AppContext): Promise<void> {
  const user = await readStoredUser();
  if (!user) {
    await followLanguage('ar');
    openPage('/Login');
    return;
  }
  if (user.token) GlobalState.instance.set('token', user.token);
  else GlobalState.instance.remove('token');
  await followLanguage(user.lang ?? '');
  userSession.setCurrentUserData(user, context).catch(logFailure('the home page did not open'));
}

/**
 * The start-up decision: starts the category load and completes at once. When the load has
 * ended, whatever its outcome (the categories of an earlier start stay when it fails), the first
 * page opens over the splash page.
 */
export async function manipulateSplashData(context: AppContext): Promise<void> {
  new GeneralRepository(context)
    .getAllCategories()
    .catch(logFailure('the categories were not loaded; the stored ones stay'))
    .then(() => openFirstPage(context))
    .catch(logFailure('the start-up decision failed'));
}
