/**
 * The stand-in, in a process of its own, under abuses, each against the same server at rest:
 * - eight posts to a public endpoint without a token, each with twelve 5 MB files: how much the
 *   process grows;
 * - one hub connection sending 10,000 "SendMessage" at once: the p99 of another user's API calls;
 * - one hub connection flooding WebSocket pings, and one flooding stream invocations, from another
 *   process: the p99 from send to receipt of another pair's chat messages;
 * - 200 requests never finished (100 with their headers cut off, 100 with a body of one byte every
 *   5 s): how long until the server has closed them all;
 * - an honest ad of five 5 MB pictures sent at 384 KB/s, longer than any fixed deadline would allow:
 *   whether it is accepted.
 * Takes about four minutes, most of it the last two: `npm run bench -- standin_abuse` runs it alone.
 */

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import { freePort } from '../scripts/webServer';
import { adFields, noisePicture } from '../standin/testing/adForm';
import { callApi, signIn } from '../standin/testing/apiClient';
import { sendHalfRequest, type HalfSent } from '../standin/testing/halfSent';
import { pacedUpload } from '../standin/testing/pacedUpload';
import type { BenchResult } from './run';

const megabyte = 1024 * 1024;
const posts = 8;
const filesPerPost = 12;
const floodSize = 10_000;
const halfSentEach = 100;
const seedPassword = '123456';
const frameFloodMs = 3_000;
const chatEveryMs = 50;
const uploadPace = 384 * 1024;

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

