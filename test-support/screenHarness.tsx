/**
 * Screens against a freshly seeded stand-in: the real route table, holders, category store and
 * HTTP helper, with the device services' test doubles in place of the phone's modules. Import it
 * first.
 */
import { showRealSplash } from './screenDoubles';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AppContextProvider, type AppContext } from '#/general/blocs/providers/AppContext';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import { pushDouble } from '#/general/platform/push/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import {
  openBetterSqliteConnection,
  type NodeSqlConnection,
} from '#/general/platform/sqlite/betterSqliteConnection';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import type { SqlConnection } from '#/general/utilities/db/SqlDriver';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { setLogSink } from '#/general/utilities/logger/logger';
import { MainData } from '#/general/utilities/main_data/MainData';
import { AppNavigator } from '#/general/utilities/routers/AppNavigator';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { argumentsOf, pushedPathOf } from '#/general/utilities/routers/routeEntry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { ArgsOf, PageOpening, RoutePath } from '#/general/utilities/routers/RouterImports.gr';
import { pagesArriving } from '#/general/widgets/lazyPage';
import { initializeJsonMapper } from '#/main.mapper.g';
import { pageMap } from '#/pages';

import { startTestStandin } from '../standin/testing/fixtures';
import type { Standin } from '../standin/server';
import { nodeDioEnvironment } from './nodeDioEnvironment';
import { until } from './polling';
import { unchecked } from './recordingNavigator';
import { runningAnimationsEnded } from './runningAnimations';

export interface ScreenSessionOptions {
  /**
   * What "/" shows: `real`, the splash page, whose start-up decision opens the next page; `empty`,
   * a page that stays put under the pages the test opens.
   */
  splash: 'real' | 'empty';
}

export interface ScreenSession {
  standin: Standin;
  /** The app-wide holders above the pages, the category store among them. */
  registry: HolderRegistry;
  /** What a page hands to the code it calls, over the same holders. */
  context: AppContext;
  /** Texts of the toasts and bottom notifications shown, in order. */
  notices: string[];
  logLines: string[];
  /** Renders the route table and pushes each [path, record] in turn. */
  open(...pages: PageOpening[]): Promise<void>;
  /** Pushes a page without waiting for it to be popped. */
  push<P extends RoutePath>(path: P, ...args: ArgsOf<P>): Promise<void>;
  /** The pushed paths of the pages on the stack, the first page included. */
  stack(): string[];
  /** The record the top page was opened with. */
  topArguments(): unknown;
}

/** The longest page transition; a settle waits no longer for the animations that run. */
const pageTransitionMs = 300;

/** One step of a settle: the application works for a moment inside act, which then draws. */
const workStepMs = 10;
const workStep = () => act(() => new Promise((resolve) => setTimeout(resolve, workStepMs)));

/**
 * Lets the application work (store reads, server replies, page transitions) until `done` holds,
 * then until the transitions that run have ended. It works in short steps, each inside an act
 * of its own, so that what a step brought is drawn before `done` looks at the screen. Fails
 * after `timeoutMs`, which leaves room for a first run that still compiles the screens' modules
 * on a busy machine.
 */
export async function settle(done: () => boolean = () => true, timeoutMs = 20_000): Promise<void> {
  // Work started by the last step (a timer, a reply on its way) gets at least one step.
  await workStep();
  try {
    // A store read runs without being awaited by the test (a dropdown's pick, say); what the
    // page does with its rows is part of settling.
    await until(
      () => statementsRunning === 0 && done(),
      timeoutMs,
      'the application settling',
      workStep,
    );
  } catch (error) {
    throw new Error(`${(error as Error).message}\n${describeSession()}`);
  }
  await runningAnimationsEnded(pageTransitionMs + 50);
}

/** The session of the running test, described when it fails to settle. */
let activeSession: ScreenSession | null = null;

function describeSession(): string {
  if (!activeSession) return 'no screen session is open';
  const { notices, logLines } = activeSession;
  return [
    `stack: ${JSON.stringify(activeSession.stack())}`,
    `notices: ${JSON.stringify(notices)}`,
    `store statements unanswered: ${statementsRunning}`,
    `last log lines:\n${logLines
      .slice(-8)
      .map((line) => line.slice(0, 300))
      .join('\n')}`,
  ].join('\n');
}

