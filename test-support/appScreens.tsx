import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppContextProvider } from '#/general/blocs/providers/AppContext';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import { standinSessionForFile, type StandinSession } from './standinTestKit';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { MainData } from '#/general/utilities/main_data/MainData';
import { AppNavigator } from '#/general/utilities/routers/AppNavigator';
import { argumentsOf, pushedPathOf } from '#/general/utilities/routers/routeEntry';

const pageTransitionMs = 300;

/**
 * Lets the application work (server replies, page transitions) until `done` holds, then until
 * the last transition has ended, all inside `act`, so that every update is drawn before the test
 * looks. Fails after `timeoutMs`.
 */
export async function settle(done: () => boolean = () => true, timeoutMs = 4000): Promise<void> {
  await act(async () => {
    const deadline = Date.now() + timeoutMs;
    while (!done()) {
      if (Date.now() > deadline) throw new Error('the application did not settle in time');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await new Promise((resolve) => setTimeout(resolve, pageTransitionMs + 50));
  });
}

export interface RenderedApp {
  /** The app-wide holders above the pages. */
  registry: HolderRegistry;
  /** The pushed path of every page on the stack, the first page first. */
  stack(): string[];
  /** The record the top page was opened with. */
  topArguments(): unknown;
}

/**
 * Axios sends through Expo's fetch in the app project, and that fetch cannot send Node's
 * `FormData`; Node's own fetch, which Expo keeps as `originalfetch`, can.
 */
function sendThroughNodeFetchForFile(): void {
  const scope = globalThis as { fetch: typeof fetch; originalfetch?: typeof fetch };
  let expoFetch: typeof fetch;
  beforeAll(() => {
    if (!scope.originalfetch) throw new Error("Node's fetch is not at hand");
    expoFetch = scope.fetch;
    scope.fetch = scope.originalfetch;
  });
  afterAll(() => {
    scope.fetch = expoFetch;
  });
}

/**
 * A screen test against a freshly seeded stand-in: each test renders the route table from "/"
 * under new app-wide holders, in the start locale, with the session's category store.
 */
export function appScreensForFile(): {
  session: StandinSession;
  renderApp(): Promise<RenderedApp>;
} {
  sendThroughNodeFetchForFile();
  const session = standinSessionForFile();
  const registries: HolderRegistry[] = [];

  beforeEach(() => LocalizationFacility.restore());
  afterEach(() => registries.splice(0).forEach((registry) => registry.disposeAll()));

  async function renderApp(): Promise<RenderedApp> {
    const registry = new HolderRegistry([
      ...MainData.providers(),
      provider(MyDatabase, () => session.database),
    ]);
    registries.push(registry);
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <AppContextProvider registry={registry} restartApp={session.restartApp}>
        <AppNavigator navigatorKey={ref} />
      </AppContextProvider>,
    );
    const routes = () => ref.getRootState()?.routes ?? [];
    return {
      registry,
      stack: () => routes().map(pushedPathOf),
      topArguments: () => {
        const top = routes().at(-1);
        return top && argumentsOf(top);
      },
    };
  }

  return { session, renderApp };
}
