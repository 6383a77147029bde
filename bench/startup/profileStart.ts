/**
 * Where the start's time goes: exports the application (or takes an export given as the first
 * argument), serves it against a fresh stand-in and opens it once in Chromium with the CPU
 * profiler on. Prints the times of the splash and of the login text, how many modules were
 * evaluated before each, and the heaviest functions by self time until the login text.
 * `npx tsx bench/startup/profileStart.ts [exportDir]`; not part of `npm run bench`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../../e2e/support/findChromium';
import { exportWeb } from '../../scripts/exportWeb';
import { freePort, serveWeb } from '../../scripts/webServer';
import { startStandin } from '../../standin/server';
import { launchLoopbackBrowser } from '../loopbackBrowser';
import { phoneViewport } from './pageTimings';

/**
 * The watcher sets `loginAt` once this stands anywhere in the body's text, and `main` waits on
 * that mark, so wording that no longer matches the page ends in the 60 s timeout.
 */
const loginText = 'الدخول كزائر';

/**
 * Counts the module factories Metro runs, with the time of each, and the first appearance of the
 * splash's logo and of the login text. Written as text: see pageTimings.ts.
 */
const watcher = `(() => {
  window.evaluated = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, id, ...rest) => real(function (...args) {
        window.evaluated.push([id, performance.now()]);
        return factory.apply(this, args);
      }, id, ...rest);
    },
  });
  const seen = () => {
    if (window.splashAt === undefined && document.querySelector('img[src*="logoWhite"]')) {
      window.splashAt = performance.now();
    }
    if (window.loginAt === undefined && document.body?.textContent?.includes(${JSON.stringify(loginText)})) {
      window.loginAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/**
 * The parts of a profiler node read here. Samples refer to a node by `id`; line and column count
 * from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  // The ports are picked before the export because the addresses are built into it: `webPort` goes
  // into SHARE_WEB_URL and must be the port served below.
  const [apiPort, chatPort, webPort] = [await freePort(), await freePort(), await freePort()];
  const standin = await startStandin({ apiPort, chatPort, freshData: true });
  try {
    let exportDir = process.argv[2];
    if (!exportDir) {
      exportDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'profile-start-')), 'app');
      await exportWeb(exportDir, {
        API_BASE_URL: standin.apiUrl,
        CHAT_BASE_URL: standin.chatUrl,
        SHARE_WEB_URL: `http://127.0.0.1:${webPort}`,
      });
    }
    const server = await serveWeb(exportDir, webPort);
    const browser = await launchLoopbackBrowser(executablePath);
    try {
      const context = await browser.newContext({ viewport: phoneViewport, locale: 'ar-EG' });
      const page = await context.newPage();
      // The watcher has to be in place before `goto`: its trap on `__d` catches Metro's define
      // function only if it is there before the bundle assigns it.
      await page.addInitScript(watcher);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so this asks for a sample every 0.1 ms, and it has to be
      // set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(server.url);
      await page.waitForFunction(
        () => (window as { loginAt?: number }).loginAt !== undefined,
        null,
        { timeout: 60_000 },
      );
      // Stopped as soon as the login text is seen, so the evaluations below do not add their own
      // work to the profile.
      const { profile } = (await cdp.send('Profiler.stop')) as {
        profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
      };
      const marks = (await page.evaluate(
        '({ splashAt: window.splashAt, loginAt: window.loginAt, evaluated: window.evaluated })',
      )) as { splashAt: number; loginAt: number; evaluated: [number, number][] };
      // A module is logged as its factory begins, so one still running at the mark is counted.
      // With modules at 10, 20 and 30 ms, a mark at 20 gives 2.
      const before = (at: number) => marks.evaluated.filter(([, time]) => time <= at).length;
      console.log(
        `splash at ${marks.splashAt?.toFixed(0)} ms, modules evaluated before it: ${before(marks.splashAt)}`,
      );
      console.log(
        `login text at ${marks.loginAt.toFixed(0)} ms, modules evaluated before it: ${before(marks.loginAt)}`,
      );
      console.log(`modules evaluated in all: ${marks.evaluated.length}`);
      const resources =
        (await page.evaluate(`performance.getEntriesByType('resource').map((entry) =>
        [entry.name.split('/').pop(), entry.startTime, entry.responseEnd])`)) as [
          string,
          number,
          number,
        ][];
      const [navigation] =
        (await page.evaluate(`performance.getEntriesByType('navigation').map((entry) =>
        [entry.domContentLoadedEventStart, entry.loadEventStart])`)) as [number, number][];
      console.log(
        `DOMContentLoaded at ${navigation?.[0].toFixed(0)} ms, load at ${navigation?.[1].toFixed(0)} ms`,
      );
      console.log('\nrequests (start to end, ms):');
      for (const [name, start, end] of resources) {
        console.log(`  ${start.toFixed(0)} – ${end.toFixed(0)}  ${name.slice(0, 70)}`);
      }
      // The profile's clock is not the page's: the first sample in the entry script is taken as
      // the end of that script's download.
      const entry = resources.find(([name]) => /^index-.*\.js$/.test(name));
      // When no entry script is among the requests, 0 puts the first sample at the start of
      // navigation.
      const align = entry ? entry[2] : 0;
      printHeaviest(profile, 'from the start to the splash', align, 0, marks.splashAt);
      printHeaviest(
        profile,
        'from the splash to the login text',
        align,
        marks.splashAt,
        marks.loginAt,
      );
      // The name is fixed, so each run overwrites the profile of the run before.
      const out = path.join(os.tmpdir(), 'start.cpuprofile');
      writeFileSync(out, JSON.stringify(profile));
      console.log(`profile written to ${out}`);
      await context.close();
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await standin.close();
  }
}

