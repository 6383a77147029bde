import type { Locator, Page } from 'playwright-core';

import { atRest, onTop } from './accountSteps';
import type { AppPage } from './browser';

/** Opens a choice list by its label and picks the item. */
export async function choose(page: Page, label: string, item: string, at = 0): Promise<void> {
  await onTop(page.getByRole('button', { name: label, exact: true }))
    .nth(at)
    .click();
  const option = onTop(page.getByText(item, { exact: true })).last();
  await atRest(option);
  await option.click();
  await page.waitForTimeout(400);
}

/** A click on the map at a share of its width and height. */
export async function tapMap(page: Page, map: Locator, x: number, y: number): Promise<void> {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map is not on the page');
  await page.mouse.click(box.x + box.width * x, box.y + box.height * y);
}

/**
 * On a location step: region, city and district in Riyadh, then a tap on the map picker, which is
 * saved; the step shows the address it found. The shot is taken on the map.
 */
export async function chooseRiyadhPlace(app: AppPage, mapShot: string): Promise<void> {
  const { page } = app;
  await choose(page, 'اسم المنطقة', 'منطقة الرياض');
  await choose(page, 'اسم المدينة', 'الرياض');
  await choose(page, 'اسم الحي', 'العليا');
  await onTop(page.getByRole('button', { name: 'الموقع', exact: true })).click();

  const map = page.locator('.leaflet-container');
  await map.waitFor();
  await page.locator('.map-pin').waitFor();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await tapMap(page, map, 0.3, 0.35);
  await page.waitForTimeout(300);
  await tapMap(page, map, 0.62, 0.55);
  await onTop(page.getByText(/الرياض , .+/))
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  await app.screenshot(mapShot);
  await onTop(page.getByRole('button', { name: 'حفظ الموقع', exact: true })).click();

  await atRest(onTop(page.getByRole('button', { name: 'استمرار', exact: true })));
  await onTop(page.getByText(/منطقة الرياض , الرياض/))
    .first()
    .waitFor();
}
