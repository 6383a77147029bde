/*
 * Starts an HTTP server on the loopback address that admits clients to the chat hub. A client may
 * first negotiate by POST, which records a short-lived id, and then upgrades to a WebSocket,
 * presenting that id if it has one. Both steps check the token's session and its connection limit.
 * Each accepted socket becomes a HubConnection in a shared set, which serves to count a session's
 * connections, to close those whose session ends, and to shut everything down.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import { keepSessionAlive, type SessionKeeping } from '../api/idleSessions';
import { sessionUser } from '../api/users';
import type { Db } from '../db/schema';
import { deadlineOptions, enforceBodyPace, type HttpTimeouts } from '../httpTimeouts';
import { digest } from '../secrets';
import type { SessionEnds } from '../sessionEnds';
import { ChatHub } from './chatHub';
import { HubConnection, type ConnectionLimits } from './connection';
import { SendBudget, type SendRate } from './sendBudget';
import { acceptEcho, echoPath } from './echoSocket';

export const hubPath = '/chatHub';
/**
 * An id is still good at exactly 60,000 ms and refused after that.
 */
const negotiationLifetimeMs = 60_000;
const tooManyConnections = 'Too many connections are open for this session.';

export interface ChatHubServerOptions extends ConnectionLimits {
  db: Db;
  /** How often one user may invoke hub methods, over all his connections. */
  invocationRate: SendRate;
  /** How many frames of any kind, and hub messages in them, one user may send. */
  frameRate: SendRate;
  /** Days a session may go unused; hub use counts as use. */
  sessionIdleDays: number;
  /** Hub connections one session may hold open at once. */
  connectionsPerSession: number;
  /** Deadlines of the HTTP requests: the negotiation and the upgrade's own headers. */
  httpTimeouts: HttpTimeouts;
  /** The largest WebSocket message a client may send, in bytes. */
  maxFrameBytes: number;
  /** Tells of sessions that ended; their connections are closed. */
  sessionEnds: SessionEnds;
  /** Also serves the bare echo socket at `echoPath`. */
  testHooks?: boolean;
  /**
   * Clock for sessions and message times; the age of a negotiation is measured with `Date.now()`
   * instead.
   */
  now: () => Date;
  /**
   * With null, faults of the hub are dropped silently.
   */
  log: ((line: string) => void) | null;
}

export interface RunningChatHub {
  url: string;
  close(): Promise<void>;
}

/** The bearer token as SignalR clients send it: a header, or "access_token" in the address. */
function tokenOf(request: IncomingMessage, url: URL): string | undefined {
  // The header wins over the query. The query value gets the "Bearer " prefix so that both sources
  // reach the session lookup in the same form; an empty one counts as no token.
  const query = url.searchParams.get('access_token');
  return request.headers.authorization ?? (query ? `Bearer ${query}` : undefined);
}

/** Lets the web application on another origin negotiate, with the credentials SignalR sends. */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'POST, GET, OPTIONS',
    'access-control-allow-headers':
      request.headers['access-control-request-headers'] ?? 'authorization, content-type',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * An upgrade request comes with a raw socket and no response object, so the status line and
 * headers are written by hand.
 */
