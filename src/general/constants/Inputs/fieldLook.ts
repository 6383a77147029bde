import type { TextStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

/** Colours and type shared by the outlined fields. */
export const fieldColors = {
  error: '#D32F2F',
  label: '#00000099',
  hint: '#00000099',
  text45: '#00000073',
  text54: '#0000008A',
  text70: '#000000B3',
  text87: '#000000DE',
  restingBorder: MyColors.grey,
  halfGreyBorder: '#9E9E9E80',
  fill: MyColors.white,
} as const;

export const fieldRadius = 10;

/** Labels are drawn with two blanks on each side, so the border's gap around them is wider. */
export function padLabel(label: string): string {
  return `  ${label}  `;
}

export function cairo(size: number, color?: string): TextStyle {
  return { fontFamily: fontFamilies.cairo, fontSize: size, color };
}

/** The family that the multi-line and chat fields ask for by its lower-case name. */
export function cairoByName(size: number, color?: string): TextStyle {
  return { fontFamily: fontFamilies.cairoLower, fontSize: size, color };
}

export function abel(size: number, color?: string): TextStyle {
  return { fontFamily: fontFamilies.abel, fontSize: size, color };
}

/** Takes the browser's focus ring off a text input; the border shows the focus instead. */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
