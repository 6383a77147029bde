/**
 * Decoding an ad-list reply into records (decoder and mapper) against `JSON.parse` alone on the
 * same text, at 10 and 1,000 ads, and at 1,000 ads holding real numbers: one, one in every ad,
 * and a whole value written as a real in every ad (each of which must be kept as written).
 */
import { AdsModel } from '#/customer/models/AdsModel';
import { decodeJson, decodeJsonExactly } from '#/general/utilities/json_mapper/decodeJson';
import { isJsonObject } from '#/general/utilities/json_mapper/JsonValue';
import { initializeJsonMapper } from '#/main.mapper.g';

import { median } from './measure';
import type { BenchResult } from './run';

function adJson(id: number): Record<string, unknown> {
  return {
    id,
    title: `سيارة تويوتا كامري موديل 2019 رقم ${id}`,
    img: `https://api.example.test/images/ads/${id}/main.jpg`,
    date: '2024-05-01T10:20:30.1234567',
    userName: 'عبدالله محمد',
    location: 'الرياض، حي النرجس، شارع الأمير محمد بن سلمان',
    lat: '24.8236437',
    lng: '46.6374118',
    countComment: id % 7,
    fromAppOrNo: id % 2 === 0,
    checkRate: false,
    checkWishList: id % 3 === 0,
    allImg: Array.from(
      { length: 5 },
      (_, n) => `https://api.example.test/images/ads/${id}/${n}.jpg`,
    ),
  };
}

/** The reply of the ad-list query, as the server writes it. */
export function adListReply(count: number, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({
    key: 1,
    msg: 'تم بنجاح',
    data: Array.from({ length: count }, (_, n) => adJson(n + 1)),
    ...extra,
  });
}

function readAds(decoded: unknown): AdsModel[] {
  if (!isJsonObject(decoded) || !Array.isArray(decoded.data)) throw new Error('no ad list');
  return decoded.data.map((item: unknown) => {
    if (!isJsonObject(item)) throw new Error('an ad that is no object');
    return AdsModel.fromJson(item);
  });
}

function runsIn(run: () => unknown, milliseconds: number): number {
  const until = performance.now() + milliseconds;
  let runs = 0;
  while (performance.now() < until) {
    run();
    runs += 1;
  }
  return Math.max(1, runs);
}

function batchTime(run: () => unknown, runs: number): number {
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) run();
  return (performance.now() - start) / runs;
}

/** Median milliseconds per run of each, timed in alternating batches so both meet the same noise. */
function timeSideBySide(baseline: () => unknown, measured: () => unknown): [number, number] {
  const baselineRuns = Math.ceil(runsIn(baseline, 100) / 10);
  const measuredRuns = Math.ceil(runsIn(measured, 100) / 10);
  const baselineTimes: number[] = [];
  const measuredTimes: number[] = [];
  for (let batch = 0; batch < 21; batch += 1) {
    baselineTimes.push(batchTime(baseline, baselineRuns));
    measuredTimes.push(batchTime(measured, measuredRuns));
  }
  return [median(baselineTimes), median(measuredTimes)];
}

/** A reply with real numbers decodes and maps within this many times `JSON.parse`. */
const realNumberTarget = 3;

function compare(
  name: string,
  text: string,
  run: (text: string) => unknown,
  target?: number,
): BenchResult {
  const [baseline, measured] = timeSideBySide(
    () => JSON.parse(text),
    () => run(text),
  );
  const ratio = measured / baseline;
  return {
    name,
    ratio,
    baseline: 'JSON.parse on the same text',
    detail: `${measured.toFixed(3)} ms against ${baseline.toFixed(3)} ms, ${(text.length / 1024).toFixed(0)} KiB`,
    target: target ? { text: `at most ${target}× JSON.parse`, met: ratio <= target } : undefined,
  };
}

const decodeAndMap = (text: string) => readAds(decodeJson(text));

export default async function jsonMappingBench(): Promise<BenchResult[]> {
  initializeJsonMapper();
  const results: BenchResult[] = [];
  for (const count of [10, 1000]) {
    const plain = adListReply(count);
    results.push(compare(`ad list of ${count}: decode and map`, plain, decodeAndMap));
  }
  const withReal = adListReply(1000, { rate: 4.5 });
  const realInEveryAd = adListReply(1000).replace(/"countComment":/g, '"rating":4.25,$&');
  const wholeRealInEveryAd = adListReply(1000).replace(/"countComment":/g, '"price":1500.0,$&');
  results.push(
    compare(
      'ad list of 1000 with a real number: decode and map',
      withReal,
      decodeAndMap,
      realNumberTarget,
    ),
    compare(
      'ad list of 1000 with a real in every ad: decode and map',
      realInEveryAd,
      decodeAndMap,
      realNumberTarget,
    ),
    compare(
      'ad list of 1000 with a whole value written as a real in every ad: decode and map',
      wholeRealInEveryAd,
      decodeAndMap,
      realNumberTarget,
    ),
    compare('ad list of 1000: exact decoder alone', withReal, (text) => decodeJsonExactly(text)),
    compare('ad list of 1000: JSON.parse, then the mapper', withReal, (text) =>
      readAds(JSON.parse(text)),
    ),
  );
  return results;
}
