import type { ArgsOf, RoutePath } from './RouterImports.gr';

/**
 * The stack operations of the route table's navigator, for screens and for code outside them.
 * A push names a route's path and passes exactly that route's record, checked by the compiler.
 */
export interface RootNavigator {
  /** Opens the page of a path; ends when that page is popped. */
  push<P extends RoutePath>(path: P, ...args: ArgsOf<P>): Promise<unknown>;
  /** Closes the top dialog if one is open, otherwise the top page. */
  pop(): void;
  /** Pops once, then pushes the path. */
  popAndPush<P extends RoutePath>(path: P, ...args: ArgsOf<P>): Promise<unknown>;
  /** Pushes the path and removes every page above the topmost page pushed with `keptPath`. */
  pushAndRemoveUntil<P extends RoutePath>(
    path: P,
    keptPath: RoutePath,
    ...args: ArgsOf<P>
  ): Promise<unknown>;
  /** Pops until the top page is the one pushed with `path`. */
  popUntil(path: RoutePath): void;
}

let current: RootNavigator | null = null;

/** The navigator of the current user interface goes here; a restart installs a new one. */
export function setRootNavigator(navigator: RootNavigator | null): void {
  current = navigator;
}

/** Installs a navigator until the returned function is called, unless another replaced it. */
export function installRootNavigator(navigator: RootNavigator): () => void {
  current = navigator;
  return () => {
    if (current === navigator) current = null;
  };
}

export function rootNavigator(): RootNavigator {
  if (!current) throw new Error('The root navigator is not ready yet');
  return current;
}
