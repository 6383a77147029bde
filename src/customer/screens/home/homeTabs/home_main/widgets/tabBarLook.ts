import { I18nManager } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

/** The direction the category tab bar lays out its tabs and moves its indicator in. */
export function tabBarDirection(): 'rtl' | 'ltr' {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}

/** The line under the selected category tab. */
export const tabIndicatorStyle = { backgroundColor: MyColors.primary };