/** Self time by function and by script, in milliseconds, between two page times. */
function printHeaviest(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  title: string,
  entryScriptAt: number,
  from: number,
  until: number,
): void {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByFunction = new Map<string, number>();
  const selfByScript = new Map<string, number>();
  // Deltas are microseconds since the previous sample; the running sum turns them into
  // milliseconds on the profile's clock. Deltas of 250, 100 and 150 give 0.25, 0.35 and 0.5.
  const sampleTimes: number[] = [];
  let clock = 0;
  for (const delta of profile.timeDeltas) sampleTimes.push((clock += delta / 1000));
  const firstEntrySample = profile.samples.findIndex((id) =>
    /\/index-[^/]*\.js$/.test(byNode.get(id)?.callFrame.url ?? ''),
  );
  // What to add to a profile time to get a page time. If the entry script arrived at 300 ms and
  // its first sample is at 120, the offset is 180, and a sample at 200 counts as 380. With no such
  // sample, the first of all is used.
  const offset = entryScriptAt - (sampleTimes[Math.max(0, firstEntrySample)] ?? 0);
  profile.samples.forEach((id, index) => {
    const node = byNode.get(id);
    const at = (sampleTimes[index] ?? 0) + offset;
    if (!node || at < from || at > until) return;
    // A sample stands for the time until the next one, so its cost is the following delta. The
    // last sample has none and counts as 0.
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const script = url ? url.split('/').pop()! : '(native)';
    const name = `${functionName || '(anonymous)'} ${script}:${lineNumber + 1}:${columnNumber + 1}`;
    // A function reached by several call paths has a node for each; adding up by name and position
    // joins them into one line.
    selfByFunction.set(name, (selfByFunction.get(name) ?? 0) + ms);
    selfByScript.set(script, (selfByScript.get(script) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map].sort((a, b) => b[1] - a[1]).slice(0, count);
  console.log(`\n${title} (${from.toFixed(0)} to ${until.toFixed(0)} ms), self time by script:`);
  for (const [name, ms] of top(selfByScript, 8)) console.log(`  ${ms.toFixed(1)} ms  ${name}`);
  console.log('\nself time by function:');
  for (const [name, ms] of top(selfByFunction, 15)) console.log(`  ${ms.toFixed(1)} ms  ${name}`);
}

// A failed run prints its error and exits with code 1, so a calling script can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
