/** Sets the layout direction of the document; the browser follows at once. */
export function applyLayoutDirection(
  rightToLeft: boolean,
  language: string,
): { needsReload: boolean } {
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = language;
  }
  return { needsReload: false };
}
