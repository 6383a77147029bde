import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { harnessUrl } from './harness';

/** Longer than a page transition. */
const settleMs = 400;

export const phoneViewport = { width: 400, height: 800 };
const screenshotDir = path.resolve(__dirname, '..', 'screenshots');

export interface AppPage {
  page: Page;
  /** Errors the page raised, and requests that tried to leave 127.0.0.1. */
  pageErrors: Error[];
  outsideRequests: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenAppOptions {
  /** Grants the page the device's position, at this place. */
  geolocation?: { latitude: number; longitude: number };
  /** Grants the page the clipboard, where the browser's share falls back to a copy. */
  clipboard?: boolean;
}

/** Opens the application in a fresh phone-sized page; nothing may leave the loopback address. */
export async function openApp(pathname = '/', options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    viewport: phoneViewport,
    locale: 'ar-EG',
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    permissions: [
      ...(options.geolocation ? ['geolocation'] : []),
      ...(options.clipboard ? ['clipboard-read', 'clipboard-write'] : []),
    ],
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    const local =
      url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:';
    if (local) return route.continue();
    outsideRequests.push(url.href);
    return route.abort();
  });
  await page.goto(new URL(pathname, harnessUrl('webUrl')).href);
  mkdirSync(screenshotDir, { recursive: true });
  return {
    page,
    pageErrors,
    outsideRequests,
    screenshot: async (name) => {
      // Page transitions take 300 ms; a shot taken during one shows two half pages.
      await page.waitForTimeout(settleMs);
      await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
    close: () => context.close(),
  };
}
