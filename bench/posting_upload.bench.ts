import { mkdtempSync, openAsBlob, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { setAddOffer } from '#/customer/resources/postingOperations';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { GlobalState } from '#/general/constants/GlobalState';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { setLogSink } from '#/general/utilities/logger/logger';

import { startTestStandin } from '../standin/testing/fixtures';
import { adFields } from '../standin/testing/adForm';
import { signIn } from '../standin/testing/apiClient';
import { nodeDioEnvironment } from '../test-support/nodeDioEnvironment';
import { bigPicture } from './posting/bigPicture';
import type { BenchResult } from './run';

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

/**
 * Posting an ad with five pictures of about 2 MB each through the app's upload (the body rules,
 * the HTTP helper, the reply's judgement), against a raw multipart POST of the same bytes to the
 * same endpoint, alternated in the same run.
 */
export default async function postingUploadBench(): Promise<BenchResult[]> {
  const standin = await startTestStandin({ log: false });
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-posting-'));
  const files = Array.from({ length: 5 }, (_, n) => {
    const file = path.join(folder, `photo-${n}.png`);
    writeFileSync(file, bigPicture(n + 1));
    return file;
  });
  const environment = nodeDioEnvironment(standin.apiUrl);
  // Each call answers the function that undoes it, kept for the `finally` block; the empty sink
  // drops log lines during the timed runs.
  const restore = [installDioEnvironment(environment), setLogSink(() => undefined)];
  const me = await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
  GlobalState.instance.set('token', me.token);
  // The cast hides that just two members exist: upload code that came to use another member of the
  // context would fail at run time, not in type checking.
  const context = { read: () => null, restartApp: () => undefined } as unknown as AppContext;
  const endpoint = `${standin.apiUrl}/api/v1/Add_AdsForAppAsync`;

  const appUpload = async () => {
    const fields = adFields();
    // The form spells one field `FromAppOrNo` and the model `fromAppOrNo`, so the spread alone
    // would not set it.
    const model = new AddAdsModel({
      ...fields,
      fromAppOrNo: fields.FromAppOrNo,
      imgs: files.map((uri) => ({ uri })),
    });
    if (!(await setAddOffer(context, model))) throw new Error('the stand-in refused the ad');
  };
  const rawPost = async () => {
    const form = new FormData();
    // openAsBlob leaves the bytes on disk until the body is sent, so reading the files is part of
    // the timed post.
    for (const file of files)
      form.append('imgs', await openAsBlob(file, { type: 'image/png' }), path.basename(file));
    for (const [name, value] of Object.entries(adFields())) form.append(name, value);
    const reply = await fetch(endpoint, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${me.token}`, Accept: 'application/json' },
    });
    const body = (await reply.json()) as { key?: number };
    if (body.key !== 1) throw new Error('the stand-in refused the raw post');
  };

  try {
    const times: [number[], number[]] = [[], []];
    for (let run = 0; run < 12; run += 1) {
      const app = await timed(appUpload);
      const raw = await timed(rawPost);
      // Runs 0 and 1 warm up both paths and are dropped, which leaves ten times for each.
      if (run >= 2) {
        times[0].push(app);
        times[1].push(raw);
      }
    }
    // Sorts the array in place. Of ten values it takes index 5, the sixth smallest, with no
    // averaging of the middle two; an empty array would give 0.
    const median = (values: number[]) =>
      values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    const [app, raw] = [median(times[0]), median(times[1])];
    return [
      {
        name: 'posting an ad with 5 pictures of 2 MB',
        ratio: app / raw,
        baseline: 'a raw multipart POST of the same bytes (target at most 1.3×)',
        detail: `median ${app.toFixed(0)} ms against ${raw.toFixed(0)} ms`,
      },
    ];
  } finally {
    for (const undo of restore) undo();
    GlobalState.instance.remove('token');
    await standin.close();
    rmSync(folder, { recursive: true, force: true });
    rmSync(environment.cacheFolder, { recursive: true, force: true });
  }
}
