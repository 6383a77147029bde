import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildApiServer } from './api/app';
import { CodeOutbox } from './api/codes';
import type { Services } from './api/context';
import { guessLimits } from './api/guessLimits';
import { users as seedUsers } from './db/seed/people';
import { seedDatabase } from './db/seed/seed';
import { removeLeftoverUploads } from './db/leftoverUploads';
import { openDatabase, type Db } from './db/schema';
import { FaultControl, type Fault } from './faults';
import { FileStore } from './files';
import { startChatHubServer } from './hub/hubServer';
import { printLine } from './log';
import { RequestRecorder } from './recorder';
import { SessionEnds } from './sessionEnds';
import { defaultSettings, settingsFromEnv, type StandinSettings } from './settings';

export interface StandinOptions {
  /** 0 takes a free port. */
  apiPort?: number;
  chatPort?: number;
  /** The folder of the database and the served files; made when missing. */
  dataDir?: string;
  /** Uses a new temporary data folder, removed again by close(). */
  freshData?: boolean;
  /** Prints one line per request. */
  log?: boolean;
  /** Prints each activation and reset code, as the SMS a developer would receive. */
  printCodes?: boolean;
  /**
   * Serves the test hooks: GET /__standin/code?phone=… (the last code sent to that phone), and
   * POST and DELETE /__standin/fault (faults set from another process),
   * GET /__standin/requests?path=… (the bodies received on a path), and on the chat host a bare
   * WebSocket echo at /__standin/echo.
   */
  testHooks?: boolean;
  /** Faults in force from the start, by path. */
  faults?: Record<string, Fault>;
  /** Other settings (limits, the seed password, the hub's timers). */
  settings?: Partial<StandinSettings>;
  /** The clock; the real one by default. */
  now?: () => Date;
}

export interface Standin {
  /** The API server's base address, e.g. http://127.0.0.1:5080. */
  apiUrl: string;
  /** The chat server's base address; the hub is at chatUrl + "/chatHub". */
  chatUrl: string;
  hubUrl: string;
  dataDir: string;
  faults: FaultControl;
  recorder: RequestRecorder;
  /** The live database, for tests to look at the stored state. */
  db: Db;
  /** The seeded account that the README names. */
  knownSignIn: { phone: string; password: string; userId: string };
  /** The last activation or reset code sent to a phone (a real server sends it by SMS). */
  codeFor(phone: string): string | undefined;
  close(): Promise<void>;
}

function resolveSettings(options: StandinOptions): StandinSettings {
  const settings: StandinSettings = {
    ...defaultSettings,
    ...settingsFromEnv(process.env),
    ...options.settings,
  };
  if (options.apiPort !== undefined) settings.apiPort = options.apiPort;
  if (options.chatPort !== undefined) settings.chatPort = options.chatPort;
  if (options.dataDir !== undefined) settings.dataDir = path.resolve(options.dataDir);
  if (options.freshData) settings.dataDir = mkdtempSync(path.join(os.tmpdir(), 'standin-'));
  return settings;
}

/** Starts the API server and the chat hub on 127.0.0.1, seeding the database on first start. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const settings = resolveSettings(options);
  const now = options.now ?? (() => new Date());
  mkdirSync(settings.dataDir, { recursive: true });
  const files = new FileStore(path.join(settings.dataDir, 'files'));
  const branchId = Number(settings.branchIds[0]);
  const db = openDatabase(
    path.join(settings.dataDir, 'standin.sqlite'),
    (fresh) =>
      seedDatabase(fresh, {
        files,
        password: settings.seedPassword,
        branchId,
        now: now(),
        benchConversations: settings.benchConversations,
        benchAds: settings.benchAds,
      }),
    { busyTimeoutMs: settings.dbBusyTimeoutMs },
  );
  removeLeftoverUploads(db, files);
  const log = options.log ? printLine : null;
  const faults = new FaultControl();
  for (const [faultPath, fault] of Object.entries(options.faults ?? {}))
    faults.set(faultPath, fault);
  const recorder = new RequestRecorder();
  const codes = new CodeOutbox(
    options.printCodes ? (phone, code) => printLine(`SMS to ${phone}: code ${code}`) : undefined,
  );

  const sessionEnds = new SessionEnds();
  let apiUrl = '';
  const services: Services = {
    db,
    files,
    settings,
    codes,
    limits: guessLimits(settings, now),
    sessionEnds,
    now,
    baseUrl: () => apiUrl,
  };
  const api = await buildApiServer({
    services,
    faults,
    recorder,
    testHooks: options.testHooks ?? false,
    log,
  });
  try {
    await api.listen({ host: settings.host, port: settings.apiPort });
  } catch (error) {
    db.close();
    throw error;
  }
  apiUrl = `http://127.0.0.1:${(api.server.address() as AddressInfo).port}`;
  let hub: Awaited<ReturnType<typeof startChatHubServer>>;
  try {
    hub = await startChatHubServer(
      {
        db,
        now,
        log,
        keepAliveMs: settings.hubKeepAliveMs,
        clientTimeoutMs: settings.hubClientTimeoutMs,
        maxFrameBytes: settings.hubMaxFrameBytes,
        maxPendingChars: settings.hubMaxPendingChars,
        invocationRate: settings.hubInvocationRate,
        frameRate: settings.hubFrameRate,
        framesPastBudget: settings.hubFramesPastBudget,
        sessionIdleDays: settings.sessionIdleDays,
        connectionsPerSession: settings.hubConnectionsPerSession,
        httpTimeouts: settings.httpTimeouts,
        sessionEnds,
        testHooks: options.testHooks ?? false,
      },
      settings.chatPort,
    );
  } catch (error) {
    await api.close();
    db.close();
    throw error;
  }
  const known = seedUsers[0];
  if (!known) throw new Error('the seed has no users');

  return {
    apiUrl,
    chatUrl: hub.url.slice(0, -'/chatHub'.length),
    hubUrl: hub.url,
    dataDir: settings.dataDir,
    faults,
    recorder,
    db,
    knownSignIn: { phone: known.phone, password: settings.seedPassword, userId: known.id },
    codeFor: (phone) => codes.lastFor(phone),
    close: async () => {
      await Promise.all([hub.close(), api.close()]);
      db.close();
      if (options.freshData) rmSync(settings.dataDir, { recursive: true, force: true });
    },
  };
}
