export type HolderKind<H> = abstract new (...args: any[]) => H;

export interface HolderProvider<H = unknown> {
  kind: HolderKind<H>;
  create: () => H;
  /** Runs when the provider leaves the tree, for a holder that was made; absent: nothing. */
  dispose?(holder: H): void;
}

export function provider<H>(
  kind: HolderKind<H>,
  create: () => H,
  dispose?: (holder: H) => void,
): HolderProvider<H> {
  return { kind, create, dispose };
}

/**
 * Providers in order, outermost first. Each holder is made at its first lookup; `disposeAll`
 * closes the ones that were made, innermost first, as the tree is taken down.
 */
export class HolderRegistry {
  private readonly made = new Map<HolderKind<unknown>, unknown>();
  private disposed = false;

  constructor(private readonly providers: readonly HolderProvider[]) {}

  read<H>(kind: HolderKind<H>): H {
    if (this.made.has(kind)) return this.made.get(kind) as H;
    if (this.disposed)
      throw new Error(`${kind.name} was looked up after its providers left the tree`);
    const found = this.providers.find((entry) => entry.kind === kind);
    if (!found) throw new Error(`No provider of ${kind.name} above this point`);
    const holder = found.create();
    this.made.set(kind, holder);
    return holder as H;
  }

  disposeAll(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of [...this.providers].reverse()) {
      if (this.made.has(entry.kind)) entry.dispose?.(this.made.get(entry.kind));
    }
  }
}
