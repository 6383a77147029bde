import path from 'node:path';

import type { BenchConversation } from './db/seed/benchConversations';
import type { SendRate } from './hub/sendBudget';
import { defaultHttpTimeouts, type HttpTimeouts } from './httpTimeouts';

/** At most `count` events per key within the last `windowMs` milliseconds. */
export interface RateLimit {
  count: number;
  windowMs: number;
}

/** Where the stand-in listens and keeps its state, and the limits it enforces. */
export interface StandinSettings {
  host: '127.0.0.1';
  apiPort: number;
  chatPort: number;
  dataDir: string;
  /** Branch ids the server serves; a request naming another branch is refused. */
  branchIds: readonly string[];
  /** Largest accepted image upload, in bytes. */
  maxImageBytes: number;
  /** Images one ad may hold. */
  maxImagesPerAd: number;
  /** Password of every seeded account. */
  seedPassword: string;
  /** Interval of the hub's keep-alive pings, and how long it waits for a silent client. */
  hubKeepAliveMs: number;
  hubClientTimeoutMs: number;
  /** The largest WebSocket message the hub takes, and the most it holds of an unfinished record. */
  hubMaxFrameBytes: number;
  hubMaxPendingChars: number;
  /** How often one user may invoke hub methods, and how many hub connections a session may hold. */
  hubInvocationRate: SendRate;
  hubConnectionsPerSession: number;
  /**
   * How many WebSocket frames of any kind (pings included), and hub messages in them, one user may
   * send; and the frames in a row past that after which the hub closes the connection.
   */
  hubFrameRate: SendRate;
  hubFramesPastBudget: number;
  /** Deadlines for requests that arrive slowly or never end, on the API and the hub's HTTP server. */
  httpTimeouts: HttpTimeouts;
  /** How long a write waits for another writer of the database file before it fails. */
  dbBusyTimeoutMs: number;
  /** Wrong tries that spend an activation or reset code; a new one must be asked for. */
  codeWrongTries: number;
  /** Codes one phone may ask for within the window. */
  codeRequests: RateLimit;
  /** Wrong tries at the codes of one phone, whichever code they were for, within the window. */
  phoneWrongTries: RateLimit;
  /** Failed sign-ins of one phone after which its sign-ins wait out the window. */
  signInFailures: RateLimit;
  /** Days a session may go unused before it is refused and ended. */
  sessionIdleDays: number;
  /** Comments on ads and replies to them that one user may post within the window. */
  commentPosts: RateLimit;
  /** Extra conversations of the known user that only the benchmarks seed. */
  benchConversations: readonly BenchConversation[];
  /** Extra ads seeded into one category for the benchmark's long list; 0 outside it. */
  benchAds: number;
}

export const defaultSettings: StandinSettings = {
  host: '127.0.0.1',
  apiPort: 5080,
  chatPort: 5081,
  dataDir: path.resolve(__dirname, '..', '.standin-data'),
  branchIds: ['8'],
  maxImageBytes: 5 * 1024 * 1024,
  maxImagesPerAd: 5,
  seedPassword: '123456',
  hubKeepAliveMs: 15_000,
  hubClientTimeoutMs: 30_000,
  hubMaxFrameBytes: 64 * 1024,
  hubMaxPendingChars: 64 * 1024,
  hubInvocationRate: { perSecond: 20, burst: 10 },
  hubFrameRate: { perSecond: 100, burst: 100 },
  hubFramesPastBudget: 100,
  hubConnectionsPerSession: 5,
  httpTimeouts: defaultHttpTimeouts,
  dbBusyTimeoutMs: 5_000,
  codeWrongTries: 5,
  codeRequests: { count: 5, windowMs: 15 * 60_000 },
  phoneWrongTries: { count: 10, windowMs: 24 * 60 * 60_000 },
  signInFailures: { count: 5, windowMs: 5 * 60_000 },
  commentPosts: { count: 10, windowMs: 60_000 },
  sessionIdleDays: 30,
  benchConversations: [],
  benchAds: 0,
};

/** Environment variables that override the defaults. */
export const settingEnv = {
  apiPort: 'STANDIN_API_PORT',
  chatPort: 'STANDIN_CHAT_PORT',
  dataDir: 'STANDIN_DATA_DIR',
  seedPassword: 'STANDIN_SEED_PASSWORD',
  sessionIdleDays: 'STANDIN_SESSION_DAYS',
} as const;

function portFrom(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${value}"`);
  }
  return port;
}

function daysFrom(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const days = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || days <= 0) {
    throw new Error(`${name} must be a number of days above 0, got "${value}"`);
  }
  return days;
}

/** The settings that the environment overrides. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Partial<StandinSettings> {
  const overrides: Partial<StandinSettings> = {};
  const apiPort = portFrom(env[settingEnv.apiPort], settingEnv.apiPort);
  const chatPort = portFrom(env[settingEnv.chatPort], settingEnv.chatPort);
  if (apiPort !== undefined) overrides.apiPort = apiPort;
  if (chatPort !== undefined) overrides.chatPort = chatPort;
  if (env[settingEnv.dataDir]) overrides.dataDir = path.resolve(env[settingEnv.dataDir] as string);
  if (env[settingEnv.seedPassword]) overrides.seedPassword = env[settingEnv.seedPassword] as string;
  const sessionIdleDays = daysFrom(env[settingEnv.sessionIdleDays], settingEnv.sessionIdleDays);
  if (sessionIdleDays !== undefined) overrides.sessionIdleDays = sessionIdleDays;
  return overrides;
}