/** A flooder of bench/abuse/ in a process of its own. */
function runFlooder(script: string, args: string[]) {
  let output = '';
  let done = false;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'abuse', script), ...args],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const report = new Promise<Record<string, unknown>>((resolve, reject) => {
    child.once('exit', (code) => {
      done = true;
      if (code === 0) resolve(JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as never);
      else reject(new Error(`${script} ended with ${code}`));
    });
  });
  const flooding = new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('flooding\n')) resolve();
    }),
  );
  return {
    /** Settles when it has begun to flood; fails when it ended before. */
    started: () => Promise.race([flooding, report.then(() => Promise.reject(new Error(output)))]),
    report,
    finished: () => done,
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Two users chatting over the real SignalR client: one sends the other a message every
 * `chatEveryMs`; each message's time from the send to its receipt is measured.
 */
async function chatPair(standin: RunningStandin) {
  const [sender, receiver] = await Promise.all([
    signIn(standin.apiUrl, '0561234567', seedPassword),
    signIn(standin.apiUrl, '0591234567', seedPassword),
  ]);
  const [sending, receiving] = [sender, receiver].map((user) =>
    new HubConnectionBuilder()
      .withUrl(standin.hubUrl, { accessTokenFactory: () => user.token })
      .configureLogging(LogLevel.None)
      .build(),
  ) as [ReturnType<HubConnectionBuilder['build']>, ReturnType<HubConnectionBuilder['build']>];
  const sentAt = new Map<string, number>();
  const received = new Map<string, number>();
  receiving.on('receiveMessage', (message: { message: string }) =>
    received.set(message.message, performance.now()),
  );
  await Promise.all([sending.start(), receiving.start()]);
  await receiving.invoke('Connect', receiver.id);
  let refused = 0;
  return {
    /** The send-to-receipt times while `until` is false; a message never received counts as endless. */
    async measure(until: () => boolean): Promise<{ times: number[]; refused: number }> {
      sentAt.clear();
      received.clear();
      refused = 0;
      while (!until()) {
        const text = `رسالة ${sentAt.size}`;
        sentAt.set(text, performance.now());
        sending.invoke('SendMessage', sender.id, receiver.id, text).catch(() => (refused += 1));
        await sleep(chatEveryMs);
      }
      for (let waited = 0; waited < 5_000 && received.size < sentAt.size; waited += 50)
        await sleep(50);
      const times = [...sentAt].map(([text, at]) => (received.get(text) ?? Infinity) - at);
      return { times, refused };
    },
    close: () => Promise.all([sending.stop(), receiving.stop()]),
  };
}

async function chatDuringFrameFlood(
  standin: RunningStandin,
  kind: 'pings' | 'streams',
): Promise<BenchResult> {
  const pair = await chatPair(standin);
  try {
    const flooder = await signIn(standin.apiUrl, '0501234567', seedPassword);
    const quietUntil = performance.now() + frameFloodMs;
    const quiet = await pair.measure(() => performance.now() > quietUntil);
    const flood = runFlooder('frameFlooder.ts', [
      standin.hubUrl,
      flooder.token,
      kind,
      String(frameFloodMs),
    ]);
    await flood.started();
    const floodUntil = performance.now() + frameFloodMs;
    const during = await pair.measure(() => performance.now() > floodUntil);
    const { sent, closedAfterMs } = await flood.report;
    const what = kind === 'pings' ? 'WebSocket pings' : 'stream invocations';
    return {
      name: `p99 from send to receipt of another pair's chat while one connection floods ${what}`,
      ratio: p99(during.times) / p99(quiet.times),
      baseline: 'the p99 at rest',
      detail:
        `${p99(during.times).toFixed(1)} against ${p99(quiet.times).toFixed(1)} ms over ` +
        `${during.times.length} messages, ${during.refused} refused; the flood: ${String(sent)} ` +
        `frames sent, ${closedAfterMs === null ? 'never closed' : `closed by the hub after ${Number(closedAfterMs).toFixed(0)} ms`}`,
      target: { text: 'p99 under 100 ms', met: p99(during.times) < 100 },
    };
  } finally {
    await pair.close();
  }
}

async function slowHonestUpload(standin: RunningStandin): Promise<BenchResult> {
  const me = await signIn(standin.apiUrl, '0501234567', seedPassword);
  const files = Array.from({ length: 5 }, (_, n) => ({
    name: 'imgs',
    fileName: `photo-${n}.png`,
    bytes: noisePicture(1320, n + 1),
  }));
  const reply = await pacedUpload(
    standin.apiUrl,
    'Add_AdsForAppAsync',
    adFields('خمس صور من خط بطيء'),
    files,
    { bytesPerSecond: uploadPace, token: me.token },
  );
  let key: unknown = null;
  try {
    key = (JSON.parse(reply.text) as { key?: unknown }).key;
  } catch {
    key = null;
  }
  const paceMs = (reply.bodyBytes / uploadPace) * 1000;
  const mb = (bytes: number) => (bytes / megabyte).toFixed(1);
  return {
    name: `an ad of ${files.length} pictures of ${mb(files[0]?.bytes.length ?? 0)} MB sent at ${uploadPace / 1024} KB/s`,
    ratio: reply.ms / paceMs,
    baseline: 'the time its bytes take at that pace',
    detail:
      `answered ${reply.status} with key ${String(key)} after ${(reply.ms / 1000).toFixed(1)} s, ` +
      `${mb(reply.sentBytes)} of ${mb(reply.bodyBytes)} MB sent`,
    target: { text: 'accepted', met: reply.status === 200 && key === 1 },
  };
}

async function chatFlood(standin: RunningStandin): Promise<BenchResult> {
  const flooder = await signIn(standin.apiUrl, '0501234567', seedPassword);
  const partner = await signIn(standin.apiUrl, '0551234567', seedPassword);
  const quietUntil = performance.now() + 3_000;
  const quiet = await timedCalls(standin.apiUrl, () => performance.now() > quietUntil);

  const flood = runFlooder('flooder.ts', [
    standin.hubUrl,
    flooder.token,
    flooder.id,
    partner.id,
    String(floodSize),
  ]);
  const during = await timedCalls(standin.apiUrl, flood.finished);
  const { accepted, refused, ms, closed } = await flood.report;
  return {
    name: `p99 of another user's API call while one hub connection sends ${floodSize} messages`,
    ratio: p99(during) / p99(quiet),
    baseline: 'the p99 at rest',
    detail:
      `${p99(during).toFixed(1)} against ${p99(quiet).toFixed(1)} ms over ${during.length} calls; ` +
      `the flood: ${String(accepted)} sent, ${String(refused)} refused, in ` +
      `${Number(ms).toFixed(0)} ms, ${closed ? 'then closed by the hub' : 'connection kept'}`,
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
  const measures = [
    tokenlessUploads,
    chatFlood,
    (standin: RunningStandin) => chatDuringFrameFlood(standin, 'pings'),
    (standin: RunningStandin) => chatDuringFrameFlood(standin, 'streams'),
    halfSentRequests,
    slowHonestUpload,
  ];
  for (const measure of measures) {
    const standin = await spawnStandin();
    try {
      results.push(await measure(standin));
    } finally {
      await standin.close();
    }
  }
  return results;
}
