/**
 * Scripts that run in the page, written as text (the TypeScript runner wraps functions it
 * compiles in helpers the page does not have). Times are milliseconds since the epoch
 * (`performance.timeOrigin + performance.now()`), as `pressStamp` keeps the press.
 */

/**
 * Sets `window.shownAt` to a promise of the time of the first frame in which every selector
 * matches an element on the top page (outside the pages beneath, which are aria-hidden).
 */
export function shownArrival(selectors: string[]): string {
  return `(() => {
    const selectors = ${JSON.stringify(selectors)};
    const onTop = (selector) => [...document.querySelectorAll(selector)].some(
      (element) => !element.closest('[aria-hidden="true"]'));
    window.shownAt = new Promise((resolve) => {
      const check = () =>
        selectors.every(onTop)
          ? resolve(performance.timeOrigin + performance.now())
          : requestAnimationFrame(check);
      requestAnimationFrame(check);
    });
  })()`;
}

/** When the page's first request to `path` after `since` was sent, and when its answer had come. */
export function requestTiming(path: string, since: number): string {
  return `(() => {
    const entry = performance.getEntriesByType('resource').find((e) =>
      e.name.includes(${JSON.stringify(`/${path}`)}) &&
      performance.timeOrigin + e.startTime >= ${since});
    return entry
      ? { start: performance.timeOrigin + entry.startTime,
          end: performance.timeOrigin + entry.responseEnd }
      : null;
  })()`;
}
