import type { WebSocket } from 'ws';

import type { SendBudget } from './sendBudget';
import {
  frame,
  messageType,
  parseClientMessage,
  RecordReader,
  RecordTooLong,
  type ClientMessage,
} from './protocol';

export interface HubMethods {
  /** Runs a hub method for a connection; answers its result or throws a HubError. */
  invoke(connection: HubConnection, target: string, args: unknown[]): unknown;
  disconnected(connection: HubConnection): void;
  /** Told of an error that is no HubError: a fault of the hub itself. */
  failed(error: unknown): void;
}

/** An error the client receives in the completion of its invocation. */
export class HubError extends Error {
  /** `endsConnection`: the connection is closed once the completion is sent. */
  constructor(
    message: string,
    readonly endsConnection = false,
  ) {
    super(message);
  }
}

export interface ConnectionLimits {
  keepAliveMs: number;
  clientTimeoutMs: number;
  /** The most characters held of a record whose separator has not come yet. */
  maxPendingChars: number;
  /** Frames in a row a connection may send past its user's budget before it is closed. */
  framesPastBudget: number;
}

/** How long a connection closed for flooding has to take in the close before it is cut. */
const floodCloseGraceMs = 500;

/** The refusal of what a user sends past his budget. */
export const tooFast = 'أرسلت رسائل كثيرة في وقت قصير، حاول بعد قليل';

/**
 * One client over one WebSocket: the handshake, then invocations, pings and close. Every frame the
 * client sends after the handshake, and every hub message in it, takes a token of its user's
 * budget: one past the budget is dropped (an invocation gets a refusal), and a connection that goes
 * on sending past it is closed.
 */
export class HubConnection {
  private readonly reader: RecordReader;
  private handshakeDone = false;
  private lastHeard = Date.now();
  private refusedInARow = 0;
  private readonly pinger: NodeJS.Timeout;
  /** Settles when the socket has closed. */
  readonly closed: Promise<void>;

  constructor(
    private readonly socket: WebSocket,
    readonly connectionId: string,
    /** The user of the bearer token the connection was opened with. */
    readonly userId: string,
    /** The digest of that token, which names the session the connection lives by. */
    readonly tokenHash: string,
    private readonly hub: HubMethods,
    /** Of every frame and hub message the client sends. */
    private readonly frames: SendBudget,
    private readonly limits: ConnectionLimits,
  ) {
    this.reader = new RecordReader(limits.maxPendingChars);
    this.pinger = setInterval(() => {
      if (Date.now() - this.lastHeard > limits.clientTimeoutMs) {
        this.close('Server timeout elapsed without receiving a message from the client.');
      } else if (this.handshakeDone) {
        this.send({ type: messageType.ping });
      }
    }, limits.keepAliveMs);
    socket.on('message', (data) => this.receive(data.toString()));
    // the server answers a WebSocket ping itself, and only within the budget
    socket.on('ping', (data) => {
      if (this.open() && this.admitted()) socket.pong(data);
    });
    socket.on('pong', () => {
      if (this.open()) this.admitted();
    });
    this.closed = new Promise((resolve) =>
      socket.on('close', () => {
        clearInterval(this.pinger);
        hub.disconnected(this);
        resolve();
      }),
    );
    socket.on('error', () => socket.terminate());
  }

  send(message: object): void {
    if (this.socket.readyState === this.socket.OPEN) this.socket.send(frame(message));
  }

  /** Calls a client method, as the events "receiveMessage" and "connected" are sent. */
  sendEvent(target: string, args: unknown[]): void {
    this.send({ type: messageType.invocation, target, arguments: args });
  }

  /** Sends the close message and ends the connection. */
  close(error?: string): void {
    this.send(
      error === undefined ? { type: messageType.close } : { type: messageType.close, error },
    );
    this.socket.close();
  }

  terminate(): void {
    this.socket.terminate();
  }

  private open(): boolean {
    return this.socket.readyState === this.socket.OPEN;
  }

  /** Takes a token for one frame or message; answers false, and may close, past the budget. */
  private admitted(): boolean {
    if (this.frames.take(this.userId)) {
      this.refusedInARow = 0;
      return true;
    }
    this.refusedInARow += 1;
    if (this.refusedInARow > this.limits.framesPastBudget) {
      // nothing more it sends is read, so the flood costs nothing while the close goes out; the
      // client's answer to the close is not read either, so the socket is cut after a moment
      this.socket.pause();
      this.close(`Connection closed with an error. ${tooFast}`);
      setTimeout(() => this.socket.terminate(), floodCloseGraceMs).unref();
    }
    return false;
  }

  /** Whatever goes wrong with what one client sent ends that connection, never the server. */
  private receive(text: string): void {
    try {
      this.receiveRecords(text);
    } catch (error) {
      if (error instanceof RecordTooLong) {
        this.close(
          'Connection closed with an error. InvalidDataException: the message is too large.',
        );
        return;
      }
      this.hub.failed(error);
      this.close('Connection closed with an error.');
    }
  }

  private receiveRecords(text: string): void {
    if (!this.open()) return;
    this.lastHeard = Date.now();
    const records = this.reader.push(text);
    if (records.length === 0 && this.handshakeDone) this.admitted();
    for (const record of records) {
      if (!this.open()) return;
      if (!this.handshakeDone) {
        this.handshake(record);
        continue;
      }
      const message = parseClientMessage(record);
      if (!message) {
        this.close(
          'Connection closed with an error. InvalidDataException: the message is not valid JSON.',
        );
        return;
      }
      if (this.admitted()) this.dispatch(message);
      else if (message.type === messageType.invocation && message.invocationId !== undefined)
        this.send({
          type: messageType.completion,
          invocationId: message.invocationId,
          error: tooFast,
        });
    }
  }

  private handshake(record: string): void {
    let request: { protocol?: unknown; version?: unknown } = {};
    try {
      request = JSON.parse(record) as typeof request;
    } catch {
      request = {};
    }
    if (request.protocol !== 'json' || request.version !== 1) {
      this.socket.send(
        frame({
          error: `The protocol '${String(request.protocol)}' version ${String(request.version)} is not supported.`,
        }),
      );
      this.socket.close();
      return;
    }
    this.handshakeDone = true;
    this.socket.send(frame({}));
  }

  private dispatch(message: ClientMessage): void {
    switch (message.type) {
      case messageType.invocation:
        this.invoke(message.invocationId, message.target, message.arguments ?? []);
        return;
      case messageType.streamInvocation:
        if (message.invocationId !== undefined) {
          this.send({
            type: messageType.completion,
            invocationId: message.invocationId,
            error: 'Streaming is not supported.',
          });
        }
        return;
      case messageType.close:
        this.socket.close();
        return;
      default:
        // pings, cancellations and client results need no answer
        return;
    }
  }

  private invoke(
    invocationId: string | undefined,
    target: string | undefined,
    args: unknown[],
  ): void {
    let completion: object;
    let endsConnection = false;
    try {
      if (target === undefined) throw new HubError('The invocation names no hub method.');
      completion = { result: this.hub.invoke(this, target, args) ?? null };
    } catch (error) {
      if (!(error instanceof HubError)) this.hub.failed(error);
      endsConnection = error instanceof HubError && error.endsConnection;
      completion = {
        error:
          error instanceof HubError
            ? error.message
            : `An unexpected error occurred invoking '${target}' on the server.`,
      };
    }
    if (invocationId !== undefined)
      this.send({ type: messageType.completion, invocationId, ...completion });
    if (endsConnection) this.close();
  }
}
