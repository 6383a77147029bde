import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { AppContext } from '#/general/blocs/providers/AppContext';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { userNotices, type Notice } from '#/general/constants/ModaLs/userNotices';
import { activateLocale } from '#/general/localization/i18n';
import { UserModel } from '#/general/models/UserModel';
import { pushDouble } from '#/general/platform/push/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import {
  openBetterSqliteConnection,
  type NodeSqlConnection,
} from '#/general/platform/sqlite/betterSqliteConnection';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { setLogSink } from '#/general/utilities/logger/logger';
import { MainData } from '#/general/utilities/main_data/MainData';
import { installRootNavigator } from '#/general/utilities/routers/rootNavigator';
import { initializeJsonMapper } from '#/main.mapper.g';
import { recordingNavigator, type RecordedPush } from './recordingNavigator';
import { nodeDioEnvironment, type NodeDioEnvironment } from './nodeDioEnvironment';
import { signIn } from '#standin/testing/apiClient';
import { startTestStandin } from '#standin/testing/fixtures';
import type { Standin } from '#standin/server';

/**
 * What a test of the server operations works with: a freshly seeded stand-in for the file, and
 * for each test a new screen context, category store, response cache and device state.
 */
export interface StandinSession {
  standin: Standin;
  context: AppContext;
  restartApp: jest.Mock;
  database: MyDatabase;
  dio: NodeDioEnvironment;
  /** The pages opened through the root navigator, in order. */
  pushes: RecordedPush[];
  logLines: string[];
  notices: Notice[];
  /** Holds a session of the seeded user in `GlobalState` and `UserCubit`, as a sign-in would. */
  signInSeededUser(): Promise<{ id: string; token: string }>;
}

/** Registers the hooks of the file; the returned session is filled in before each test. */
export function standinSessionForFile(): StandinSession {
  const session = {} as StandinSession;
  const cleanups: (() => void | Promise<void>)[] = [];
  let connections: NodeSqlConnection[] = [];

  beforeAll(async () => {
    initializeJsonMapper();
    await activateLocale('ar-EG');
    // One server serves all tests of the file, so rows a test writes there remain for later ones;
    // the per-test setup clears just its faults and recorder.
    session.standin = await startTestStandin();
  });
  afterAll(() => session.standin.close());

  beforeEach(async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'operations-'));
    session.dio = nodeDioEnvironment(session.standin.apiUrl);
    cleanups.push(installDioEnvironment(session.dio));
    session.logLines = [];
    cleanups.push(setLogSink((line) => session.logLines.push(line)));
    session.notices = [];
    cleanups.push(userNotices.subscribe((notice) => session.notices.push(notice)));
    session.pushes = [];
    // The navigator receives the array itself, so a test that assigns a new array to pushes stops
    // seeing entries. The log and notice callbacks look up their field on each call and would
    // follow such a replacement.
    cleanups.push(installRootNavigator(recordingNavigator(session.pushes, { pushesEnd: 'never' })));

    connections = [];
    session.database = new MyDatabase(
      lazyConnection(async () => {
        // Each opened connection is remembered so that cleanup can close it; if none was opened,
        // the loop there does nothing.
        const connection = openBetterSqliteConnection(path.join(folder, 'db.sqlite'));
        connections.push(connection);
        return connection;
      }),
    );
    // The database factory returns the session's current instance, so a registry built by a
    // restart reads the same database as the one before it.
    const newRegistry = () =>
      new HolderRegistry([...MainData.providers(), provider(MyDatabase, () => session.database)]);
    let registry = newRegistry();
    // Like the app's restart: every holder that was made is closed, and new ones are made.
    session.restartApp = jest.fn(() => {
      registry.disposeAll();
      registry = newRegistry();
    });
    // The closure looks up the registry variable on each read, so the same context object serves
    // the new holders after a restart.
    session.context = { read: (kind) => registry.read(kind), restartApp: session.restartApp };
    cleanups.push(() => registry.disposeAll());

    // These stores outlive a single test, so they are emptied before each one.
    GlobalState.instance.remove('token');
    secureStorageDouble.reset();
    await AsyncStorage.clear();
    pushDouble.token = null;
    session.standin.faults.clear();
    session.standin.recorder.clear();
    // Queued last and therefore run first: connections close before their folder is deleted.
    cleanups.push(() => {
      for (const connection of connections) connection.close();
      rmSync(folder, { recursive: true, force: true });
      rmSync(session.dio.cacheFolder, { recursive: true, force: true });
    });
  });

  afterEach(async () => {
    // Taking the entries out with splice leaves the queue empty for the next test. They run newest
    // first, each awaited before the next.
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
  });

  session.signInSeededUser = async () => {
    // Signs in through the server's API, so it works only once the server and context exist.
    const { phone, password } = session.standin.knownSignIn;
    const signedIn = await signIn(session.standin.apiUrl, phone, password);
    GlobalState.instance.set('token', signedIn.token);
    session.context
      .read(UserCubit)
      .onUpdateUserData(new UserModel({ id: signedIn.id, phone, token: signedIn.token }));
    return signedIn;
  };
  return session;
}

export { eventually } from './polling';
