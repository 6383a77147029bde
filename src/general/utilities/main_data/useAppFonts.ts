import { useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** True once the application's fonts are loaded; on the phone nothing draws before they are. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(appFonts);
  return loaded;
}
