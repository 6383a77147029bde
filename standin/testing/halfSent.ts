import net from 'node:net';

export interface HalfSentPace {
  /** Between two bytes of a trickling body. */
  trickleMs: number;
  /** How long to wait for the server to close the connection before calling it kept open. */
  giveUpMs: number;
}

const testPace: HalfSentPace = { trickleMs: 200, giveUpMs: 10_000 };

/** How a request is left unfinished: its headers cut off, or its body trickling in. */
export type HalfSent = 'headers cut off' | 'body trickling';

/**
 * Opens a connection to `url` that sends a request and never finishes it, and settles with the
 * milliseconds until the server closed the connection.
 */
export function sendHalfRequest(
  url: string,
  how: HalfSent,
  path = '/',
  { trickleMs, giveUpMs }: HalfSentPace = testPace,
): Promise<number> {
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
      trickle = setInterval(() => socket.write('x'), trickleMs);
    });
    socket.on('data', () => undefined);
    socket.on('error', () => undefined);
    const giveUp = setTimeout(() => {
      reject(new Error(`the server kept a request with its ${how} open for ${giveUpMs / 1000} s`));
      socket.destroy();
    }, giveUpMs);
    socket.on('close', () => {
      clearInterval(trickle);
      clearTimeout(giveUp);
      resolve(Date.now() - started);
    });
  });
}
