import { I18nManager } from 'react-native';

/**
 * The browser form of the slider reads a press from its left edge whatever the direction, while
 * its track runs from the reading start: in right to left it is read inverted, so that it fills
 * from the right as on the phone and the thumb stays under the pointer.
 */
export function sliderInverted(): boolean {
  return I18nManager.isRTL;
}
