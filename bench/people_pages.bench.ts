/**
 * The profile and an advertiser's page in Chromium against a fresh stand-in, at phone size,
 * signed in as Mohammed, in five cold contexts: from the tap that opens each (the drawer's
 * "اهلا …", a row of the followed users) to the first frame with its header and first row on
 * the top page, against the same request posted by `fetch` from the same page.
 * Takes about a minute, most of it the web export: `npm run bench -- people_pages` runs it alone.
 */

import type { Browser, Locator, Page } from 'playwright-core';

import { users } from '../standin/db/seed/people';
import { RequestRecorder } from '../standin/recorder';
import { type Standin } from '../standin/server';
import { phoneViewport, pressedAt } from './chat/chatPages';
import { pressStamp } from './chat/pageProbes';
import { rawListPost } from './home/homeProbes';
import { median } from './measure';
import { requestTiming, shownArrival } from './people/peopleProbes';
import { withBenchApp } from './benchApp';
import type { BenchResult } from './run';

const runs = 5;
// Mohammed has three comments about him and follows Sara, who has ads.
const [mohammed, sara] = [users[0]!, users[1]!];
const password = '123456';

interface Opening {
  /** From the tap to the header and first row shown. */
  shownMs: number;
  /** From the tap to the request, the request itself, and its answer to the frame shown. */
  beforeRequestMs: number;
  requestMs: number;
  afterRequestMs: number;
  fetchMs: number;
}

interface Subject {
  name: string;
  path: string;
  selectors: string[];
}

const profile: Subject = {
  name: 'the profile',
  path: 'ListCommentsLikesByForMy',
  selectors: ['[data-testid="profile-header"]', '[data-testid="profile-comment"]'],
};
const advertiser: Subject = {
  name: "an advertiser's page",
  path: 'ListAdsByUserId',
  selectors: ['[data-testid="owner-header"]', '[data-testid^="ad-card-"]'],
};

const onTop = (page: Page, locator: Locator) =>
  locator.and(page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]'));
const onTopText = (page: Page, text: string) => onTop(page, page.getByText(text, { exact: true }));

/** Rejects when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}

/** A fresh phone-sized context, signed in, on the home page. */
async function signedIn(browser: Browser, url: string, phone: string) {
  const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar-EG' });
  const page = await context.newPage();
  await page.addInitScript(pressStamp);
  await page.goto(url);
  await onTopText(page, 'الدخول كزائر').click({ trial: true });
  await page.getByLabel('رقم الجوال', { exact: true }).fill(phone);
  await page.getByLabel('كلمة المرور', { exact: true }).fill(password);
  await onTop(page, page.getByRole('button', { name: 'تسجيل الدخول' })).click();
  await page.getByTestId('bottom-tab-home').waitFor();
  return { context, page };
}

async function openDrawerItem(page: Page, title: string): Promise<Locator> {
  await onTop(page, page.getByLabel('menu', { exact: true })).click();
  const item = onTopText(page, title);
  await item.click({ trial: true });
  return item;
}

/** Taps `target` (at rest) and times the subject's page against a bare post of its request. */
async function timeOpening(
  page: Page,
  standin: Standin,
  subject: Subject,
  target: Locator,
): Promise<Opening> {
  const asked = standin.recorder.forPath(subject.path).length;
  await page.evaluate(shownArrival(subject.selectors));
  await target.click();
  const shownAt = await within(
    page.evaluate('window.shownAt') as Promise<number>,
    20_000,
    `${subject.name} was not shown`,
  );
  const tappedAt = await pressedAt(page);
  const request = (await page.evaluate(requestTiming(subject.path, tappedAt))) as {
    start: number;
    end: number;
  } | null;
  const sent = standin.recorder.forPath(subject.path)[asked];
  if (!request || !sent) throw new Error(`${subject.name} sent no ${subject.path}`);
  const headers = {
    Accept: String(sent.headers.accept),
    Authorization: String(sent.headers.authorization),
  };
  const fetchMs = (await page.evaluate(
    rawListPost(`${standin.apiUrl}/api/v1/${subject.path}`, RequestRecorder.fields(sent), headers),
  )) as number;
  return {
    shownMs: shownAt - tappedAt,
    beforeRequestMs: request.start - tappedAt,
    requestMs: request.end - request.start,
    afterRequestMs: shownAt - request.end,
    fetchMs,
  };
}

async function oneRun(browser: Browser, url: string, standin: Standin) {
  const { context, page } = await signedIn(browser, url, mohammed.phone);
  try {
    const profileItem = await openDrawerItem(page, `اهلا ${mohammed.userName}`);
    const ownPage = await timeOpening(page, standin, profile, profileItem);
    await page.goBack();
    await page.getByTestId('bottom-tab-home').waitFor();

    await (await openDrawerItem(page, 'قائمة المتابعة')).click();
    const row = onTop(page, page.getByTestId('followed-user')).filter({ hasText: sara.userName });
    await row.click({ trial: true });
    const advertiserPage = await timeOpening(page, standin, advertiser, row);
    return { ownPage, advertiserPage };
  } finally {
    await context.close();
  }
}

function result(subject: Subject, openings: Opening[]): BenchResult {
  const at = (key: keyof Opening) => median(openings.map((opening) => opening[key]));
  const [shown, fetched] = [at('shownMs'), at('fetchMs')];
  return {
    name: `tap to the header and first row of ${subject.name}`,
    ratio: shown / fetched,
    baseline: `"${subject.path}" posted by fetch from the page`,
    detail:
      `median ${shown.toFixed(0)} ms against ${fetched.toFixed(0)} ms, ${(shown - fetched).toFixed(0)} ms more; ` +
      `${at('beforeRequestMs').toFixed(0)} ms to the request, ${at('requestMs').toFixed(0)} ms in it, ` +
      `${at('afterRequestMs').toFixed(0)} ms from its answer to the frame; ` +
      `runs ${openings.map((opening) => opening.shownMs.toFixed(0)).join(', ')} ms`,
    target: { text: 'at most one round trip + 150 ms', met: shown <= fetched + 150 },
  };
}

export default function peoplePagesBench(): Promise<BenchResult[]> {
  return withBenchApp({ name: 'people' }, async ({ browser, web, standin }) => {
    const own: Opening[] = [];
    const others: Opening[] = [];
    for (let run = 0; run < runs; run += 1) {
      const { ownPage, advertiserPage } = await oneRun(browser, web.url, standin);
      own.push(ownPage);
      others.push(advertiserPage);
    }
    return [result(profile, own), result(advertiser, others)];
  });
}
