import type { Browser } from 'playwright-core';

/** Milliseconds from the start of navigation. */
export interface PageTimings {
  domContentLoaded: number;
  firstContentfulPaint: number;
  /** The first paint of the element that holds `text`. */
  firstText: number;
}

export const phoneViewport = { width: 400, height: 800 };

/**
 * Marks the element that holds the text for the browser's element timing as soon as the text
 * comes to stand in the document (checked after every change to it), and keeps the time at which
 * that element was first painted, measured as the first contentful paint is.
 * Page scripts are written as text: the TypeScript runner wraps functions it compiles in helpers
 * that the page does not have.
 */
function textWatcher(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    new PerformanceObserver((list) => {
      const [painted] = list.getEntries();
      if (painted && window.firstTextAt === undefined) window.firstTextAt = painted.renderTime;
    }).observe({ type: 'element', buffered: true });
    let marked = false;
    const mark = () => {
      if (marked || !document.body?.textContent?.includes(text)) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(text) && node.parentElement) {
          node.parentElement.setAttribute('elementtiming', 'first-text');
          marked = true;
          return;
        }
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

// A function, not a text: the page's security policy refuses to evaluate a text.
const started = () =>
  (window as { firstTextAt?: number }).firstTextAt !== undefined &&
  performance.getEntriesByName('first-contentful-paint').length > 0;

const timings = `(() => {
  const [navigation] = performance.getEntriesByType('navigation');
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return {
    domContentLoaded: navigation.domContentLoadedEventStart,
    firstContentfulPaint: paint.startTime,
    firstText: window.firstTextAt,
  };
})()`;

/** Opens the address in a new, cold browser context and times its start until `text` shows. */
export async function timePageStart(
  browser: Browser,
  url: string,
  text: string,
): Promise<PageTimings> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar-EG' });
  try {
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.addInitScript(textWatcher(text));
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    try {
      await page.waitForFunction(started, null, { timeout: 60_000 });
    } catch (error) {
      throw new Error(`${url} never showed "${text}" (page errors: ${errors.join('; ')})`, {
        cause: error,
      });
    }
    return (await page.evaluate(timings)) as PageTimings;
  } finally {
    await context.close();
  }
}
