import type { IncomingMessage, Server, ServerOptions, ServerResponse } from 'node:http';

/** The least pace of a request body: bytes per second, averaged over the last `windowMs`. */
export interface BodyPace {
  minBytesPerSecond: number;
  windowMs: number;
}

/** How long a server waits for a client that sends slowly or stops sending. */
export interface HttpTimeouts {
  /** From the connection to the end of the request's headers. */
  headersMs: number;
  /**
   * A body still arriving is cut once less than this pace came in over a whole window; a body that
   * keeps moving at it is never cut, however long it takes.
   */
  bodyPace: BodyPace;
  /** A connection on which nothing moves for this long is closed. */
  idleMs: number;
  /** How often the server looks for requests past their time; the deadlines are this late at most. */
  checkEveryMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = {
  headersMs: 10_000,
  bodyPace: { minBytesPerSecond: 16 * 1024, windowMs: 30_000 },
  idleMs: 30_000,
  checkEveryMs: 1_000,
};

/** The options of `http.createServer` that enforce the header deadline, and no fixed one for the body. */
export function deadlineOptions(timeouts: HttpTimeouts): ServerOptions {
  return {
    headersTimeout: timeouts.headersMs,
    requestTimeout: 0,
    connectionsCheckingInterval: timeouts.checkEveryMs,
  };
}

/** The same deadlines as fastify's options, which set them on the server it makes. */
export function fastifyTimeoutOptions(timeouts: HttpTimeouts) {
  return {
    http: deadlineOptions(timeouts),
    requestTimeout: 0,
    connectionTimeout: timeouts.idleMs,
  };
}

const requestTimeoutReply = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\n\r\n';

interface WatchedBody {
  response: ServerResponse;
  /** The bytes the connection had read, sampled at each check from the request's start. */
  samples: { at: number; bytesRead: number }[];
}

/**
 * Holds the bodies of a server's requests to the pace: a request whose body has not all come is
 * answered 408 and its connection closed once less than the pace arrived over the last window.
 */
export function enforceBodyPace(server: Server, timeouts: HttpTimeouts): void {
  const { minBytesPerSecond, windowMs } = timeouts.bodyPace;
  const leastPerWindow = (minBytesPerSecond * windowMs) / 1000;
  const watched = new Map<IncomingMessage, WatchedBody>();

  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    watched.set(request, {
      response,
      samples: [{ at: Date.now(), bytesRead: request.socket.bytesRead }],
    });
    request.once('close', () => watched.delete(request));
  });

  const check = setInterval(() => {
    const now = Date.now();
    for (const [request, body] of watched) {
      const { socket } = request;
      if (request.complete || socket.destroyed) {
        watched.delete(request);
        continue;
      }
      body.samples.push({ at: now, bytesRead: socket.bytesRead });
      while ((body.samples[1]?.at ?? now) <= now - windowMs) body.samples.shift();
      const windowStart = body.samples[0];
      if (!windowStart || windowStart.at > now - windowMs) continue;
      if (socket.bytesRead - windowStart.bytesRead >= leastPerWindow) continue;
      watched.delete(request);
      if (!body.response.headersSent && socket.writable) socket.write(requestTimeoutReply);
      socket.destroy();
    }
  }, timeouts.checkEveryMs);
  check.unref();
  server.once('close', () => clearInterval(check));
}
