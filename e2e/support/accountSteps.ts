import type { Locator, Page } from 'playwright-core';

import { harnessUrl } from './harness';

/**
 * The element on the top page only: the pages beneath it stay in the document, hidden from
 * assistive technology, and hold fields and texts of the same names.
 */
export function onTop(locator: Locator): Locator {
  return locator.and(
    locator.page().locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'),
  );
}

export function field(page: Page, label: string): Locator {
  return onTop(page.getByLabel(label, { exact: true }));
}

export function text(page: Page, value: string): Locator {
  return onTop(page.getByText(value, { exact: true }));
}

/** The last code the stand-in sent to a phone, read as the phone's owner would read the SMS. */
export async function codeSentTo(phone: string): Promise<string> {
  const url = new URL('/__standin/code', harnessUrl('apiUrl'));
  url.searchParams.set('phone', phone);
  const reply = await fetch(url);
  const body = (await reply.json()) as { code?: unknown };
  if (reply.status !== 200 || typeof body.code !== 'string') {
    throw new Error(`the stand-in sent no code to ${phone}`);
  }
  return body.code;
}

/** Waits for the login page that the start-up decision opens when no user is stored. */
export async function waitForLogin(page: Page): Promise<void> {
  await atRest(text(page, 'الدخول كزائر'));
}

/**
 * Waits until the pages above the login page have closed and left the document: the login
 * page's two fields are then the only ones there.
 */
export async function waitForLoginAlone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('input').length === 2);
  await waitForLogin(page);
}

export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await field(page, 'رقم الجوال').fill(phone);
  await field(page, 'كلمة المرور').fill(password);
  await onTop(page.getByRole('button', { name: 'تسجيل الدخول' })).click();
  await homeShown(page);
}

/** Waits for the home page: its bottom bar's first tab. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-home').waitFor();
}

/**
 * Taps the favourites tab: a signed-in user gets its page, a visitor the sign-in prompt, which
 * is closed again. Answers whether the prompt came.
 */
export async function favouritesAskToSignIn(page: Page): Promise<boolean> {
  await page.getByTestId('bottom-tab-heart').click();
  const prompt = page.getByText('قم بتسجيل الدخول للمتابعة');
  const asked = await prompt
    .waitFor({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (asked) await page.getByText('رجوع').click();
  else await page.getByTestId('bottom-tab-home').click();
  return asked;
}

/** Waits until the element has stopped moving: the page's entry animation is over. */
export async function atRest(locator: Locator): Promise<void> {
  await locator.click({ trial: true });
}

/**
 * Scrolls the list under the pointer with the mouse wheel until the element is drawn: a long list
 * draws only its first rows until it is scrolled.
 */
export async function scrollUntilShown(page: Page, list: Locator, target: Locator): Promise<void> {
  const box = await list.first().boundingBox();
  if (!box) throw new Error('the list to scroll is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 20 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}
