/**
 * Where the time from "/Home" to the first ad card goes: a Chromium trace of three cold visitor
 * entries, printed as the main thread's tasks (with the work inside each), the list request's
 * moments and any `performance.mark` the page sets, in milliseconds from "/Home". Not one of the
 * benchmarks: run it alone with `npx tsx bench/home/traceHome.ts` while looking for a cost.
 */
import { withBenchApp } from '../benchApp';
import { homeWatcher, listRequestTiming } from './homeProbes';

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

const marks = `(() => {
  const check = () => {
    if (location.pathname === '/Home' && !window.__homeMarked) {
      window.__homeMarked = true; performance.mark('home');
    }
    if (window.__homeMarked && !window.__cardMarked && document.querySelector('[data-testid^="ad-card-"]')) {
      window.__cardMarked = true; performance.mark('card');
    }
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => { const result = original(...args); check(); return result; };
  }
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true }));
})()`;

void withBenchApp({ name: 'trace' }, async ({ browser, web }) => {
  for (let run = 0; run < 3; run += 1) {
    const context = await browser.newContext({
      viewport: { width: 400, height: 800 },
      locale: 'ar-EG',
    });
    const page = await context.newPage();
    await page.addInitScript(homeWatcher);
    await page.addInitScript(marks);
    const cdp = await context.newCDPSession(page);
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (message) =>
      events.push(...(message.value as unknown as TraceEvent[])),
    );
    await page.goto(web.url);
    const visitor = page.getByText('الدخول كزائر', { exact: true });
    await visitor.click({ trial: true });
    await cdp.send('Tracing.start', {
      categories:
        'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,toplevel',
      transferMode: 'ReportEvents',
    });
    await visitor.click();
    await page.waitForFunction(() => (window as { cardAt?: number }).cardAt !== undefined, null, {
      timeout: 30_000,
    });
    await page.waitForTimeout(300);
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
    const { homeAt, cardAt } = (await page.evaluate(
      '({ homeAt: window.homeAt, cardAt: window.cardAt })',
    )) as {
      homeAt: number;
      cardAt: number;
    };
    const request = (await page.evaluate(listRequestTiming)) as { start: number; end: number };
    const home = events.find((e) => e.name === 'home' && e.cat.includes('user_timing'));
    if (!home) throw new Error('no home mark');
    const main = events.filter((e) => e.tid === home.tid && e.pid === home.pid);
    const t0 = home.ts;
    const rel = (ts: number) => ((ts - t0) / 1000).toFixed(1);
    console.log(
      `\nrun ${run}: card ${(cardAt - homeAt).toFixed(0)} ms; request ${(request.start - homeAt).toFixed(0)}..${(request.end - homeAt).toFixed(0)}`,
    );
    const end = t0 + (cardAt - homeAt + 20) * 1000;
    const tasks = main.filter(
      (e) =>
        e.name === 'RunTask' && e.ph === 'X' && e.ts + (e.dur ?? 0) >= t0 - 2000 && e.ts <= end,
    );
    for (const task of tasks) {
      const inner = main.filter(
        (e) =>
          e !== task &&
          e.ph === 'X' &&
          e.ts >= task.ts &&
          e.ts < task.ts + (task.dur ?? 0) &&
          (e.dur ?? 0) > 300,
      );
      const names = inner
        .filter((e) => !['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name))
        .slice(0, 6)
        .map((e) => {
          const data = e.args?.data ?? {};
          const what = (data.functionName as string) || (data.type as string) || '';
          const src = data.url
            ? `@${String(data.url).split('/').pop()}:${String(data.lineNumber)}`
            : '';
          return `${e.name}${what ? `(${what}${src})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`;
        });
      if ((task.dur ?? 0) < 500) continue;
      console.log(
        `  ${rel(task.ts)} +${((task.dur ?? 0) / 1000).toFixed(1)}  ${names.join(' | ')}`,
      );
    }
    const instants = main.filter(
      (e) =>
        e.ts >= t0 &&
        e.ts <= end &&
        /ResourceSendRequest|XHRLoad|XHRReadyStateChange|RequestIdleCallback|FireIdleCallback/.test(
          e.name,
        ),
    );
    for (const e of main.filter((m) => m.cat.includes('user_timing') && m.ts >= t0 && m.ts <= end))
      console.log(`  * ${rel(e.ts)} ${e.name}`);
    for (const e of instants) {
      const data = e.args?.data ?? {};
      const url = data.url ? String(data.url).split('/').pop() : '';
      const timeout = data.timeout !== undefined ? ` timeout ${String(data.timeout)}` : '';
      console.log(`  . ${rel(e.ts)} ${e.name} ${url}${timeout}`);
    }
    await context.close();
  }
  return [];
});