/** Statements sent to a test's category store and not yet answered. */
let statementsRunning = 0;

async function counted<T>(statement: () => Promise<T>): Promise<T> {
  statementsRunning += 1;
  try {
    return await statement();
  } finally {
    statementsRunning -= 1;
  }
}

function countingConnection(connection: SqlConnection): SqlConnection {
  return {
    execute: (sql) => counted(() => connection.execute(sql)),
    select: (statement) => counted(() => connection.select(statement)),
    batch: (statements) => counted(() => connection.batch(statements)),
  };
}

/** A category store of its own for each test, in a temporary folder. */
function categoryStoreForTest(cleanups: (() => void)[]): MyDatabase {
  const folder = mkdtempSync(path.join(tmpdir(), 'screens-'));
  const connections: NodeSqlConnection[] = [];
  cleanups.push(() => {
    for (const connection of connections) connection.close();
    rmSync(folder, { recursive: true, force: true });
  });
  return new MyDatabase(
    countingConnection(
      lazyConnection(async () => {
        const connection = openBetterSqliteConnection(path.join(folder, 'db.sqlite'));
        connections.push(connection);
        return connection;
      }),
    ),
  );
}

/** Device state as on a fresh install: nothing stored, no push token, the start locale. */
async function freshDeviceState(): Promise<void> {
  secureStorageDouble.reset();
  await AsyncStorage.clear();
  pushDouble.token = null;
  await LocalizationFacility.restore();
}

/** Registers the hooks of the file; the returned session is filled in before each test. */
export function screenSessionForFile(options: ScreenSessionOptions): ScreenSession {
  const session = {} as ScreenSession;
  const cleanups: (() => void)[] = [];
  let navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>;

  beforeAll(async () => {
    showRealSplash(options.splash === 'real');
    initializeJsonMapper();
    session.standin = await startTestStandin();
  });
  afterAll(() => session.standin.close());

  beforeEach(async () => {
    await freshDeviceState();
    cleanups.push(installPages(pageMap));
    const dio = nodeDioEnvironment(session.standin.apiUrl);
    cleanups.push(installDioEnvironment(dio));
    cleanups.push(() => rmSync(dio.cacheFolder, { recursive: true, force: true }));
    session.notices = [];
    cleanups.push(userNotices.subscribe((notice) => session.notices.push(notice.text)));
    session.logLines = [];
    cleanups.push(setLogSink((line) => session.logLines.push(line)));

    const database = categoryStoreForTest(cleanups);
    const registry = new HolderRegistry([
      ...MainData.providers(),
      provider(MyDatabase, () => database),
    ]);
    cleanups.push(() => registry.disposeAll());
    session.registry = registry;
    session.context = { read: (kind) => registry.read(kind), restartApp: jest.fn() };
    navigatorRef = createNavigationContainerRef<ParamListBase>();
    GlobalState.instance.remove('token');
    session.standin.faults.clear();
    session.standin.recorder.clear();
    activeSession = session;
  });

  afterEach(() => {
    for (const cleanup of cleanups.splice(0).reverse()) cleanup();
    loadingOverlay.dismiss();
    activeSession = null;
  });

  session.open = async (...pages) => {
    await render(
      <AppContextProvider registry={session.registry} restartApp={session.context.restartApp}>
        <AppNavigator navigatorKey={navigatorRef} />
      </AppContextProvider>,
    );
    for (const [pathName, args] of pages) await pushPage(pathName, args);
  };
  const pushPage = async (pathName: string, args: unknown) => {
    await act(async () => {
      unchecked(rootNavigator())
        .push(pathName, args)
        // The navigator logs a push that opens nothing; the test then finds no page.
        .catch(() => undefined);
    });
    // A page whose code loads when first opened is drawn once the code has arrived.
    await act(() => pagesArriving());
  };
  session.push = (pathName, ...args) => pushPage(pathName, args[0]);
  const routes = () => navigatorRef.getRootState()?.routes ?? [];
  session.stack = () => routes().map(pushedPathOf);
  session.topArguments = () => {
    const top = routes().at(-1);
    return top ? argumentsOf(top) : undefined;
  };
  return session;
}
