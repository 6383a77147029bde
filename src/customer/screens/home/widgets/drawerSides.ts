import { I18nManager } from 'react-native';

/** The start drawer comes from the reading start: the right in right-to-left. */
export function drawerSides(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  return I18nManager.isRTL ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}
