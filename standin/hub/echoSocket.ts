import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocketServer } from 'ws';

/** A test hook: a bare WebSocket that sends each message back, as a baseline for the hub. */
export const echoPath = '/__standin/echo';

/** Takes the upgrade and answers every message with the same bytes. */
export function acceptEcho(
  sockets: WebSocketServer,
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): void {
  sockets.handleUpgrade(request, socket, head, (ws) => {
    ws.on('message', (data, isBinary) => ws.send(data, { binary: isBinary }));
    // ws has already closed the socket (an oversized frame, a broken stream).
    ws.on('error', () => ws.terminate());
  });
}
