import { MyColors } from '#/general/constants/MyColors';

/** In the browser the direction is the document's. */
export function tabBarDirection(): 'rtl' | 'ltr' {
  return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

/**
 * The line under the selected category tab. In the browser the bar places it by its "right" in
 * right to left, but the bar's own start and end offsets of 0 win over that there and would hold
 * it under the first tab; they are taken away.
 */
export const tabIndicatorStyle = {
  backgroundColor: MyColors.primary,
  start: undefined,
  end: undefined,
};
