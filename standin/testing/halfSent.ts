import net from 'node:net';

/** How long a test waits for the server to close a connection before it calls it kept open. */
const giveUpMs = 10_000;

/** How a request is left unfinished: its headers cut off, or its body trickling in. */
export type HalfSent = 'headers cut off' | 'body trickling';

/**
 * Opens a connection to `url` that sends a request and never finishes it, and settles with the
 * milliseconds until the server closed the connection.
 */
export function sendHalfRequest(url: string, how: HalfSent, path = '/'): Promise<number> {
  const { hostname, port } = new URL(url);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let trickle: NodeJS.Timeout | undefined;
    socket.on('connect', () => {
      if (how === 'headers cut off') {
        socket.write(`POST ${path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Ty`);
        return;
      }
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: text/plain\r\n` +
          'Content-Length: 100000\r\n\r\n',
      );
      trickle = setInterval(() => socket.write('x'), 200);
    });
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(trickle);
      resolve(Date.now() - started);
    });
    socket.setTimeout(giveUpMs, () => {
      clearInterval(trickle);
      socket.destroy();
      reject(new Error(`the server kept a request with its ${how} open for ${giveUpMs / 1000} s`));
    });
  });
}
