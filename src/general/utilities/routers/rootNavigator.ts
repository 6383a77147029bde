/** What code outside any screen may do with the route table's root navigator. */
export interface RootNavigator {
  push(path: string, args?: unknown): Promise<unknown>;
  pop(): void;
}

let current: RootNavigator | null = null;

/** MyApp installs the navigator of its current state here; a restart installs a new one. */
export function setRootNavigator(navigator: RootNavigator | null): void {
  current = navigator;
}

export function rootNavigator(): RootNavigator {
  if (!current) throw new Error('The root navigator is not ready yet');
  return current;
}
