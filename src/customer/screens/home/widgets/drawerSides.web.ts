/**
 * The start drawer comes from the reading start: the right in a right-to-left document. The
 * browser layer places a drawer by its physical side, which the document's direction does not
 * mirror.
 */
export function drawerSides(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  return document.documentElement.dir === 'rtl'
    ? { start: 'right', end: 'left' }
    : { start: 'left', end: 'right' };
}
