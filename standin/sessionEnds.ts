type Listener = (tokenHashes: readonly string[]) => void;

/** Tells whoever holds a session's connections, the chat hub, that the session has ended. */
export class SessionEnds {
  private readonly listeners = new Set<Listener>();

  /** Answers the undo of the listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The sessions, by the digests of their tokens, that no longer exist. */
  ended(tokenHashes: readonly string[]): void {
    if (tokenHashes.length === 0) return;
    for (const listener of this.listeners) listener(tokenHashes);
  }
}
