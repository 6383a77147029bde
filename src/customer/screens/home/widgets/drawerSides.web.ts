/**
 * The start drawer comes from the reading start. In a right-to-left document the browser layer
 * mirrors left and right itself, so the sides are named as in left-to-right.
 */
export function drawerSides(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  return { start: 'left', end: 'right' };
}
