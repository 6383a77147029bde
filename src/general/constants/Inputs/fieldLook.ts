import type { TextStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';
import { fontFamilies } from '#/general/utilities/main_data/fonts';

/** Colours and type shared by the outlined fields. */
export const fieldColors = {
  error: MyColors.fieldError,
  label: MyColors.blackOpacity,
  hint: MyColors.blackOpacity,
  text45: MyColors.blackText[45],
  text54: MyColors.blackText[54],
  text70: MyColors.blackText[70],
  text87: MyColors.blackText[87],
  restingBorder: MyColors.grey,
  halfGreyBorder: MyColors.halfGrey,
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
