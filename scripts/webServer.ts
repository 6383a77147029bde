/*
 * Hands out a folder's files over HTTP on the local machine, and finds a free port for callers
 * that need the number in advance. `serveWeb` resolves only once the server is listening, so its
 * `url` carries the real port even when 0 was asked for. The caller then owns the server and ends
 * it with `close`.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * A path that does not exist makes `stat` reject, which answers false. A folder answers false too,
 * and that is how "/" comes to be served index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build on 127.0.0.1; paths that are not files get index.html, so the
 * route paths of the application open directly. The page is not cross-origin isolated.
 */
export function serveWeb(root: string, port = 0): Promise<WebServer> {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(root, path.normalize(pathname));
    // The separator keeps a sibling folder out: with the root /a/dist, the path /a/dist-old/x
    // starts with the root's text but not with "/a/dist/". `root` must be normalized and have no
    // trailing separator, or no file matches and every request gets index.html.
    const inside = file.startsWith(root + path.sep) || file === root;
    void (async () => {
      // A route such as /Home has no file behind it, so it gets index.html with status 200.
      const target = inside && (await isFile(file)) ? file : path.join(root, 'index.html');
      response.writeHead(200, {
        'Content-Type': types[path.extname(target)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      createReadStream(target).pipe(response);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive connections of a closed browser would hold the close open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // The number is given out only after the probe has closed, so the probe itself no longer
      // holds the port when the caller binds it.
      probe.close(() => resolve(port));
    });
  });
}
