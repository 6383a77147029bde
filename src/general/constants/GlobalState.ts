/** What the process-wide state holds under each key. */
export interface GlobalStateEntries {
  /** The bearer token of the signed-in user. */
  token: string;
  /** The language code last given to the language change. */
  lang: string;
}

type GlobalStateKey = keyof GlobalStateEntries;

/**
 * Process-wide values that outlive a restart of the user interface. Made at its first use; lives
 * until the process ends.
 */
export class GlobalState {
  private static current: GlobalState | null = null;

  static get instance(): GlobalState {
    GlobalState.current ??= new GlobalState();
    return GlobalState.current;
  }

  private readonly values = new Map<GlobalStateKey, GlobalStateEntries[GlobalStateKey]>();

  private constructor() {}

  /** Stores the value under the key, replacing an earlier one, and returns it. */
  set<K extends GlobalStateKey>(key: K, value: GlobalStateEntries[K]): GlobalStateEntries[K] {
    this.values.set(key, value);
    return value;
  }

  get<K extends GlobalStateKey>(key: K): GlobalStateEntries[K] | undefined {
    return this.values.get(key) as GlobalStateEntries[K] | undefined;
  }

  remove(key: GlobalStateKey): void {
    this.values.delete(key);
  }
}
