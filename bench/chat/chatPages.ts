import type { Browser, BrowserContext, Page } from 'playwright-core';

import { mountedBubbles, pressStamp } from './pageProbes';

export const phoneViewport = { width: 400, height: 800 };
export const inputLabel = 'اكتب رسالتك هنا';
const password = '123456';

export interface SignedInPage {
  context: BrowserContext;
  page: Page;
}

/** Elements of the top page (the pages beneath are aria-hidden). */
function onTop(page: Page) {
  return page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');
}

/** The element holding exactly `text` on the top page. */
function onTopText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).and(onTop(page));
}

/** A fresh phone-sized context, signed in, on the home page with its messages list. */
export async function signedIn(
  browser: Browser,
  url: string,
  phone: string,
): Promise<SignedInPage> {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar-EG' });
  const page = await context.newPage();
  await page.addInitScript(pressStamp);
  await page.goto(url);
  await onTopText(page, 'الدخول كزائر').click({ trial: true });
  await page.getByLabel('رقم الجوال', { exact: true }).fill(phone);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'تسجيل الدخول' }).click();
  await page.getByTestId('bottom-tab-envelope').click();
  await conversationRows(page).first().waitFor();
  return { context, page };
}

/**
 * The rows of the messages tab. The partners' names stand on the home tab's ad cards too, so a
 * row is found among these, never anywhere in the document.
 */
function conversationRows(page: Page) {
  return page.getByTestId('conversation-row').and(onTop(page));
}

/** Presses the partner's row of the messages list; the chat opens. */
export async function pressConversation(page: Page, partnerName: string): Promise<void> {
  await conversationRows(page)
    .filter({ has: page.getByText(partnerName, { exact: true }) })
    .click();
}

export async function waitForChat(page: Page): Promise<void> {
  await page.getByLabel(inputLabel, { exact: true }).and(onTop(page)).waitFor();
}

export async function send(page: Page, text: string): Promise<void> {
  await page.getByLabel(inputLabel, { exact: true }).fill(text);
  await page.getByRole('button', { name: 'إرسال' }).and(onTop(page)).click();
}

/** The time of the last press, as the page kept it. */
export async function pressedAt(page: Page): Promise<number> {
  return (await page.evaluate('window.pressedAt')) as number;
}

export async function bubblesMounted(page: Page): Promise<number> {
  return (await page.evaluate(mountedBubbles)) as number;
}

/** The page's JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}
