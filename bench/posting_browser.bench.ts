/**
 * Posting an ad with five pictures of about 2 MB each in Chromium against a fresh stand-in, as
 * the seeded user: from the press of "استمرار" on the details step to the success page, against
 * a raw multipart POST of the same parts (the same bytes, names and order) from the same page to
 * the same endpoint, right after each post. The figures are medians. Takes about two minutes,
 * most of it walking the steps before each post: `npm run bench -- posting` runs it with the
 * upload benchmark in Node.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { FormPart } from '../standin/api/form';
import { type Standin } from '../standin/server';
import { pressedAt } from './chat/chatPages';
import { pressStamp, textArrival } from './chat/pageProbes';
import { median } from './measure';
import { bigPicture } from './posting/bigPicture';
import { backHome, button, signIn, walkToDetails } from './posting/postingSteps';
import { withBenchApp } from './benchApp';
import type { BenchResult } from './run';

const posts = 5;
const uploadPath = 'Add_AdsForAppAsync';
const successText = 'تم اضافة الإعلان بنجاح';
const riyadh = { latitude: 24.7136, longitude: 46.6753 };
const megabyte = 1_000_000;

/** The parts of the app's upload without the file bytes, which the page has from the same files. */
type PartShape = { kind: 'field'; name: string; value: string } | { kind: 'file'; name: string };

function shapeOf(parts: FormPart[]): PartShape[] {
  return parts.map((part) => (part.kind === 'field' ? part : { kind: 'file', name: part.name }));
}

/**
 * Puts the pictures into a file input of its own in the page, as File objects read from the
 * same files the app was given.
 */
async function filesInPage(page: Page, pictures: string[]): Promise<void> {
  await page.evaluate(`(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = true;
    input.id = 'bench-pictures';
    input.style.display = 'none';
    document.body.appendChild(input);
  })()`);
  await page.setInputFiles('#bench-pictures', pictures);
}

/** Posts the parts from the page and answers the milliseconds until the reply was read. */
function rawUpload(url: string, parts: PartShape[], headers: Record<string, string>): string {
  return `(async () => {
    const files = [...document.getElementById('bench-pictures').files];
    const start = performance.now();
    const form = new FormData();
    let next = 0;
    for (const part of ${JSON.stringify(parts)}) {
      if (part.kind === 'field') form.append(part.name, part.value);
      else { const file = files[next++]; form.append(part.name, file, file.name); }
    }
    const reply = await fetch(${JSON.stringify(url)}, { method: 'POST', body: form, headers: ${JSON.stringify(headers)} });
    const body = await reply.json();
    if (body.key !== 1) throw new Error('the raw post was refused');
    return performance.now() - start;
  })()`;
}

/** The request number `index` to `path`, once the stand-in has read it whole. */
async function recorded(standin: Standin, requestPath: string, index: number) {
  for (let tries = 0; tries < 50; tries += 1) {
    const request = standin.recorder.forPath(requestPath)[index];
    if (request) return request;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in saw no request ${index} to ${requestPath}`);
}

async function postOnce(page: Page, standin: Standin, pictures: string[]) {
  await walkToDetails(page, pictures);
  const before = standin.recorder.forPath(uploadPath).length;
  await page.evaluate(textArrival(successText));
  await button(page, 'استمرار').click();
  const shownAt = (await page.evaluate('window.textShown')) as number;
  const appMs = shownAt - (await pressedAt(page));
  const sent = await recorded(standin, uploadPath, before);
  const bytes = sent.parts.reduce(
    (sum, part) => sum + (part.kind === 'file' ? part.bytes.length : 0),
    0,
  );
  const headers = {
    Accept: String(sent.headers.accept),
    Authorization: String(sent.headers.authorization),
  };
  const rawMs = (await page.evaluate(
    rawUpload(`${standin.apiUrl}/api/v1/${uploadPath}`, shapeOf(sent.parts), headers),
  )) as number;
  await backHome(page);
  return { appMs, rawMs, bytes };
}

export default function postingBrowserBench(): Promise<BenchResult[]> {
  return withBenchApp(
    {
      name: 'posting',
      standin: { testHooks: true },
      settings: (standin) => ({
        MAP_TILE_URL: `${standin.apiUrl}/tiles/{z}/{x}/{y}.png`,
        GEOCODER_URL: `${standin.apiUrl}/reverse`,
      }),
    },
    async ({ browser, standin, web, scratch }) => {
      const pictures = Array.from({ length: 5 }, (_, n) => {
        const file = path.join(scratch, `photo-${n + 1}.png`);
        writeFileSync(file, bigPicture(n + 1));
        return file;
      });
      const context = await browser.newContext({
        viewport: { width: 400, height: 800 },
        locale: 'ar-EG',
        geolocation: riyadh,
        permissions: ['geolocation'],
      });
      try {
        const page = await context.newPage();
        await page.addInitScript(pressStamp);
        await page.goto(web.url);
        await signIn(page, standin.knownSignIn.phone, standin.knownSignIn.password);
        await filesInPage(page, pictures);

        const runs: Awaited<ReturnType<typeof postOnce>>[] = [];
        for (let post = 0; post < posts; post += 1)
          runs.push(await postOnce(page, standin, pictures));
        const [app, raw] = [median(runs.map((r) => r.appMs)), median(runs.map((r) => r.rawMs))];
        const size = (runs[0]?.bytes ?? 0) / megabyte;
        return [
          {
            name: `posting an ad with 5 pictures (${size.toFixed(1)} MB) in the browser, "استمرار" to the success page`,
            ratio: app / raw,
            baseline: 'a raw multipart POST of the same parts from the same page',
            detail: `median ${app.toFixed(0)} ms against ${raw.toFixed(0)} ms over ${posts} posts`,
            target: { text: 'at most 1.3×', met: app <= 1.3 * raw },
          },
        ];
      } finally {
        await context.close();
      }
    },
  );
}
