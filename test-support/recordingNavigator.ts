import type { RootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { RouteNavigator } from '#/general/utilities/routers/RouteNavigator';

export interface RecordedPush {
  path: string;
  args: unknown;
}

/**
 * A root navigator that only records what is pushed. Its pushes end at once, or, with
 * `pushesEnd: 'never'`, never, as a page that stays on the stack.
 */
export function recordingNavigator(
  pushes: RecordedPush[],
  { pushesEnd = 'at once' }: { pushesEnd?: 'at once' | 'never' } = {},
): RootNavigator {
  const record = (path: string, args: unknown): Promise<unknown> => {
    pushes.push({ path, args });
    return pushesEnd === 'never' ? new Promise<unknown>(() => undefined) : Promise.resolve();
  };
  return {
    push: (path, ...args) => record(path, args[0]),
    pop: () => undefined,
    popAndPush: (path, ...args) => record(path, args[0]),
    pushAndRemoveUntil: (path, _kept, ...args) => record(path, args[0]),
    popUntil: () => undefined,
  };
}

/**
 * The navigator without its compile-time checks, for tests that push what the compiler would
 * refuse (a path of no route, a wrong record) to see the run-time check refuse it too.
 */
export interface UncheckedNavigator {
  push(path: string, args?: unknown): Promise<unknown>;
  popAndPush(path: string, args?: unknown): Promise<unknown>;
  pushAndRemoveUntil(path: string, keptPath: string, args?: unknown): Promise<unknown>;
}

export function unchecked(navigator: RootNavigator | RouteNavigator): UncheckedNavigator {
  return navigator as unknown as UncheckedNavigator;
}
