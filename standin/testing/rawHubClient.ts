import { WebSocket } from 'ws';

/**
 * A hub client over a bare WebSocket, past the handshake, for sending what no SignalR client would.
 * `closed` settles with the close code once the socket has closed.
 */
export async function rawHubClient(
  hubUrl: string,
  token: string,
): Promise<{ socket: WebSocket; closed: Promise<number> }> {
  const socket = new WebSocket(`${hubUrl.replace(/^http/, 'ws')}?access_token=${token}`);
  const closed = new Promise<number>((resolve) => socket.once('close', resolve));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const handshake = new Promise((resolve) => socket.once('message', resolve));
  socket.send('{"protocol":"json","version":1}\u001e');
  await handshake;
  return { socket, closed };
}
