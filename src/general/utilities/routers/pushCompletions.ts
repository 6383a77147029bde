interface Waiting {
  readonly settle: () => void;
  seen: boolean;
}

/** The pushes still waiting for their page to be popped, by the page's entry id. */
export class PushCompletions {
  private readonly waiting = new Map<string, Waiting>();

  /** Ends once the page has been on the stack and has left it. */
  wait(entryId: string): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.set(entryId, { settle: resolve, seen: false });
    });
  }

  /** The page is removed without being popped; its push never ends. */
  forget(entryId: string): void {
    this.waiting.delete(entryId);
  }

  /** Told the entry ids of the pages on the stack after every change of the stack. */
  update(present: ReadonlySet<string>): void {
    for (const [entryId, waiting] of this.waiting) {
      if (present.has(entryId)) {
        waiting.seen = true;
      } else if (waiting.seen) {
        this.waiting.delete(entryId);
        waiting.settle();
      }
    }
  }
}