function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The chat hub at "/chatHub": negotiate over HTTP, then the hub protocol over a WebSocket. */
export async function startChatHubServer(
  options: ChatHubServerOptions,
  port: number,
): Promise<RunningChatHub> {
  const sessions: SessionKeeping = {
    db: options.db,
    now: options.now,
    sessionEnds: options.sessionEnds,
    settings: { sessionIdleDays: options.sessionIdleDays },
  };
  const hub = new ChatHub(sessions, new SendBudget(options.invocationRate), (error) =>
    options.log?.(`chat hub error: ${String(error)}`),
  );
  // One budget serves all connections and is charged by user id, so opening more sockets gives a
  // user no extra frames.
  const frames = new SendBudget(options.frameRate);
  const negotiated = new Map<string, { userId: string; connectionId: string; at: number }>();
  // `noServer` leaves the routing of upgrades to the handler below. `autoPong` is off because
  // HubConnection answers pings itself, within the budget; with it on, each ping would be answered
  // outside that budget too.
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: options.maxFrameBytes,
    autoPong: false,
  });
  const connections = new Set<HubConnection>();
  // Connections are matched by the digest of their token, so all sockets of an ended session close
  // while the same user's other sessions stay connected.
  const stopListening = options.sessionEnds.listen((tokenHashes) => {
    const ended = new Set(tokenHashes);
    for (const connection of connections)
      if (ended.has(connection.tokenHash)) connection.close('The session has ended.');
  });

  // Counts open sockets only, not pending negotiations. With a limit of 3, two open sockets let a
  // third in, and three refuse the next.
  const atConnectionLimit = (token: string) => {
    const tokenHash = digest(token);
    let open = 0;
    for (const connection of connections) if (connection.tokenHash === tokenHash) open += 1;
    return open >= options.connectionsPerSession;
  };

  /** The user of the request's token, when its session is live; the request is a use of it. */
  const liveSession = (request: IncomingMessage, url: URL) => {
    const session = sessionUser(options.db, tokenOf(request, url));
    // Both conditions must hold: the token finds a session, and that session can still be kept
    // alive.
    return session && keepSessionAlive(sessions, session.token) ? session : null;
  };

  const negotiate = (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const session = liveSession(request, url);
    if (!session) {
      response
        .writeHead(401, { ...corsHeaders(request), 'content-type': 'text/plain' })
        .end('Unauthorized');
      return;
    }
    // An early refusal only: negotiating reserves no place, so the upgrade checks the limit again.
    if (atConnectionLimit(session.token)) {
      response
        .writeHead(429, { ...corsHeaders(request), 'content-type': 'text/plain' })
        .end(tooManyConnections);
      return;
    }
    const version = url.searchParams.get('negotiateVersion') === '1' ? 1 : 0;
    const connectionId = randomUUID();
    // Under version 1 the client connects with a separate random token, and the connection id
    // alone does not open the socket. Under version 0 the id serves as both.
    const connectionToken = version === 1 ? randomBytes(16).toString('base64url') : connectionId;
    const now = Date.now();
    // No timer clears abandoned negotiations, so each new one sweeps out the expired. Deleting
    // from a Map while iterating over it is well defined.
    for (const [key, entry] of negotiated)
      if (now - entry.at > negotiationLifetimeMs) negotiated.delete(key);
    negotiated.set(connectionToken, { userId: session.user.id, connectionId, at: now });
    const body = {
      negotiateVersion: version,
      connectionId,
      ...(version === 1 ? { connectionToken } : {}),
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
    response
      .writeHead(200, { ...corsHeaders(request), 'content-type': 'application/json' })
      .end(JSON.stringify(body));
  };

  const server = createServer(deadlineOptions(options.httpTimeouts), (request, response) => {
    // `request.url` normally holds only path and query, so a base is needed to parse it; its host
    // is never used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // Answered before any token check, because browsers send a preflight without credentials.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request)).end();
    } else if (request.method === 'POST' && url.pathname === `${hubPath}/negotiate`) {
      negotiate(request, response, url);
    } else {
      response.writeHead(404, corsHeaders(request)).end();
    }
  });

  server.setTimeout(options.httpTimeouts.idleMs);
  enforceBodyPace(server, options.httpTimeouts);

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (options.testHooks && url.pathname === echoPath)
      return acceptEcho(sockets, request, socket, head);
    if (url.pathname !== hubPath) return refuseUpgrade(socket, '404 Not Found');
    const session = liveSession(request, url);
    if (!session) return refuseUpgrade(socket, '401 Unauthorized');
    if (atConnectionLimit(session.token)) return refuseUpgrade(socket, '429 Too Many Requests');
    const id = url.searchParams.get('id');
    // A client that skips negotiation sends no id and gets a fresh connection id.
    let connectionId: string = randomUUID();
    if (id !== null) {
      const entry = negotiated.get(id);
      // Removed before it is checked, so an id works for one attempt at most, even a failed one.
      negotiated.delete(id);
      // The id must belong to the user of this request's token. The age is tested again because
      // the sweep runs only during a negotiation: an id made at 0 ms and used at 61,000 ms may
      // still be in the map.
      if (
        !entry ||
        entry.userId !== session.user.id ||
        Date.now() - entry.at > negotiationLifetimeMs
      ) {
        return refuseUpgrade(socket, '404 Not Found');
      }
      connectionId = entry.connectionId;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const connection = new HubConnection(
        ws,
        connectionId,
        session.user.id,
        digest(session.token),
        hub,
        frames,
        options,
      );
      connections.add(connection);
      // Frees the session's place under its limit. A closing socket counts until this event.
      ws.on('close', () => connections.delete(connection));
    });
  });

  // A failed listen, such as on a port in use, arrives as an event, so it is turned into a
  // rejection of the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // Read back from the server because port 0 lets the system choose one.
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}${hubPath}`,
    close: async () => {
      stopListening();
      // A copy, since the set shrinks as sockets close while the shutdown still needs the full
      // list.
      const open = [...connections];
      for (const connection of open) connection.close();
      const allClosed = Promise.all(open.map((connection) => connection.closed));
      // Clients get at most one second to finish the close handshake. `unref` keeps this timer
      // from holding the process open.
      const timeUp = new Promise((resolve) => setTimeout(resolve, 1000).unref());
      await Promise.race([allClosed, timeUp]);
      // Cuts the sockets that did not close in time; `closeAllConnections` below does not reach
      // upgraded ones.
      for (const connection of open) connection.terminate();
      sockets.close();
      // Ends remaining HTTP connections first, since the callback of `server.close` waits until
      // none are left.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
