import { I18nManager } from 'react-native';

export type PhysicalSide = 'left' | 'right';
export type PhysicalInset = { left: number } | { right: number };

const opposite: Record<PhysicalSide, PhysicalSide> = { left: 'right', right: 'left' };

/**
 * An offset from a side of the screen that stays that side in either direction. The phone lays
 * `left` and `right` out as start and end while it runs right to left with its swap on, so there
 * the style names the other side.
 */
export function physicalInset(side: PhysicalSide, offset: number): PhysicalInset {
  const swapped = I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL;
  const written = swapped ? opposite[side] : side;
  return written === 'left' ? { left: offset } : { right: offset };
}
