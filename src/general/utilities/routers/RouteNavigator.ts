/*
 * Turns a pushed path and its record into stack actions, and gives every accepted push a promise
 * tracked by entry id. The three pushing operations share `open`, which checks the request, allots
 * the id, starts the wait and only then runs the caller's stack change. The id travels in the
 * entry's params, so `onStateChange` can read back which entries are still on the stack and pass
 * them to the completions. Open dialogs are dealt with before pages.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { logger } from '#/general/utilities/logger/logger';

import type { AppRouter } from './AppRouter';
import { PushCompletions } from './pushCompletions';
import { readRouteArguments } from './routeArguments';
import { entryIdOf, pushedPathOf, type RouteParams } from './routeEntry';
import type { RootNavigator } from './rootNavigator';
import type { ArgsOf, RoutePath } from './RouterImports.gr';

interface NewEntry {
  readonly name: string;
  readonly params: RouteParams;
}

function closeTopDialog(): boolean {
  const top = dialogStack.current().at(-1);
  top?.close();
  return top !== undefined;
}

/** The stack operations over the route table's navigator; dialogs count as the top entries. */
export class RouteNavigator implements RootNavigator {
  private readonly completions = new PushCompletions();
  /**
   * Raised before use, so the first id is "1" and an id is never an empty string, which the
   * truthiness tests rely on.
   */
  private lastEntryId = 0;

  constructor(
    readonly router: AppRouter,
    private readonly container: NavigationContainerRefWithCurrent<ParamListBase>,
  ) {}

  push<P extends RoutePath>(path: P, ...args: ArgsOf<P>): Promise<unknown> {
    return this.open(path, args[0], (entry) => this.pushEntry(entry));
  }

  pop(): void {
    // The dialog comes first: closing one ends the pop there, even while the navigator is not
    // ready.
    if (closeTopDialog() || !this.isReady('pop')) return;
    // The first page stays: without it the navigator would show nothing at all.
    if (this.container.canGoBack()) this.container.dispatch(StackActions.pop());
  }

  popAndPush<P extends RoutePath>(path: P, ...args: ArgsOf<P>): Promise<unknown> {
    return this.open(path, args[0], (entry) => {
      // With a dialog open this closes only the dialog, so the new page lands on top of the
      // current one.
      this.pop();
      this.pushEntry(entry);
    });
  }

  pushAndRemoveUntil<P extends RoutePath>(
    path: P,
    keptPath: RoutePath,
    ...args: ArgsOf<P>
  ): Promise<unknown> {
    return this.open(path, args[0], (entry) => {
      dialogStack.closeAll();
      const state = this.stack();
      // For pages "/", "/Login", "/Register" and kept path "/Login", this is 1: "/Register" goes
      // and the new entry gets index 2. Without a match it is -1, so every page goes and the new
      // one stands alone.
      const kept = state.routes.findLastIndex((route) => pushedPathOf(route) === keptPath);
      for (const removed of state.routes.slice(kept + 1)) {
        const entryId = entryIdOf(removed);
        if (entryId) this.completions.forget(entryId);
      }
      const routes = [
        ...state.routes.slice(0, kept + 1),
        { key: `${entry.name}-${entry.params.entryId}`, ...entry },
      ];
      this.container.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
    });
  }

  popUntil(path: RoutePath): void {
    dialogStack.closeAll();
    if (!this.isReady('popUntil')) return;
    const { routes } = this.stack();
    const target = routes.findLastIndex((route) => pushedPathOf(route) === path);
    if (target === -1) logger.error(`no page "${path}" to pop back to; the first page stays`);
    // With four pages and the target at index 1, 4 - 1 - 1 = 2 pages are popped; a target already
    // on top gives 0 and no dispatch.
    const count = routes.length - 1 - Math.max(target, 0);
    if (count > 0) this.container.dispatch(StackActions.pop(count));
  }

  /** Told every new state of the navigator, so that pushes end when their pages leave it. */
  readonly onStateChange = (state: NavigationState | undefined): void => {
    const present = new Set<string>();
    for (const route of state?.routes ?? []) {
      const entryId = entryIdOf(route);
      if (entryId) present.add(entryId);
    }
    this.completions.update(present);
  };

  /**
   * Checks the path and its record before anything on the stack changes: the compiler checks
   * the code's own pushes, and this check whatever a cast or outside data let through.
   */
  private open(path: string, args: unknown, perform: (entry: NewEntry) => void): Promise<unknown> {
    let entryId: string | undefined;
    try {
      const route = this.router.match(path);
      if (!route) throw new Error(`no route has the path "${path}"`);
      // Run only for its throw; the entry keeps the raw record, which `AppRouter.page` reads
      // again.
      readRouteArguments(route, args);
      if (!this.container.isReady()) throw new Error('the navigator is not ready yet');
      entryId = String(++this.lastEntryId);
      const popped = this.completions.wait(entryId);
      // The entry is named by the table's path but remembers the pushed one: "/Login/" gives the
      // name "/Login" and the pushed path "/Login/".
      perform({ name: route.path, params: { pushedPath: path, entryId, args } });
      return popped;
    } catch (error) {
      // The id is unset when a check failed, as no wait had begun.
      if (entryId) this.completions.forget(entryId);
      logger.error(`"${path}" opens nothing`, error);
      return Promise.reject(error);
    }
  }

  private pushEntry(entry: NewEntry): void {
    this.container.dispatch(StackActions.push(entry.name, entry.params));
  }

  private stack(): NavigationState {
    const state = this.container.getRootState();
    if (!state) throw new Error('the navigator has no pages yet');
    return state;
  }

  private isReady(operation: string): boolean {
    if (this.container.isReady()) return true;
    logger.error(`${operation}: the navigator is not ready yet`);
    return false;
  }
}
