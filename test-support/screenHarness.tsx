/**
 * Screens against a freshly seeded stand-in: the real route table, holders and HTTP helper, with
 * the device services' test doubles in place of the phone's modules. Import it first.
 */
import './screenDoubles';

import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { rmSync } from 'node:fs';

import { AppContextProvider, type AppContext } from '#/general/blocs/providers/AppContext';
import { HolderRegistry } from '#/general/blocs/providers/HolderRegistry';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { activateLocale } from '#/general/localization/i18n';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { setLogSink } from '#/general/utilities/logger/logger';
import { MainData } from '#/general/utilities/main_data/MainData';
import { AppNavigator } from '#/general/utilities/routers/AppNavigator';
import { argumentsOf, pushedPathOf } from '#/general/utilities/routers/routeEntry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { initializeJsonMapper } from '#/main.mapper.g';

import { startTestStandin } from '../standin/testing/fixtures';
import type { Standin } from '../standin/server';
import { nodeDioEnvironment } from './nodeDioEnvironment';

export interface ScreenSession {
  standin: Standin;
  context: AppContext;
  navigatorRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Texts of the toasts and bottom notifications shown, in order. */
  notices: string[];
  logLines: string[];
  /** Renders the route table and pushes each [path, record] in turn. */
  open(...pages: [string, unknown?][]): Promise<void>;
  /** Pushes a page without waiting for it to be popped. */
  push(path: string, args?: unknown): Promise<void>;
  /** The pushed paths of the pages on the stack, the first page included. */
  stack(): string[];
  /** The record the top page was opened with. */
  topArguments(): unknown;
}

/** Registers the hooks of the file; the returned session is filled in before each test. */
export function screenSessionForFile(): ScreenSession {
  const session = {} as ScreenSession;
  const cleanups: (() => void)[] = [];

  beforeAll(async () => {
    initializeJsonMapper();
    await activateLocale('ar-EG');
    session.standin = await startTestStandin();
  });
  afterAll(() => session.standin.close());

  beforeEach(() => {
    const dio = nodeDioEnvironment(session.standin.apiUrl);
    cleanups.push(installDioEnvironment(dio));
    cleanups.push(() => rmSync(dio.cacheFolder, { recursive: true, force: true }));
    session.notices = [];
    cleanups.push(userNotices.subscribe((notice) => session.notices.push(notice.text)));
    session.logLines = [];
    cleanups.push(setLogSink((line) => session.logLines.push(line)));

    const registry = new HolderRegistry(MainData.providers());
    cleanups.push(() => registry.disposeAll());
    session.context = { read: (kind) => registry.read(kind), restartApp: jest.fn() };
    session.navigatorRef = createNavigationContainerRef<ParamListBase>();
    GlobalState.instance.remove('token');
    session.standin.faults.clear();
    session.standin.recorder.clear();

    session.open = async (...pages) => {
      await render(
        <AppContextProvider registry={registry} restartApp={session.context.restartApp}>
          <AppNavigator navigatorKey={session.navigatorRef} />
        </AppContextProvider>,
      );
      for (const [path, args] of pages) await session.push(path, args);
    };
  });

  afterEach(() => {
    for (const cleanup of cleanups.splice(0).reverse()) cleanup();
    loadingOverlay.dismiss();
  });

  session.push = async (path, args) => {
    await act(async () => {
      rootNavigator()
        .push(path, args)
        // The navigator logs a push that opens nothing; the test then finds no page.
        .catch(() => undefined);
    });
  };
  session.stack = () => session.navigatorRef.getRootState()?.routes.map(pushedPathOf) ?? [];
  session.topArguments = () => {
    const routes = session.navigatorRef.getRootState()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? argumentsOf(top) : undefined;
  };
  return session;
}
