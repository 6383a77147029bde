/*
 * Times `DioHelper` in Node against a loopback server and returns two ratios, one for reads and
 * one for uploads. Both measurements share one server, one installed environment and a log sink
 * that discards everything, and each hands its two tasks to `pairedMedians`. The reads need a
 * request made beforehand, and the uploads need files written into the environment's cache folder.
 * What was installed is undone at the end even when a measurement throws.
 */
import { openAsBlob, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import axios from 'axios';

import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import { setLogSink } from '#/general/utilities/logger/logger';

import { jsonReply, startLoopbackServer } from '../test-support/loopbackServer';
import { nodeDioEnvironment } from '../test-support/nodeDioEnvironment';
import type { BenchResult } from './run';

const megabyte = 1024 * 1024;

/** A catalogue reply of a realistic size: sixty categories with Arabic names. */
const catalogue = {
  key: 1,
  msg: '',
  data: Array.from({ length: 60 }, (_, id) => ({
    id,
    name: `قسم رقم ${id} للسيارات والعقارات`,
    image: `http://127.0.0.1/images/cat-${id}.png`,
    parentId: id % 6,
  })),
};

/**
 * Median times of two tasks measured in alternation, so that a slow spell of the machine weighs on
 * both alike.
 */
async function pairedMedians(
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
  runs: number,
  warmup: number,
): Promise<[number, number]> {
  const times: [number[], number[]] = [[], []];
  // Warm-up rounds run both tasks but are not recorded: with 300 runs and a warm-up of 20, each
  // task is called 320 times and keeps 300 times.
  for (let run = 0; run < warmup + runs; run += 1) {
    for (const [index, task] of [first, second].entries()) {
      // Each task is awaited before the next starts, so the two never overlap and a time covers
      // one call only.
      const start = performance.now();
      await task();
      if (run >= warmup) times[index]?.push(performance.now() - start);
    }
  }
  // Sorts in place, which is harmless as the arrays are local. An even count takes the upper
  // middle: 300 times give index 150. With no times the result is 0.
  const median = (values: number[]) =>
    values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return [median(times[0]), median(times[1])];
}

/**
 * A cache hit against a real loopback round trip answering the same reply; and the multipart
 * encoding of five 2 MB image files against the same bytes sent as one raw body.
 */
export default async function httpCacheBench(): Promise<BenchResult[]> {
  const server = await startLoopbackServer(jsonReply(catalogue));
  const environment = nodeDioEnvironment(server.url);
  const restore = [installDioEnvironment(environment), setLogSink(() => undefined)];
  try {
    const body = () => ({ lang: 'ar' });
    // Goes first and untimed, so that a stored reply is there when the hits are timed.
    await new DioHelper().get('/api/v1/ListAllCat', body());
    const [hitMs, roundTripMs] = await pairedMedians(
      () => new DioHelper({ forceRefresh: false }).get('/api/v1/ListAllCat', body()),
      () => new DioHelper().get('/api/v1/ListAllCat', body(), { changesServer: true }),
      300,
      20,
    );

    // Each file is 2 × 1,048,576 bytes, filled with its own value from 1 to 5; together they match
    // the 10 MB of the raw body.
    const files = Array.from({ length: 5 }, (_, index) => {
      const filePath = path.join(environment.cacheFolder, `photo-${index}.jpg`);
      writeFileSync(filePath, Buffer.alloc(2 * megabyte, index + 1));
      return { uri: pathToFileURL(filePath).href };
    });
    const rawPath = path.join(environment.cacheFolder, 'all.bin');
    writeFileSync(rawPath, Buffer.alloc(10 * megabyte, 1));
    const [uploadMs, rawMs] = await pairedMedians(
      () => new DioHelper().uploadFile('/api/v1/AddAds', { title: 'شقة', imgs: files }),
      async () =>
        axios.post(`${server.url}/api/v1/AddAds`, await openAsBlob(rawPath), {
          headers: { 'Content-Type': 'application/octet-stream' },
        }),
      40,
      5,
    );

    return [
      {
        name: 'cache hit (force refresh off, stored reply present)',
        ratio: hitMs / roundTripMs,
        baseline: 'a loopback round trip with the same reply',
        detail: `hit ${hitMs.toFixed(3)} ms, round trip ${roundTripMs.toFixed(3)} ms; target at most 0.20`,
      },
      {
        name: 'upload of five 2 MB image files as a multipart form',
        ratio: uploadMs / rawMs,
        baseline: 'the same 10 MB sent as one raw body',
        detail: `upload ${uploadMs.toFixed(1)} ms, raw ${rawMs.toFixed(1)} ms; encoding adds ${(uploadMs - rawMs).toFixed(1)} ms`,
      },
    ];
  } finally {
    // The folder goes last, taking the pictures and the raw file with it.
    restore.forEach((undo) => undo());
    await server.close();
    rmSync(environment.cacheFolder, { recursive: true, force: true });
  }
}
