import { WebSocket } from 'ws';

import { rawHubClient } from '../../standin/testing/rawHubClient';

/**
 * One hub client that sends `count` "SendMessage" invocations as fast as its socket takes them, in
 * a process of its own so that its sending does not slow the measuring one. Prints one JSON line:
 * the completions that succeeded and failed, the milliseconds until the last came back or the hub
 * closed the connection, and whether it did.
 */
async function main(): Promise<void> {
  const [hubUrl = '', token = '', senderId = '', receiverId = '', countText = '0'] =
    process.argv.slice(2);
  const count = Number(countText);
  const { socket } = await rawHubClient(hubUrl, token);

  let accepted = 0;
  let refused = 0;
  let closed = false;
  const started = performance.now();
  const allBack = new Promise<void>((resolve) => {
    socket.on('error', () => undefined);
    socket.once('close', () => {
      closed = true;
      resolve();
    });
    socket.on('message', (data: Buffer) => {
      for (const record of data.toString().split('\u001e')) {
        if (!record.includes('"type":3')) continue;
        if (record.includes('"error"')) refused += 1;
        else accepted += 1;
        if (accepted + refused === count) resolve();
      }
    });
  });
  for (let i = 0; i < count && socket.readyState === WebSocket.OPEN; i += 1) {
    const invocation = {
      type: 1,
      invocationId: String(i),
      target: 'SendMessage',
      arguments: [senderId, receiverId, `رسالة ${i}`],
    };
    socket.send(`${JSON.stringify(invocation)}\u001e`);
    if (i % 200 === 199) await new Promise((resolve) => setImmediate(resolve));
  }
  await allBack;
  console.log(JSON.stringify({ accepted, refused, ms: performance.now() - started, closed }));
  socket.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
