import type { Locator, Page } from 'playwright-core';

/** Drags a swipe row to the left with the mouse, far enough to open its actions. */
export async function swipeRowOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row to swipe is not on the page');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start - step * (box.width / 15), y);
  }
  await page.mouse.up();
}
