import type { Page } from 'playwright-core';

import { onTop, text } from './accountSteps';

/** The first seeded ad, with comments and replies. */
export const camry = 'تويوتا كامري 2020 فل كامل';

export const adCards = (page: Page) => onTop(page.locator('[data-testid^="ad-card-"]'));

/** Opens the ad from the Camry row of the cars tab. */
export async function openCamry(page: Page): Promise<void> {
  await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
  await text(page, 'تويوتا').click();
  await text(page, 'كامري').click();
  await adCards(page).filter({ hasText: camry }).first().click();
  await text(page, 'التعليقات').waitFor();
}
