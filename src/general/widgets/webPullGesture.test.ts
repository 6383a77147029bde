/*
 * Drives `followPulls` without a browser: bare event targets act as the frame and its window, and
 * a plain object supplies the list's `scrollTop`. The mouse and touch helpers send a whole drag
 * from clientY 100 in four equal steps. The tests then look at the distances reported, the
 * releases counted and whether the returned events were prevented.
 */
import { followPulls, pullThreshold } from './webPullGesture';

/** A list frame in a page, with the scroll position of the list inside it. */
function pageWithList(scrollTop = 0) {
  const window = new EventTarget();
  // `followPulls` reaches the window through `ownerDocument.defaultView`. Nothing bubbles between
  // these two targets, so each event must be sent to the one that listens for it.
  const frame = Object.assign(new EventTarget(), { ownerDocument: { defaultView: window } });
  const scroller = { scrollTop };
  const pulls: number[] = [];
  const releases = jest.fn();
  const undo = followPulls(frame as unknown as HTMLElement, () => scroller as HTMLElement, {
    onPull: (distance) => pulls.push(distance),
    onRelease: releases,
  });
  const send = (target: EventTarget, type: string, fields: object) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false. The pointer and touch fields are copied on, since a plain `Event` does not take
    // them.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    target.dispatchEvent(event);
    return event;
  };
  const mouseDrag = (dy: number) => {
    send(frame, 'pointerdown', { pointerType: 'mouse', button: 0, clientY: 100 });
    for (let step = 1; step <= 4; step += 1)
      send(window, 'pointermove', { pointerType: 'mouse', clientY: 100 + (dy * step) / 4 });
    send(window, 'pointerup', { pointerType: 'mouse' });
    // The click follows the release, as in a browser, and is returned so that a test can see
    // whether it was held back.
    return send(frame, 'click', {});
  };
  const touchDrag = (dy: number) => {
    send(frame, 'touchstart', { touches: [{ clientY: 100 }] });
    const moves = [1, 2, 3, 4].map((step) =>
      send(frame, 'touchmove', { touches: [{ clientY: 100 + (dy * step) / 4 }] }),
    );
    send(frame, 'touchend', { touches: [] });
    return moves;
  };
  return { pulls, releases, mouseDrag, touchDrag, undo };
}

describe('a pull in the browser', () => {
  // The numbers are the starting scrollTop, the drag's length and the refreshes expected: 84 px
  // passes the threshold of 64, 54 px does not.
  it.each<[string, number, number, number]>([
    ['past the threshold refreshes', 0, pullThreshold + 20, 1],
    ['short of the threshold does not', 0, pullThreshold - 10, 0],
    ['that starts lower in the list does not', 240, pullThreshold + 20, 0],
    ['that goes up first does not', 0, -(pullThreshold + 20), 0],
  ])('with the mouse or a finger, a drag %s', (_name, scrollTop, dy, refreshes) => {
    for (const drag of ['mouseDrag', 'touchDrag'] as const) {
      const list = pageWithList(scrollTop);
      list[drag](dy);
      expect(list.releases).toHaveBeenCalledTimes(refreshes);
      // A drag that never became a pull reports nothing, hence the fallback to 0; a real pull must
      // end by reporting 0.
      expect(list.pulls.at(-1) ?? 0).toBe(0);
    }
  });

  it('shows how far the list is pulled while the drag goes on', () => {
    const list = pageWithList();
    list.touchDrag(100);
    // Each step is above the tap slop of 10, so it is reported as it is; the last 0 comes from the
    // release.
    expect(list.pulls).toEqual([25, 50, 75, 100, 0]);
  });

  it('keeps the click that ends a mouse pull from the row under it, but not a tap', () => {
    const list = pageWithList();
    expect(list.mouseDrag(pullThreshold + 20).defaultPrevented).toBe(true);
    // Steps of 1 to 4 px stay within the slop, so the release does not mark the click for
    // swallowing.
    expect(list.mouseDrag(4).defaultPrevented).toBe(false);
  });

  it("holds a finger's pull back from the browser's own overscroll, and leaves a scroll to it", () => {
    expect(
      pageWithList(0)
        .touchDrag(100)
        .map((move) => move.defaultPrevented),
    ).toEqual([true, true, true, true]);
    expect(
      pageWithList(240)
        .touchDrag(100)
        .some((move) => move.defaultPrevented),
    ).toBe(false);
  });

  it('follows nothing once undone', () => {
    const list = pageWithList();
    list.undo();
    list.mouseDrag(pullThreshold + 20);
    list.touchDrag(pullThreshold + 20);
    expect(list.releases).not.toHaveBeenCalled();
  });
});
