/**
 * The home ad list in Chromium against a fresh stand-in, at phone size, as a visitor.
 * - First page: from the address turning to "/Home" to the first ad card in the document, in ten
 *   cold contexts, against the same list body posted by `fetch` from the same page.
 * - Memory: the JS heap after a forced garbage collection and the elements in the document with
 *   1,000 ads of one category scrolled through, against the same after its first 10.
 * Takes about a minute, most of it the web export: `npm run bench -- home_list` runs it alone.
 */

import type { Browser, Locator, Page } from 'playwright-core';

import { RequestRecorder } from '../standin/recorder';
import { type Standin } from '../standin/server';
import { heapAfterGc } from './chat/chatPages';
import {
  domNodes,
  homeWatcher,
  listRequestTiming,
  rawListPost,
  scrollListToEnd,
} from './home/homeProbes';
import { median } from './measure';
import { withBenchApp } from './benchApp';
import type { BenchResult } from './run';

const firstPageRuns = 10;
const benchAds = 1000;
/** The category the stand-in seeds the benchmark's ads into, and its tab. */
const longList = { tab: 'أثاث', chip: 'مكاتب', catId: '44' };
const listPath = 'ListAllAdsByFillter';
const phoneViewport = { width: 400, height: 800 };
const megabyte = 1_000_000;

interface FirstPage {
  /** From "/Home" to the first card. */
  cardMs: number;
  /** From "/Home" to the list request, the request itself, and its answer to the first card. */
  beforeRequestMs: number;
  requestMs: number;
  afterRequestMs: number;
  fetchMs: number;
}

/** The element on the top page only: the pages beneath are hidden from assistive technology. */
const onTop = (page: Page, locator: Locator) =>
  locator.and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
const onTopText = (page: Page, text: string) => onTop(page, page.getByText(text, { exact: true }));

async function enterAsVisitor(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar-EG' });
  const page = await context.newPage();
  await page.addInitScript(homeWatcher);
  await page.goto(url);
  const visitor = onTopText(page, 'الدخول كزائر');
  await visitor.click({ trial: true });
  await visitor.click();
  return { context, page };
}

const listBodies = (standin: Standin) => standin.recorder.forPath(listPath);

async function firstPage(browser: Browser, url: string, standin: Standin): Promise<FirstPage> {
  const asked = listBodies(standin).length;
  const { context, page } = await enterAsVisitor(browser, url);
  try {
    await page.waitForFunction(() => (window as { cardAt?: number }).cardAt !== undefined, null, {
      timeout: 30_000,
    });
    const { homeAt, cardAt } = (await page.evaluate(
      '({ homeAt: window.homeAt, cardAt: window.cardAt })',
    )) as { homeAt: number; cardAt: number };
    const request = (await page.evaluate(listRequestTiming)) as { start: number; end: number };
    const sent = listBodies(standin)[asked];
    if (!sent) throw new Error('the stand-in saw no list request');
    const headers = {
      Accept: String(sent.headers.accept),
      Authorization: String(sent.headers.authorization),
    };
    const fetchMs = (await page.evaluate(
      rawListPost(`${standin.apiUrl}/api/v1/${listPath}`, RequestRecorder.fields(sent), headers),
    )) as number;
    return {
      cardMs: cardAt - homeAt,
      beforeRequestMs: request.start - homeAt,
      requestMs: request.end - request.start,
      afterRequestMs: cardAt - request.end,
      fetchMs,
    };
  } finally {
    await context.close();
  }
}

function firstPageResult(runs: FirstPage[]): BenchResult {
  const at = (key: keyof FirstPage) => median(runs.map((run) => run[key]));
  const [card, fetched] = [at('cardMs'), at('fetchMs')];
  return {
    name: 'from "/Home" to the first ad card',
    ratio: card / fetched,
    baseline: 'the same list body posted by fetch from the page',
    detail:
      `median ${card.toFixed(0)} ms against ${fetched.toFixed(0)} ms, ${(card - fetched).toFixed(0)} ms more; ` +
      `${at('beforeRequestMs').toFixed(0)} ms to the request, ${at('requestMs').toFixed(0)} ms in it, ` +
      `${at('afterRequestMs').toFixed(0)} ms from its answer to the card`,
    target: { text: 'at most one round trip + 150 ms', met: card <= fetched + 150 },
  };
}

interface Footprint {
  heap: number;
  nodes: number;
}

async function footprint(page: Page): Promise<Footprint> {
  return {
    heap: await heapAfterGc(page.context(), page),
    nodes: (await page.evaluate(domNodes)) as number,
  };
}

/** Polls `done` every 100 ms for at most `ms`. */
async function until(done: () => boolean | Promise<boolean>, ms: number, what: string) {
  const end = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`${what} within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function longListFootprints(browser: Browser, url: string, standin: Standin) {
  const pagesOfList = () =>
    listBodies(standin)
      .map((request) => Object.fromEntries(RequestRecorder.fields(request)))
      .filter((body) => body.catId === longList.catId)
      .map((body) => Number(body.pageNumber));
  const lastPage = Math.ceil((benchAds + 2) / 10);
  const { context, page } = await enterAsVisitor(browser, url);
  try {
    await page.waitForFunction(() => (window as { cardAt?: number }).cardAt !== undefined, null, {
      timeout: 30_000,
    });
    await onTop(page, page.getByRole('tab', { name: longList.tab })).click();
    await onTopText(page, longList.chip).click();
    await until(() => pagesOfList().includes(1), 10_000, 'the first page of the long list');
    await page.waitForTimeout(1500);
    const first = await footprint(page);
    await until(
      async () => {
        await page.evaluate(scrollListToEnd);
        return pagesOfList().includes(lastPage);
      },
      120_000,
      `page ${lastPage} of the long list`,
    );
    await page.waitForTimeout(1500);
    await page.evaluate(scrollListToEnd);
    await page.waitForTimeout(500);
    const cards = (await page.evaluate(
      `document.querySelectorAll('[data-testid^="ad-card-"]').length`,
    )) as number;
    return { first, last: await footprint(page), cards };
  } finally {
    await context.close();
  }
}

function memoryResults(first: Footprint, last: Footprint, cards: number): BenchResult[] {
  const mb = (bytes: number) => `${(bytes / megabyte).toFixed(1)} MB`;
  return [
    {
      name: `JS heap with ${benchAds} ads scrolled through, after a forced GC`,
      ratio: last.heap / first.heap,
      baseline: 'after the first 10',
      detail: `${mb(last.heap)} against ${mb(first.heap)}`,
      target: { text: 'at most 1.5×', met: last.heap <= 1.5 * first.heap },
    },
    {
      name: `elements in the document with ${benchAds} ads scrolled through`,
      ratio: last.nodes / first.nodes,
      baseline: 'after the first 10',
      detail: `${last.nodes} against ${first.nodes}; ${cards} cards mounted`,
      target: { text: 'at most 1.5×', met: last.nodes <= 1.5 * first.nodes },
    },
  ];
}

export default function homeListBench(): Promise<BenchResult[]> {
  return withBenchApp(
    { name: 'home', standin: { settings: { benchAds } } },
    async ({ browser, web, standin }) => {
      const runs: FirstPage[] = [];
      for (let run = 0; run < firstPageRuns; run += 1)
        runs.push(await firstPage(browser, web.url, standin));
      const { first, last, cards } = await longListFootprints(browser, web.url, standin);
      return [firstPageResult(runs), ...memoryResults(first, last, cards)];
    },
  );
}
