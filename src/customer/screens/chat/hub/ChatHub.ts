/** A connection to the chat hub, as the chat screen uses it. */
export interface ChatHub {
  /** Connects; rejects when the hub refuses or cannot be reached, or when `stop` comes first. */
  start(): Promise<void>;
  on(event: string, handler: (...args: unknown[]) => void): void;
  /** Runs once the connection has ended, with the error that ended it, if any. */
  onClose(handler: (error?: Error) => void): void;
  /** Calls a hub method and waits for its completion; rejects while not connected. */
  invoke(method: string, ...args: string[]): Promise<unknown>;
  /** Ends the connection, also one still starting. */
  stop(): Promise<void>;
}

/** Builds a connection, not started yet, to the hub at `url`. */
export type ChatHubBuilder = (url: string) => ChatHub;
