import { I18nManager } from 'react-native';

/**
 * Sets the layout direction on the phone. The native side reads it at the next start, so the
 * answer says whether the running interface must be reloaded to follow.
 */
export function applyLayoutDirection(
  rightToLeft: boolean,
  _language: string,
): { needsReload: boolean } {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL === rightToLeft) return { needsReload: false };
  I18nManager.forceRTL(rightToLeft);
  return { needsReload: true };
}
