/** How far, in CSS pixels, a drag must go down past the top of a list to refresh it. */
export const pullThreshold = 64;

/** A smaller move is still a tap (the press slop of the phone's lists). */
const tapSlop = 10;

export interface PullHandlers {
  /** The distance the list is pulled down now: 0 when no pull is under way. */
  onPull(distance: number): void;
  /** The pull was let go past the threshold. */
  onRelease(): void;
}

/**
 * Follows pulls on a list in the browser, with the mouse and with touch: a drag that starts
 * while `scroller` stands at its top and goes down. A drag that starts lower, or goes up, is
 * left to the browser. The click that ends a mouse pull reaches no row. Answers the undo.
 */
export function followPulls(
  frame: HTMLElement,
  scroller: () => HTMLElement | null,
  handlers: PullHandlers,
): () => void {
  let startY: number | null = null;
  let distance = 0;
  let swallowClick = false;

  const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
  const begin = (y: number) => {
    startY = atTop() ? y : null;
    distance = 0;
  };
  /** Answers whether the move is part of a pull. */
  const move = (y: number): boolean => {
    if (startY === null) return false;
    const next = y - startY;
    if (next <= 0 && distance === 0) {
      // Going up first: the list scrolls as usual.
      if (next < 0) startY = null;
      return false;
    }
    distance = Math.max(0, next);
    handlers.onPull(distance > tapSlop ? distance : 0);
    return true;
  };
  const end = () => {
    if (startY === null) return;
    const pulledFar = distance >= pullThreshold;
    swallowClick = distance > tapSlop;
    startY = null;
    distance = 0;
    handlers.onPull(0);
    if (pulledFar) handlers.onRelease();
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    swallowClick = false;
    begin(event.clientY);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && move(event.clientY)) event.preventDefault();
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') end();
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) begin(touch.clientY);
    else startY = null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    // While pulling, the browser's own overscroll would move the page instead.
    if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => {
    end();
    swallowClick = false;
  };

  const window = frame.ownerDocument.defaultView;
  frame.addEventListener('pointerdown', onPointerDown);
  window?.addEventListener('pointermove', onPointerMove);
  window?.addEventListener('pointerup', onPointerUp);
  frame.addEventListener('click', onClick, true);
  frame.addEventListener('touchstart', onTouchStart, { passive: true });
  frame.addEventListener('touchmove', onTouchMove, { passive: false });
  frame.addEventListener('touchend', onTouchEnd);
  frame.addEventListener('touchcancel', onTouchEnd);
  return () => {
    frame.removeEventListener('pointerdown', onPointerDown);
    window?.removeEventListener('pointermove', onPointerMove);
    window?.removeEventListener('pointerup', onPointerUp);
    frame.removeEventListener('click', onClick, true);
    frame.removeEventListener('touchstart', onTouchStart);
    frame.removeEventListener('touchmove', onTouchMove);
    frame.removeEventListener('touchend', onTouchEnd);
    frame.removeEventListener('touchcancel', onTouchEnd);
  };
}
