import type { Locator, Page } from 'playwright-core';

/** Far past the list's refresh threshold. */
const pullDistance = 160;
const steps = 12;

async function startPoint(row: Locator): Promise<{ x: number; y: number }> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row to pull from is not on the page');
  return { x: box.x + box.width / 2, y: box.y + Math.min(20, box.height / 2) };
}

/**
 * Drags down from `row` with the mouse; `whilePulled` runs at the far point, before the release
 * (for a screenshot of the spinner).
 */
export async function mousePullDown(
  page: Page,
  row: Locator,
  whilePulled?: () => Promise<void>,
): Promise<void> {
  const { x, y } = await startPoint(row);
  await page.mouse.move(x, y);
  await page.mouse.down();
  try {
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(x, y + (pullDistance * step) / steps);
    }
    await whilePulled?.();
  } finally {
    await page.mouse.up();
  }
}

/** Drags down from `row` with one finger, as a touch screen sends it. */
export async function touchPullDown(page: Page, row: Locator): Promise<void> {
  const { x, y } = await startPoint(row);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1) {
      const point = { x, y: y + (pullDistance * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
