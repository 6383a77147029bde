/**
 * Start-up of the web application against a bare React Native web shell (one text, the same
 * packages and Metro configuration), both exported and served on 127.0.0.1, the application
 * with a fresh stand-in behind it. Chromium opens each in five cold contexts at phone size,
 * taking turns; the figures are medians. Takes about a minute: `npm run bench -- startup` runs
 * it alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
/**
 * Has to stay the same as the text the shell draws, since the timing waits until it shows.
 */
const shellText = 'صفحة فارغة';
const shellRoot = path.join(__dirname, 'startup', 'shell');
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

/**
 * `key` picks the field of PageTimings, and `target` is a limit on the ratio to the shell, not on
 * milliseconds. DOMContentLoaded has none, so no pass or fail is printed for it.
 */
const figures: { key: keyof PageTimings; name: string; target?: number }[] = [
  { key: 'domContentLoaded', name: 'DOMContentLoaded' },
  { key: 'firstContentfulPaint', name: 'first contentful paint', target: 2.5 },
  { key: 'firstText', name: 'first text of the first page', target: 2.5 },
];

/**
 * Takes the median of each side first and divides after: 900 ms against 400 ms gives 2.25, which
 * meets a target of 2.5.
 */
function timingResult(figure: (typeof figures)[number], app: Subject, bare: Subject): BenchResult {
  const appMs = median(app.runs.map((run) => run[figure.key]));
  const bareMs = median(bare.runs.map((run) => run[figure.key]));
  const ratio = appMs / bareMs;
  return {
    name: figure.name,
    ratio,
    baseline: 'the bare shell',
    detail: `${appMs.toFixed(0)} ms against ${bareMs.toFixed(0)} ms`,
    target: figure.target
      ? { text: `at most ${figure.target}× the bare shell`, met: ratio <= figure.target }
      : undefined,
  };
}

function bundleResult(app: Subject, bare: Subject): BenchResult {
  const size = ({ bytes, gzippedBytes }: BundleSize) =>
    `${(bytes / megabyte).toFixed(2)} MB (${(gzippedBytes / 1000).toFixed(0)} KB gzipped)`;
  // The ratio compares raw bytes with the shell's, while the target holds the application's own
  // size: 1,700,000 bytes still pass, whatever the shell weighs.
  return {
    name: 'main bundle',
    ratio: app.bundle.bytes / bare.bundle.bytes,
    baseline: 'the bare shell',
    detail: `${size(app.bundle)} against ${size(bare.bundle)}`,
    target: { text: 'main chunk at most 1.7 MB', met: app.bundle.bytes <= 1.7 * megabyte },
  };
}

export default async function startupBench(): Promise<BenchResult[]> {
  const executablePath = findChromium();
  // An empty list makes the runner print no figures, so a machine without Chromium skips this
  // benchmark instead of failing.
  if (!executablePath) {
    console.log('  skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return [];
  }
  // The application's port is chosen before its server exists because the export needs the address
  // for SHARE_WEB_URL.
  const [apiPort, chatPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const appDir = path.join(scratch, 'app');
  const shellDir = path.join(scratch, 'shell');
  const standin = await startStandin({ apiPort, chatPort, freshData: true });
  const closers: (() => Promise<void>)[] = [() => standin.close()];
  try {
    await exportWeb(appDir, {
      API_BASE_URL: standin.apiUrl,
      CHAT_BASE_URL: standin.chatUrl,
      SHARE_WEB_URL: `http://127.0.0.1:${webPort}`,
    });
    await exportWeb(shellDir, {}, shellRoot);
    const appServer = await serveWeb(appDir, webPort);
    const shellServer = await serveWeb(shellDir);
    closers.push(appServer.close, shellServer.close);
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

    const browser = await launchLoopbackBrowser(executablePath);
    closers.push(() => browser.close());
    // Taking turns spreads any drift in the machine's speed over both subjects; the contexts share
    // one browser, one after another.
    for (let run = 0; run < contexts; run += 1) {
      for (const subject of [app, bare]) {
        subject.runs.push(await timePageStart(browser, subject.url, subject.text));
      }
    }
    return [bundleResult(app, bare), ...figures.map((figure) => timingResult(figure, app, bare))];
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
