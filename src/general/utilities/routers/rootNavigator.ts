/** The stack operations of the route table's navigator, for screens and for code outside them. */
export interface RootNavigator {
  /** Opens the page of a path; ends when that page is popped. */
  push(path: string, args?: unknown): Promise<unknown>;
  /** Closes the top dialog if one is open, otherwise the top page. */
  pop(): void;
  /** Pops once, then pushes the path. */
  popAndPush(path: string, args?: unknown): Promise<unknown>;
  /** Pushes the path and removes every page above the topmost page pushed with `keptPath`. */
  pushAndRemoveUntil(path: string, keptPath: string, args?: unknown): Promise<unknown>;
  /** Pops until the top page is the one pushed with `path`. */
  popUntil(path: string): void;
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
