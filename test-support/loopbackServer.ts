/*
 * Runs an HTTP server inside the test process whose replies can be swapped while it listens. Each
 * request is counted and then passed to whichever handler is current, and open sockets are tracked
 * so that closing can end them.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type LoopbackHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => void | Promise<void>;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /** Replaces how the server answers. */
  answer(handler: LoopbackHandler): void;
  /** How many requests arrived so far. */
  requestCount(): number;
  close(): Promise<void>;
}

/** Answers with a JSON body and a status. */
export const jsonReply =
  (body: unknown, status = 200): LoopbackHandler =>
  (request, response) => {
    // Discards the body; unless it is read, `end` never fires and no reply goes out.
    request.resume();
    request.on('end', () => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    });
  };

/** A plain HTTP server on the loopback address, for tests and benchmarks. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  let current = handler;
  let count = 0;
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    count += 1;
    // A handler whose promise rejects breaks the connection, so the client fails instead of
    // waiting.
    Promise.resolve(current(request, response)).catch((error: unknown) => {
      response.destroy(error instanceof Error ? error : new Error(String(error)));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    answer: (next) => {
      current = next;
    },
    requestCount: () => count,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Idle keep-alive connections could otherwise hold up `close`, which waits for open ones.
        sockets.forEach((socket) => socket.destroy());
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
