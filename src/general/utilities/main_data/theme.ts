/*
 * Builds the app's theme from the shared colours and font families. One object serves both the
 * app's own styles and the navigator, whose part starts from the library's default theme and
 * replaces selected colours and all four font weights. Colours not named here keep the library's
 * values.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { fontFamilies } from './fonts';

export interface AppTheme {
  primaryColor: string;
  accentColor: string;
  cursorColor: string;
  focusColor: string;
  fontFamily: string;
  subtitle1: TextStyle;
  /** The navigator's colours and fonts. */
  navigation: Theme;
}

export function buildTheme(): AppTheme {
  // Shared by the regular and medium weights; bold and heavy name the bold family, which is
  // registered as a font file of its own.
  const font = { fontFamily: fontFamilies.cairo };
  return {
    primaryColor: MyColors.primary,
    accentColor: MyColors.primary,
    cursorColor: MyColors.primary,
    focusColor: MyColors.primary,
    fontFamily: fontFamilies.cairo,
    subtitle1: { fontFamily: fontFamilies.cairo, fontSize: 14 },
    navigation: {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: MyColors.primary,
        background: MyColors.white,
        card: MyColors.white,
        text: MyColors.black,
      },
      fonts: {
        regular: { ...font, fontWeight: '400' },
        medium: { ...font, fontWeight: '500' },
        bold: { fontFamily: fontFamilies.cairoBold, fontWeight: '700' },
        heavy: { fontFamily: fontFamilies.cairoBold, fontWeight: '700' },
      },
    },
  };
}
