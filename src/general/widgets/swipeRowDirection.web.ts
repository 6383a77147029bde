import type { SwipeRowDirection } from './swipeRowDirection';

/**
 * In the browser the swipeable lays out its actions for a left-to-right page (the native direction
 * flag is always off there), so the row is laid out left to right and its content takes the
 * document's direction again.
 */
export function swipeRowDirection(): SwipeRowDirection {
  return {
    row: { direction: 'ltr' },
    content: { direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr' },
  };
}
