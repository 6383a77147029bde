import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';
import { exportWeb } from '../scripts/exportWeb';
import { freePort, serveWeb, type WebServer } from '../scripts/webServer';
import { startStandin, type Standin, type StandinOptions } from '../standin/server';
import { launchLoopbackBrowser } from './loopbackBrowser';
import type { BenchResult } from './run';

export interface BenchApp {
  standin: Standin;
  web: WebServer;
  browser: Browser;
  /** A temporary folder of the run's own, removed after it. */
  scratch: string;
}

export interface BenchAppOptions {
  /** Names the temporary folder. */
  name: string;
  /** How the stand-in starts; its data is always fresh. */
  standin?: Omit<StandinOptions, 'apiPort' | 'chatPort' | 'freshData'>;
  /** Build settings beside the stand-in's addresses. */
  settings?: (standin: Standin) => Record<string, string>;
}

/**
 * Runs a browser benchmark against a freshly seeded stand-in and the web export built for it,
 * served on 127.0.0.1, in a loopback Chromium; everything is closed again after. Without
 * Chromium it says so and gives no results.
 */
export async function withBenchApp(
  options: BenchAppOptions,
  run: (app: BenchApp) => Promise<BenchResult[]>,
): Promise<BenchResult[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    return [];
  }
  const [apiPort, chatPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const scratch = mkdtempSync(path.join(os.tmpdir(), `${options.name}-bench-`));
  const standin = await startStandin({ ...options.standin, apiPort, chatPort, freshData: true });
  const closers: (() => Promise<void>)[] = [() => standin.close()];
  try {
    const appDir = path.join(scratch, 'app');
    await exportWeb(appDir, {
      API_BASE_URL: standin.apiUrl,
      CHAT_BASE_URL: standin.chatUrl,
      SHARE_WEB_URL: `http://127.0.0.1:${webPort}`,
      ...options.settings?.(standin),
    });
    const web = await serveWeb(appDir, webPort);
    closers.push(web.close);
    const browser = await launchLoopbackBrowser(executablePath);
    closers.push(() => browser.close());
    return await run({ standin, web, browser, scratch });
  } finally {
    for (const close of closers.reverse()) await close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
