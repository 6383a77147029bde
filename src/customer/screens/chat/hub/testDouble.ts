import type { ChatHub, ChatHubBuilder } from './ChatHub';

type Handler = (...args: unknown[]) => void;

export interface HubCall {
  method: string;
  args: string[];
}

interface Pending<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An in-memory hub connection that a test drives: it decides when the start ends and how each
 * call completes, and raises events and the close. Like the real client, a call made while not
 * connected fails at once, and a stop during the start fails the start.
 */
export class MemoryChatHub implements ChatHub {
  readonly url: string;
  state: 'built' | 'starting' | 'connected' | 'closed' = 'built';
  /** The hub methods called, in order. */
  readonly calls: HubCall[] = [];
  /** Event names in the order their handlers were registered; "close" for the close handler. */
  readonly registered: string[] = [];
  stopped = false;
  /** How calls complete: at once unless the test holds them. */
  holdCalls = false;

  private readonly handlers = new Map<string, Handler[]>();
  private closeHandlers: ((error?: Error) => void)[] = [];
  private starting: Pending<void> | null = null;
  private readonly heldCalls: Pending<unknown>[] = [];

  constructor(url: string) {
    this.url = url;
  }

  start(): Promise<void> {
    this.state = 'starting';
    this.starting = pending<void>();
    return this.starting.promise;
  }

  /** Ends the start: connected, or failed with `error`. */
  finishStart(error?: Error): void {
    if (!this.starting) throw new Error('the connection was not started');
    if (error) {
      this.state = 'closed';
      this.starting.reject(error);
    } else {
      this.state = 'connected';
      this.starting.resolve();
    }
    this.starting = null;
  }

  on(event: string, handler: Handler): void {
    this.registered.push(event);
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  onClose(handler: (error?: Error) => void): void {
    this.registered.push('close');
    this.closeHandlers.push(handler);
  }

  invoke(method: string, ...args: string[]): Promise<unknown> {
    this.calls.push({ method, args });
    if (this.state !== 'connected') {
      return Promise.reject(
        new Error("Cannot send data if the connection is not in the 'Connected' State."),
      );
    }
    if (!this.holdCalls) return Promise.resolve(null);
    const call = pending<unknown>();
    this.heldCalls.push(call);
    return call.promise;
  }

  /** Completes the oldest held call, or fails it with `error`. */
  completeCall(error?: Error): void {
    const call = this.heldCalls.shift();
    if (!call) throw new Error('no call is held');
    if (error) call.reject(error);
    else call.resolve(null);
  }

  stop(): Promise<void> {
    this.stopped = true;
    if (this.starting)
      this.finishStart(new Error('The connection was stopped during negotiation.'));
    this.endConnection();
    return Promise.resolve();
  }

  /** Raises a hub event on the handlers registered for it. */
  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  /** The hub or the network ends the connection. */
  drop(error = new Error('WebSocket closed with status code: 1006.')): void {
    this.endConnection(error);
  }

  private endConnection(error?: Error): void {
    const wasOpen = this.state === 'connected';
    this.state = 'closed';
    if (!wasOpen) return;
    const handlers = this.closeHandlers;
    this.closeHandlers = [];
    for (const handler of handlers) handler(error);
  }
}

/** A builder that hands out memory connections and keeps each one it built. */
export function memoryHubBuilder(): { build: ChatHubBuilder; built: MemoryChatHub[] } {
  const built: MemoryChatHub[] = [];
  return {
    built,
    build: (url) => {
      const hub = new MemoryChatHub(url);
      built.push(hub);
      return hub;
    },
  };
}
