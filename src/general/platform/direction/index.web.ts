import { I18nManager } from 'react-native';

/**
 * Sets the layout direction of the document, and the native direction flag that libraries read
 * (the browser layer's own flag always says left to right); the browser follows at once. The
 * views take theirs from the root view's `dir` (`DirectionRoot`).
 */
export function applyLayoutDirection(
  rightToLeft: boolean,
  language: string,
): { needsReload: boolean } {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }
  Object.assign(I18nManager, {
    isRTL: rightToLeft,
    getConstants: () => ({ isRTL: rightToLeft, doLeftAndRightSwapInRTL: false }),
  });
  return { needsReload: false };
}
