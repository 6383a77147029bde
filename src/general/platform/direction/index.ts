import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { logFailure } from '#/general/utilities/logger/logger';

/**
 * Sets the layout direction on the phone. The native side lays out in a new direction only from
 * its next start, so a change reloads the running application (the same bundle) at once; the
 * next start finds the direction already right and does not reload again.
 */
export function applyLayoutDirection(
  rightToLeft: boolean,
  _language: string,
): { needsReload: boolean } {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rightToLeft) return { needsReload: false };
  I18nManager.forceRTL(rightToLeft);
  reloadAppAsync('the layout direction changed').catch(
    logFailure('the application did not reload in its new direction'),
  );
  return { needsReload: true };
}
