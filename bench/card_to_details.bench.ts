/**
 * From the click on an ad card to the ad's title on its details page, in Chromium against a
 * fresh stand-in, beside the same details request sent by `fetch` from the page (the round trip
 * the page cannot avoid). Ten first openings of ten ads, then the same ten again within the hour,
 * which the stored reply answers. Medians. `npm run bench -- card_to_details` runs it alone.
 */

import type { Page } from 'playwright-core';

import { median } from './measure';
import { withBenchApp } from './benchApp';
import type { BenchResult } from './run';

const runs = 10;
const phone = { width: 400, height: 800 };
const firstOpeningBudgetMs = 150;
const againBudgetMs = 150;

/** Times, in the page, from the next click to the details title standing on the top page. */
const armClickToTitle = `(() => {
  window.__clickToTitle = new Promise((resolve) => {
    let clickedAt = null;
    document.addEventListener('click', (event) => { clickedAt = event.timeStamp; }, { capture: true, once: true });
    const shown = () =>
      [...document.querySelectorAll('[data-testid="details-title"]')].some(
        (node) => !node.closest('[aria-hidden="true"]'),
      );
    const observer = new MutationObserver(() => {
      if (clickedAt !== null && shown()) {
        observer.disconnect();
        resolve(performance.now() - clickedAt);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})()`;

/** The app's details request for one ad, sent by `fetch`: the same body, headers and server. */
function roundTrip(apiUrl: string, adId: number): string {
  return `(async () => {
    const body = new FormData();
    body.append('adsId', ${JSON.stringify(String(adId))});
    body.append('lang', 'ar');
    body.append('branchId', '8');
    const start = performance.now();
    const reply = await fetch(${JSON.stringify(`${apiUrl}/api/v1/GetAdsInfo`)}, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer null' },
      body,
    });
    await reply.json();
    return performance.now() - start;
  })()`;
}

const card = (page: Page, adId: number) => page.locator(`[data-testid="ad-card-${adId}"]`).first();

async function openAndTime(page: Page, adId: number): Promise<number> {
  await card(page, adId).scrollIntoViewIfNeeded();
  await page.evaluate(armClickToTitle);
  await card(page, adId).click();
  const ms = (await page.evaluate('window.__clickToTitle')) as number;
  await page.goBack();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="details-title"]').length === 0,
  );
  return ms;
}

export default function cardToDetailsBench(): Promise<BenchResult[]> {
  return withBenchApp({ name: 'details' }, async ({ browser, web, standin }) => {
    const context = await browser.newContext({ viewport: phone, locale: 'ar-EG' });
    const page = await context.newPage();
    await page.goto(web.url);
    await page.getByText('الدخول كزائر').click();
    const cards = page.locator('[data-testid^="ad-card-"]');
    await cards.first().waitFor();

    // The list's first ad opens the details page once, so its code is in before the timed runs.
    const ids = async () =>
      (await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
        .map((testId) => Number(testId?.replace('ad-card-', '')))
        .filter((id, index, all) => all.indexOf(id) === index);
    const [warmUp] = await ids();
    await openAndTime(page, warmUp!);
    await cards.nth(9).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ad-card-"]').length > 11,
    );
    const timed = (await ids()).filter((id) => id !== warmUp).slice(0, runs);

    const trips: number[] = [];
    const first: number[] = [];
    for (const adId of timed) {
      trips.push((await page.evaluate(roundTrip(standin.apiUrl, adId))) as number);
      first.push(await openAndTime(page, adId));
    }
    const requestsBefore = standin.recorder.forPath('GetAdsInfo').length;
    const again: number[] = [];
    for (const adId of timed) again.push(await openAndTime(page, adId));
    const requestsAgain = standin.recorder.forPath('GetAdsInfo').length - requestsBefore;
    await context.close();

    const trip = median(trips);
    const firstMs = median(first);
    const againMs = median(again);
    return [
      {
        name: 'first opening, click to title',
        ratio: firstMs / trip,
        baseline: 'one details round trip by fetch',
        detail: `${firstMs.toFixed(0)} ms against ${trip.toFixed(1)} ms, ${(firstMs - trip).toFixed(0)} ms more`,
        target: {
          text: `at most one round trip + ${firstOpeningBudgetMs} ms`,
          met: firstMs - trip <= firstOpeningBudgetMs,
        },
      },
      {
        name: 'the same ad again within the hour',
        ratio: againMs / trip,
        baseline: 'one details round trip by fetch',
        detail: `${againMs.toFixed(0)} ms, ${requestsAgain} details requests for ${timed.length} openings`,
        target: {
          text: `at most ${againBudgetMs} ms with no second request`,
          met: againMs <= againBudgetMs && requestsAgain === 0,
        },
      },
    ];
  });
}
