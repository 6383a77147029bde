/**
 * The chat in Chromium against a fresh stand-in, at phone size.
 * - Latency: from the send press in one user's chat to the bubble drawn in his partner's, against
 *   round trips of a bare WebSocket echo from the same page through the same stand-in host.
 * - A long conversation (2,000 messages) against a short one (20): the time from pressing the
 *   conversation until its last message stands in view above the input, and the JS heap after a
 *   forced garbage collection, with the bubbles mounted.
 * Takes about a minute, most of it the web export: `npm run bench -- chat` runs it alone.
 */

import type { Browser } from 'playwright-core';

import { benchMessageText } from '../standin/db/seed/benchConversations';
import { defaultSettings } from '../standin/settings';
import { users } from '../standin/db/seed/people';
import { echoPath } from '../standin/hub/echoSocket';
import {
  bubblesMounted,
  heapAfterGc,
  inputLabel,
  pressConversation,
  pressedAt,
  send,
  signedIn,
  waitForChat,
} from './chat/chatPages';
import { echoRoundTrips, inView, inViewArrival, textArrival } from './chat/pageProbes';
import { median } from './measure';
import { withBenchApp } from './benchApp';
import type { BenchResult } from './run';

const messages = 30;
const warmupMessages = 3;
const openRuns = 3;
const megabyte = 1_000_000;
/** Sends at half the rate the hub takes from one user: past it, the hub refuses a send. */
const sendGapMs = 2000 / defaultSettings.hubInvocationRate.perSecond;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const [known, sara, longPartner, shortPartner] = [users[0]!, users[1]!, users[2]!, users[4]!];
const long = { partner: 2, messages: 2000, name: longPartner.userName };
const short = { partner: 4, messages: 20, name: shortPartner.userName };

/** Rejects when `promise` has not settled within `ms`. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}

async function latency(browser: Browser, webUrl: string, echoUrl: string): Promise<BenchResult> {
  const [a, b] = await Promise.all([
    signedIn(browser, webUrl, known.phone),
    signedIn(browser, webUrl, sara.phone),
  ]);
  try {
    await Promise.all([
      pressConversation(a.page, sara.userName),
      pressConversation(b.page, known.userName),
    ]);
    await Promise.all([waitForChat(a.page), waitForChat(b.page)]);
    const delays: number[] = [];
    let lastSendAt = 0;
    for (let n = 0; n < warmupMessages + messages; n += 1) {
      const text = `رسالة القياس رقم ${n}`;
      await b.page.evaluate(textArrival(text));
      // The first sends may find the hub still starting; a failed send keeps the text.
      for (let tries = 0; ; tries += 1) {
        await pause(lastSendAt + sendGapMs - Date.now());
        lastSendAt = Date.now();
        await send(a.page, text);
        const shown = within(
          b.page.evaluate('window.textShown') as Promise<number>,
          3000,
          'no bubble',
        ).catch((error: unknown) => {
          if (n > 0 || tries >= 5) throw error;
          return null;
        });
        const shownAt = await shown;
        if (shownAt === null) continue;
        if (n >= warmupMessages) delays.push(shownAt - (await pressedAt(a.page)));
        break;
      }
    }
    const echo = (await a.page.evaluate(
      echoRoundTrips(echoUrl, warmupMessages + messages, 160),
    )) as number[];
    const chatMs = median(delays);
    const echoMs = median(echo.slice(warmupMessages));
    return {
      name: 'send press to the bubble in the other chat',
      ratio: chatMs / echoMs,
      baseline: 'a bare WebSocket echo',
      detail: `median ${chatMs.toFixed(1)} ms against ${echoMs.toFixed(1)} ms over ${messages} messages`,
      target: { text: 'at most 2× the echo + 50 ms', met: chatMs <= 2 * echoMs + 50 },
    };
  } finally {
    await Promise.all([a.context.close(), b.context.close()]);
  }
}

interface Opening {
  ms: number;
  heap: number;
  bubbles: number;
  /** The last message was still in view a second after it first was. */
  stayed: boolean;
}

async function openConversation(
  browser: Browser,
  webUrl: string,
  subject: typeof long,
): Promise<Opening> {
  const { context, page } = await signedIn(browser, webUrl, known.phone);
  const last = benchMessageText(subject.messages);
  try {
    await page.evaluate(inViewArrival(last, inputLabel));
    await pressConversation(page, subject.name);
    const shownAt = await within(
      page.evaluate('window.inViewAt') as Promise<number>,
      20_000,
      `the last of ${subject.messages} messages came not into view`,
    );
    const ms = shownAt - (await pressedAt(page));
    await page.waitForTimeout(1000);
    const stayed = (await page.evaluate(inView(last, inputLabel))) as boolean;
    return {
      ms,
      stayed,
      bubbles: await bubblesMounted(page),
      heap: await heapAfterGc(context, page),
    };
  } finally {
    await context.close();
  }
}

function longConversationResults(longRuns: Opening[], shortRuns: Opening[]): BenchResult[] {
  const [longMs, shortMs] = [median(longRuns.map((r) => r.ms)), median(shortRuns.map((r) => r.ms))];
  const [longHeap, shortHeap] = [
    median(longRuns.map((r) => r.heap)),
    median(shortRuns.map((r) => r.heap)),
  ];
  const bubbles = Math.max(...longRuns.map((r) => r.bubbles));
  const landed = longRuns.every((r) => r.stayed);
  const mb = (bytes: number) => `${(bytes / megabyte).toFixed(1)} MB`;
  return [
    {
      name: `opening ${long.messages} messages until the last is in view`,
      ratio: longMs / shortMs,
      baseline: `${short.messages} messages`,
      detail: `median ${longMs.toFixed(0)} ms against ${shortMs.toFixed(0)} ms; the last message ${
        landed ? 'still' : 'NOT'
      } in view a second later in every run`,
      target: { text: 'at most 2×, and the jump stays', met: longMs <= 2 * shortMs && landed },
    },
    {
      name: `JS heap of the open chat of ${long.messages} messages after a forced GC`,
      ratio: longHeap / shortHeap,
      baseline: `${short.messages} messages`,
      detail: `${mb(longHeap)} against ${mb(shortHeap)}; ${bubbles} bubbles mounted`,
      target: {
        text: 'at most 1.5×, fewer than 100 bubbles mounted',
        met: longHeap <= 1.5 * shortHeap && bubbles < 100,
      },
    },
  ];
}

export default function chatBench(): Promise<BenchResult[]> {
  return withBenchApp(
    {
      name: 'chat',
      standin: { testHooks: true, settings: { benchConversations: [long, short] } },
    },
    async ({ browser, web, standin }) => {
      const echoUrl = standin.chatUrl.replace(/^http/, 'ws') + echoPath;
      const results = [await latency(browser, web.url, echoUrl)];
      const longRuns: Opening[] = [];
      const shortRuns: Opening[] = [];
      for (let run = 0; run < openRuns; run += 1) {
        shortRuns.push(await openConversation(browser, web.url, short));
        longRuns.push(await openConversation(browser, web.url, long));
      }
      return [...results, ...longConversationResults(longRuns, shortRuns)];
    },
  );
}
