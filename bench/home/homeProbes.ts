/**
 * Scripts that run in the home page, written as text: the TypeScript runner wraps functions it
 * compiles in helpers that the page does not have. Times are the page's own
 * (`performance.now()`), so they compare with its resource timings.
 */

/**
 * Keeps in `window.homeAt` the time the address turned to "/Home", and in `window.cardAt` the
 * time the first ad card came into the document after that.
 */
export const homeWatcher = `(() => {
  const check = () => {
    if (window.homeAt === undefined && location.pathname === '/Home')
      window.homeAt = performance.now();
    if (window.homeAt !== undefined && window.cardAt === undefined &&
        document.querySelector('[data-testid^="ad-card-"]'))
      window.cardAt = performance.now();
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { const result = original(...args); check(); return result; };
  }
  window.addEventListener('popstate', check);
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true }));
})()`;

/** The page's request of the ad list: when it was sent and when its answer had come. */
export const listRequestTiming = `(() => {
  const entry = performance.getEntriesByType('resource')
    .find((e) => e.name.includes('ListAllAdsByFillter'));
  return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
})()`;

/**
 * Posts the fields as a multipart body to `url` with `headers` from the page, and answers the
 * milliseconds until the reply was read as JSON.
 */
export function rawListPost(
  url: string,
  fields: [string, string][],
  headers: Record<string, string>,
): string {
  return `(async () => {
    const form = new FormData();
    for (const [name, value] of ${JSON.stringify(fields)}) form.append(name, value);
    const start = performance.now();
    const reply = await fetch(${JSON.stringify(url)}, {
      method: 'POST', body: form, headers: ${JSON.stringify(headers)},
    });
    const body = await reply.json();
    if (body.key !== 1) throw new Error('the list was refused');
    return performance.now() - start;
  })()`;
}

/** The elements in the document. */
export const domNodes = `document.getElementsByTagName('*').length`;

/** Scrolls the ad list to its end: the nearest scrolling box around the ad cards. */
export const scrollListToEnd = `(() => {
  let box = document.querySelector('[data-testid^="ad-card-"]');
  while (box && !(/(auto|scroll)/.test(getComputedStyle(box).overflowY) &&
      box.scrollHeight > box.clientHeight))
    box = box.parentElement;
  if (!box) return false;
  box.scrollTop = box.scrollHeight;
  return true;
})()`;
