import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
  /** What the page's content security policy refused; `close` fails when there is any. */
  policyViolations: string[];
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

const reportViolation = 'reportPolicyViolation';

/**
 * Collects what the content security policy refuses in the pages and workers of a context: the
 * documents' violation events, the requests it blocked, and the browser's console lines about it.
 */
async function watchPolicyViolations(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.addInitScript((report) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const reporter = (window as unknown as Record<string, (text: string) => void>)[report];
      reporter?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
    });
  }, reportViolation);
  context.on('requestfailed', (request) => {
    if (/csp/i.test(request.failure()?.errorText ?? ''))
      violations.push(`a request to ${request.url()} refused`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      violations.push(message.text());
  });
  return violations;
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
  const policyViolations = await watchPolicyViolations(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const outsideRequests: string[] = [];
  await page.exposeFunction(reportViolation, (text: string) => policyViolations.push(text));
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
    policyViolations,
    screenshot: async (name) => {
      // Page transitions take 300 ms; a shot taken during one shows two half pages.
      await page.waitForTimeout(settleMs);
      await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
    },
    close: async () => {
      await context.close();
      if (policyViolations.length > 0)
        throw new Error(`the content security policy refused:\n${policyViolations.join('\n')}`);
    },
  };
}
