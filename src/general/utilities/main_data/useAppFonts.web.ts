import { loadAsync } from 'expo-font';

import { logFailure } from '#/general/utilities/logger/logger';

import { appFonts } from './fonts';

let loading: Promise<void> | null = null;

/**
 * Starts loading the fonts and lets the page draw at once: the splash page has no text, and the
 * browser itself holds back text in a font that is still arriving, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  loading ??= loadAsync(appFonts).catch(logFailure('the fonts did not load'));
  return true;
}
