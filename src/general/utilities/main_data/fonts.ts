import { Abel_400Regular } from '@expo-google-fonts/abel/400Regular';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';

/** Family names under which the font files are registered. */
export const fontFamilies = {
  cairo: 'Cairo',
  cairoBold: 'Cairo-Bold',
  /** The multi-line, read-only and chat fields ask for this family by its lower-case name. */
  cairoLower: 'cairo',
  abel: 'Abel',
} as const;

export const appFonts = {
  [fontFamilies.cairo]: Cairo_400Regular,
  [fontFamilies.cairoBold]: Cairo_700Bold,
  [fontFamilies.cairoLower]: Cairo_400Regular,
  [fontFamilies.abel]: Abel_400Regular,
};
