/*
 * Checks that pulling a list down from its top reloads it, by mouse and by touch, and that the
 * same drag lower in the list only scrolls. One page, signed in once, serves the whole file. Each
 * test opens its tab, waits until the first row rests, starts watching the list's requests and
 * only then drags, so the load that filled the list is not counted.
 */
import type { Locator, Page } from 'playwright-core';

import { atRest, onTop, signIn, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { mousePullDown, touchPullDown } from './support/pullDown';
import { waitForBodies, watchRequests } from './support/standinRequests';

/** The known user: four favourites and a long list of notifications. */
const known = { phone: '0501234567', password: '123456' };

async function openTab(page: Page, icon: string): Promise<void> {
  const tab = onTop(page.getByTestId(`bottom-tab-${icon}`));
  await atRest(tab);
  await tab.click();
}

/** How far the scrolling element around the row stands from its top. */
function scrollTopAround(row: Locator): Promise<number> {
  // Runs in the page and climbs from the row itself. An element that may scroll but whose content
  // fits is passed over, so the result belongs to the list that really moves. Finding none throws,
  // since a 0 would look like a list at its top.
  return row.evaluate((node) => {
    for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight)
        return at.scrollTop;
    }
    throw new Error('the row is in no scrolling list');
  });
}

describe('pulling a list down in the browser', () => {
  const app = openAppForFile('/');

  beforeAll(async () => {
    await waitForLogin(app.page);
    await signIn(app.page, known.phone, known.password);
  });

  it('reloads the favourites after a mouse drag down from the top', async () => {
    const { page } = app;
    await openTab(page, 'heart');
    const rows = onTop(page.locator('[data-testid^="ad-card-"]'));
    await atRest(rows.first());
    const loads = await watchRequests('ListWishlist');

    // The callback looks for the progress bar during the pull, because after the reload it must be
    // gone again.
    await mousePullDown(page, rows.first(), async () => {
      await onTop(page.getByRole('progressbar')).waitFor();
      await app.screenshot('pull-favourites-pulled');
    });

    expect(await waitForBodies(loads, 1)).toEqual([expect.objectContaining({ lang: 'ar' })]);
    await rows.first().waitFor();
    expect(await onTop(page.getByRole('progressbar')).count()).toBe(0);
    await app.screenshot('pull-favourites-reloaded');
  });

  it.each([
    ['a mouse drag', mousePullDown],
    ['a touch drag', touchPullDown],
  ])('reloads the notifications after %s down from the top', async (_name, pull) => {
    const { page } = app;
    await openTab(page, 'bell');
    const rows = onTop(page.getByTestId('notify-row'));
    await atRest(rows.first());
    const loads = await watchRequests('ListOfNotify');

    await pull(page, rows.first());

    expect(await waitForBodies(loads, 1)).toEqual([expect.objectContaining({ lang: 'ar' })]);
    await rows.first().waitFor();
    // Both cases share the page, so leaving for the home tab makes the next opening of the
    // notifications a real change of tab.
    await openTab(page, 'home');
  });

  it('scrolls, and reloads nothing, for a touch drag that starts lower in the list', async () => {
    const { page } = app;
    await openTab(page, 'bell');
    const rows = onTop(page.getByTestId('notify-row'));
    await atRest(rows.first());
    const box = (await rows.first().boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    const scrolled = await scrollTopAround(rows.first());
    expect(scrolled).toBeGreaterThan(0);
    const loads = await watchRequests('ListOfNotify');

    await touchPullDown(page, rows.nth(3));
    // A wrongly started reload needs time to show; without this wait the empty record below would
    // prove little.
    await page.waitForTimeout(500);

    // Dragging down moves the content towards its top, so the offset must shrink.
    expect(await scrollTopAround(rows.first())).toBeLessThan(scrolled);
    expect(await loads()).toEqual([]);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
