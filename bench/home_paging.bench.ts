/**
 * The home list's paging in Node: 100 pages of 10 ads appended one after the other to a paging
 * controller with one listener, as the list draws them, against pushing the same records into a
 * plain array. Each page is timed from its request to the listener seeing it; the figures are
 * medians over repeated runs.
 */
import { PagingController } from '#/general/blocs/list_holder/PagingController';

import { median } from './measure';
import type { BenchResult } from './run';

const pages = 100;
const pageSize = 10;
const runs = 40;
const warmupRuns = 5;

interface Ad {
  id: number;
  title: string;
}

const pageOf = (key: number): Ad[] =>
  Array.from({ length: pageSize }, (_, n) => ({
    id: (key - 1) * pageSize + n,
    title: `مكتب رقم ${n}`,
  }));
const records = Array.from({ length: pages }, (_, n) => pageOf(n + 1));

/** Milliseconds of each append, in page order. */
async function appendTimes(): Promise<number[]> {
  const paging = new PagingController<Ad>({ pageSize });
  paging.setPageLoader((key) => Promise.resolve(records[key - 1]));
  let seen: (() => void) | null = null;
  paging.subscribe(() => {
    if (!paging.getState().loading) seen?.();
  });
  const times: number[] = [];
  for (let page = 0; page < pages; page += 1) {
    const shown = new Promise<void>((resolve) => (seen = resolve));
    const start = performance.now();
    paging.requestNextPage();
    await shown;
    times.push(performance.now() - start);
  }
  if (paging.getState().items.length !== pages * pageSize) throw new Error('pages were lost');
  return times;
}

/** Milliseconds of each push of a page's records into an array, in page order. */
async function pushTimes(): Promise<number[]> {
  const items: Ad[] = [];
  const times: number[] = [];
  for (const page of records) {
    const start = performance.now();
    items.push(...(await Promise.resolve(page)));
    times.push(performance.now() - start);
  }
  return times;
}

/** The median over the runs of the summed times of pages `from` to `to` (exclusive). */
function spanMedian(allRuns: number[][], from: number, to: number): number {
  return median(allRuns.map((times) => times.slice(from, to).reduce((sum, ms) => sum + ms, 0)));
}

export default async function homePagingBench(): Promise<BenchResult[]> {
  const appended: number[][] = [];
  const pushed: number[][] = [];
  for (let run = 0; run < warmupRuns + runs; run += 1) {
    const [app, plain] = [await appendTimes(), await pushTimes()];
    if (run < warmupRuns) continue;
    appended.push(app);
    pushed.push(plain);
  }
  const first = spanMedian(appended, 0, 10);
  const last = spanMedian(appended, pages - 10, pages);
  const whole = spanMedian(appended, 0, pages);
  const wholePush = spanMedian(pushed, 0, pages);
  const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
  return [
    {
      name: 'the last 10 of 100 page appends',
      ratio: last / first,
      baseline: 'the first 10',
      detail: `${us(last)} against ${us(first)}`,
      target: { text: 'at most 3×', met: last <= 3 * first },
    },
    {
      name: '100 page appends with one listener',
      ratio: whole / wholePush,
      baseline: 'pushing the same records into an array',
      detail: `${us(whole)} against ${us(wholePush)}`,
    },
  ];
}
