/**
 * Start-up of the web application against two shells with the same packages and Metro
 * configuration: a bare one (one text) and a request floor that does what this start cannot do
 * without before its first page (the category request, with its preflight, answered; then the
 * first page pushed with the application's navigator and transition, showing one text).
 * All three are exported and served on 127.0.0.1, the application and the floor with the same
 * fresh stand-in behind them. Chromium opens each in five cold contexts at phone size, taking
 * turns; the figures are medians. Takes about two minutes: `npm run bench -- startup` runs it
 * alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import buildDefaults from '../src/general/constants/buildDefaults.json';
import { findChromium } from '../e2e/support/findChromium';
import { exportWeb } from '../scripts/exportWeb';
import { freePort, serveWeb } from '../scripts/webServer';
import { startStandin } from '../standin/server';
import { launchLoopbackBrowser } from './loopbackBrowser';
import { median } from './measure';
import type { BenchResult } from './run';
import { mainBundleSize, type BundleSize } from './startup/mainBundle';
import { timePageStart, type PageTimings } from './startup/pageTimings';

const contexts = 5;
/** Drawn in the same commit as the rest of the login page, and written in the code itself. */
const loginText = 'الدخول كزائر';
const shellText = 'صفحة فارغة';
const floorText = 'الصفحة الأولى';
const shellRoot = path.join(__dirname, 'startup', 'shell');
const floorRoot = path.join(__dirname, 'startup', 'floor');
const megabyte = 1_000_000;

/**
 * One of the two sites compared; `runs` starts empty and gains one entry for each cold context.
 */
interface Subject {
  url: string;
  text: string;
  bundle: BundleSize;
  runs: PageTimings[];
}

interface Figure {
  key: keyof PageTimings;
  name: string;
  baseline: 'bare' | 'floor';
  target?: number;
}

const figures: Figure[] = [
  { key: 'domContentLoaded', name: 'DOMContentLoaded', baseline: 'bare' },
  { key: 'firstContentfulPaint', name: 'first contentful paint', baseline: 'bare', target: 2.5 },
  { key: 'firstText', name: 'first text of the first page', baseline: 'bare', target: 2.5 },
  { key: 'firstText', name: 'first text of the first page', baseline: 'floor', target: 1.5 },
];

const baselineNames = { bare: 'the bare shell', floor: 'the request floor' };

function timingResult(figure: Figure, app: Subject, baseline: Subject): BenchResult {
  const appMs = median(app.runs.map((run) => run[figure.key]));
  const baselineMs = median(baseline.runs.map((run) => run[figure.key]));
  const ratio = appMs / baselineMs;
  const name = baselineNames[figure.baseline];
  return {
    name: figure.name,
    ratio,
    baseline: name,
    detail: `${appMs.toFixed(0)} ms against ${baselineMs.toFixed(0)} ms`,
    target: figure.target
      ? { text: `at most ${figure.target}× ${name}`, met: ratio <= figure.target }
      : undefined,
  };
}

function bundleResult(app: Subject, bare: Subject): BenchResult {
  const size = ({ bytes, gzippedBytes }: BundleSize) =>
    `${(bytes / megabyte).toFixed(2)} MB (${(gzippedBytes / 1000).toFixed(0)} KB gzipped)`;
  return {
    name: 'main bundle',
    ratio: app.bundle.bytes / bare.bundle.bytes,
    baseline: 'the bare shell',
    detail: `${size(app.bundle)} against ${size(bare.bundle)}`,
    target: { text: 'start scripts at most 1.5 MB', met: app.bundle.bytes <= 1.5 * megabyte },
  };
}

export default async function startupBench(): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return [];
  }
  const [apiPort, chatPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const appDir = path.join(scratch, 'app');
  const shellDir = path.join(scratch, 'shell');
  const floorDir = path.join(scratch, 'floor');
  const standin = await startStandin({ apiPort, chatPort, freshData: true });
  const closers: (() => Promise<void>)[] = [() => standin.close()];
  try {
    await exportWeb(appDir, {
      API_BASE_URL: standin.apiUrl,
      CHAT_BASE_URL: standin.chatUrl,
      SHARE_WEB_URL: `http://127.0.0.1:${webPort}`,
    });
    await exportWeb(shellDir, {}, shellRoot);
    await exportWeb(
      floorDir,
      {
        EXPO_PUBLIC_FLOOR_API_URL: standin.apiUrl,
        EXPO_PUBLIC_FLOOR_BRANCH_ID: buildDefaults.branchId,
      },
      floorRoot,
    );
    const appServer = await serveWeb(appDir, webPort);
    const shellServer = await serveWeb(shellDir);
    const floorServer = await serveWeb(floorDir);
    closers.push(appServer.close, shellServer.close, floorServer.close);
    const app: Subject = {
      url: appServer.url,
      text: loginText,
      bundle: mainBundleSize(appDir),
      runs: [],
    };
    const bare: Subject = {
      url: shellServer.url,
      text: shellText,
      bundle: mainBundleSize(shellDir),
      runs: [],
    };
    const floor: Subject = {
      url: floorServer.url,
      text: floorText,
      bundle: mainBundleSize(floorDir),
      runs: [],
    };

    const browser = await launchLoopbackBrowser(executablePath);
    closers.push(() => browser.close());
    for (let run = 0; run < contexts; run += 1) {
      for (const subject of [app, bare, floor]) {
        subject.runs.push(await timePageStart(browser, subject.url, subject.text));
      }
    }
    const baselines = { bare, floor };
    return [
      bundleResult(app, bare),
      ...figures.map((figure) => timingResult(figure, app, baselines[figure.baseline])),
    ];
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
