import type { ServerOptions } from 'node:http';

/** How long a server waits for a client that sends slowly or stops sending. */
export interface HttpTimeouts {
  /** From the connection to the end of the request's headers. */
  headersMs: number;
  /** From the connection to the end of the whole request, body included. */
  requestMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleMs: number;
  /** How often the server looks for requests past their time; the deadlines are this late at most. */
  checkEveryMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = {
  headersMs: 10_000,
  requestMs: 60_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
};

/** The options of `http.createServer` that enforce the header and request deadlines. */
export function deadlineOptions(timeouts: HttpTimeouts): ServerOptions {
  return {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    connectionsCheckingInterval: timeouts.checkEveryMs,
  };
}

/** The same deadlines as fastify's options, which set them on the server it makes. */
export function fastifyTimeoutOptions(timeouts: HttpTimeouts) {
  return {
    http: deadlineOptions(timeouts),
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
  };
}
