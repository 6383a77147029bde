/**
 * The stand-in, in a process of its own, under three abuses, each against the same server at rest:
 * - eight posts to a public endpoint without a token, each with twelve 5 MB files: how much the
 *   process grows;
 * - one hub connection sending 10,000 "SendMessage" at once: the p99 of another user's API calls;
 * - 200 requests never finished (100 with their headers cut off, 100 with a body of one byte every
 *   5 s): how long until the server has closed them all.
 * Takes about two minutes, most of it the last: `npm run bench -- standin_abuse` runs it alone.
 */

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../scripts/webServer';
import { callApi, signIn } from '../standin/testing/apiClient';
import { sendHalfRequest, type HalfSent } from '../standin/testing/halfSent';
import type { BenchResult } from './run';

const megabyte = 1024 * 1024;
const posts = 8;
const filesPerPost = 12;
const floodSize = 10_000;
const halfSentEach = 100;
const seedPassword = '123456';

interface RunningStandin {
  apiUrl: string;
  hubUrl: string;
  child: ChildProcess;
  rssBytes(): number;
  close(): Promise<void>;
}

async function spawnStandin(): Promise<RunningStandin> {
  const [apiPort, chatPort] = [await freePort(), await freePort()];
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'abuse-bench-'));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'standin', 'main.ts')],
    {
      env: {
        ...process.env,
        STANDIN_API_PORT: String(apiPort),
        STANDIN_CHAT_PORT: String(chatPort),
        STANDIN_DATA_DIR: dataDir,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('data folder')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}: ${output}`)));
  });
  return {
    apiUrl: `http://127.0.0.1:${apiPort}`,
    hubUrl: `http://127.0.0.1:${chatPort}/chatHub`,
    child,
    rssBytes: () => {
      const status = readFileSync(`/proc/${child.pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
    },
    close: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function tokenlessUploads(standin: RunningStandin): Promise<BenchResult> {
  await callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' });
  const before = standin.rssBytes();
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, standin.rssBytes())), 20);
  const bytes = new Uint8Array(5 * megabyte).fill(0x89);
  const files = Array.from({ length: filesPerPost }, (_, i) => ({
    name: 'imgs',
    fileName: `${i}.png`,
    bytes,
    contentType: 'image/png',
  }));
  const replies = await Promise.all(
    Array.from({ length: posts }, () =>
      callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' }, { files }),
    ),
  );
  clearInterval(sampler);
  const growthMb = (peak - before) / megabyte;
  const sentMb = (posts * filesPerPost * bytes.length) / megabyte;
  return {
    name: `growth of the process for ${posts} posts without a token, ${filesPerPost} × 5 MB each`,
    ratio: growthMb / sentMb,
    baseline: 'the bytes sent',
    detail:
      `${(before / megabyte).toFixed(0)} → ${(peak / megabyte).toFixed(0)} MB, ` +
      `${replies.filter((reply) => reply.json.key === 0).length} of ${posts} refused`,
    target: { text: 'growth under 150 MB', met: growthMb < 150 },
  };
}

function p99(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? Number.NaN;
}

async function timedCalls(apiUrl: string, until: () => boolean): Promise<number[]> {
  const times: number[] = [];
  while (!until()) {
    const start = performance.now();
    await callApi(apiUrl, 'ListAllCat', { lang: 'ar' });
    times.push(performance.now() - start);
  }
  return times;
}

async function chatFlood(standin: RunningStandin): Promise<BenchResult> {
  const flooder = await signIn(standin.apiUrl, '0501234567', seedPassword);
  const partner = await signIn(standin.apiUrl, '0551234567', seedPassword);
  const quietUntil = performance.now() + 3_000;
  const quiet = await timedCalls(standin.apiUrl, () => performance.now() > quietUntil);

  let floodDone = false;
  let floodReport = '';
  const flood = new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, 'abuse', 'flooder.ts'),
        standin.hubUrl,
        flooder.token,
        flooder.id,
        partner.id,
        String(floodSize),
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.stdout.on('data', (chunk: Buffer) => (floodReport += chunk.toString()));
    child.once('exit', (code) => {
      floodDone = true;
      if (code === 0) resolve();
      else reject(new Error(`the flooder ended with ${code}`));
    });
  });
  const during = await timedCalls(standin.apiUrl, () => floodDone);
  await flood;
  const { accepted, refused, ms } = JSON.parse(floodReport) as Record<string, number>;
  return {
    name: `p99 of another user's API call while one hub connection sends ${floodSize} messages`,
    ratio: p99(during) / p99(quiet),
    baseline: 'the p99 at rest',
    detail:
      `${p99(during).toFixed(1)} against ${p99(quiet).toFixed(1)} ms over ${during.length} calls; ` +
      `the flood: ${accepted} sent, ${refused} refused, in ${(ms ?? 0).toFixed(0)} ms`,
    target: { text: 'p99 under 100 ms', met: p99(during) < 100 },
  };
}

async function halfSentRequests(standin: RunningStandin): Promise<BenchResult> {
  const pace = { trickleMs: 5_000, giveUpMs: 90_000 };
  const kinds: HalfSent[] = ['headers cut off', 'body trickling'];
  const started = performance.now();
  const closes = await Promise.all(
    kinds.flatMap((how) =>
      Array.from({ length: halfSentEach }, () =>
        sendHalfRequest(standin.apiUrl, how, '/api/v1/ListAllCat', pace).then(
          (ms) => ({ how, ms }),
          () => ({ how, ms: Number.POSITIVE_INFINITY }),
        ),
      ),
    ),
  );
  const elapsedMs = performance.now() - started;
  const latest = (how: HalfSent) =>
    Math.max(...closes.filter((close) => close.how === how).map((close) => close.ms));
  const open = closes.filter((close) => close.ms === Number.POSITIVE_INFINITY).length;
  const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(1)} s` : 'never');
  return {
    name: `the last of ${closes.length} unfinished requests closed`,
    ratio: elapsedMs / pace.giveUpMs,
    baseline: `the ${pace.giveUpMs / 1000} s waited`,
    detail:
      `headers cut off: ${seconds(latest('headers cut off'))}, body trickling: ` +
      `${seconds(latest('body trickling'))}; ${open} still open after ${pace.giveUpMs / 1000} s`,
    target: { text: 'all closed', met: open === 0 },
  };
}

export default async function standinAbuseBench(): Promise<BenchResult[]> {
  const results: BenchResult[] = [];
  for (const measure of [tokenlessUploads, chatFlood, halfSentRequests]) {
    const standin = await spawnStandin();
    try {
      results.push(await measure(standin));
    } finally {
      await standin.close();
    }
  }
  return results;
}
