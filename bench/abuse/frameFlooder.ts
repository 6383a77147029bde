import { WebSocket } from 'ws';

import { rawHubClient } from '../../standin/testing/rawHubClient';

type FloodKind = 'pings' | 'streams';

const batch = 500;
const mostBuffered = 4 * 1024 * 1024;
const streamInvocation = `${JSON.stringify({
  type: 4,
  invocationId: 'flood',
  target: 'SendMessage',
  arguments: [],
})}\u001e`;

/**
 * One hub client that floods its connection for `durationMs` with WebSocket pings or stream
 * invocations, as fast as its socket takes them, in a process of its own so that its sending does
 * not slow the measuring one. Prints "flooding" as it begins, then one JSON line: the frames sent,
 * and when the hub closed the connection (null when it never did).
 */
async function main(): Promise<void> {
  const [hubUrl = '', token = '', kind = 'pings', durationText = '0'] = process.argv.slice(2);
  const durationMs = Number(durationText);
  const { socket } = await rawHubClient(hubUrl, token);

  console.log('flooding');
  const started = performance.now();
  socket.on('error', () => undefined);
  const sendOne =
    (kind as FloodKind) === 'streams' ? () => socket.send(streamInvocation) : () => socket.ping();
  let sent = 0;
  while (performance.now() - started < durationMs && socket.readyState === WebSocket.OPEN) {
    for (let i = 0; i < batch; i += 1) sendOne();
    sent += batch;
    await new Promise((resolve) =>
      socket.bufferedAmount > mostBuffered ? setTimeout(resolve, 1) : setImmediate(resolve),
    );
  }
  const closedAfterMs = socket.readyState === WebSocket.OPEN ? null : performance.now() - started;
  socket.terminate();
  console.log(JSON.stringify({ sent, closedAfterMs }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
