import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply } from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  defaultHttpTimeouts,
  enforceBodyPace,
  fastifyTimeoutOptions,
  type HttpTimeouts,
} from '../standin/httpTimeouts';
import { exportedSettings } from './exportWeb';
import { pageHeaders } from './pagePolicy';

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** Folders of the bundler's output, whose every file name carries a digest of its content. */
const hashedFolders = ['/_expo/', '/assets/'];
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

function isHashed(pathname: string): boolean {
  return hashedFolders.some((folder) => pathname.startsWith(folder)) && hashedName.test(pathname);
}

/** A request for a file, which a missing file answers with 404 instead of the page. */
function isAssetPath(pathname: string): boolean {
  return (
    hashedFolders.some((folder) => pathname.startsWith(folder)) || path.extname(pathname) !== ''
  );
}

/** A path with a segment under a dot name (".env", ".git/config"), which is never the app's. */
function isDotPath(pathname: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return true;
  }
  return decoded.split('/').some((segment) => segment.startsWith('.'));
}

/**
 * Serves an exported web build on 127.0.0.1, compressed, with the page's security headers built from
 * the settings the build was made with on every answer. Route paths of the application get
 * index.html, so they open directly; a missing file and anything under a dot name is a 404. The
 * page is not cross-origin isolated.
 */
export async function serveWeb(
  root: string,
  port = 0,
  timeouts: HttpTimeouts = defaultHttpTimeouts,
): Promise<WebServer> {
  const headers = pageHeaders(exportedSettings(root));
  const app = Fastify({
    logger: false,
    ...fastifyTimeoutOptions(timeouts),
    // an address that cannot be decoded is refused before any hook runs
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply)
        .headers(headers)
        .code(400)
        .type('text/plain')
        .send('Bad Request');
    },
  });
  enforceBodyPace(app.server, timeouts);
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  await app.register(compress, { global: true });
  await app.register(fastifyStatic, {
    root,
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders: (reply, file) => {
      const served = `/${path.relative(root, file).split(path.sep).join('/')}`;
      reply.header('cache-control', isHashed(served) ? immutable : revalidate);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '/';
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    if (isAssetPath(pathname) || isDotPath(pathname))
      return reply.code(404).type('text/plain').send('Not Found');
    return reply.sendFile('index.html');
  });
  await app.listen({ host: '127.0.0.1', port });
  const { port: bound } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: async () => {
      // Keep-alive connections of a closed browser would hold the close open.
      app.server.closeAllConnections();
      await app.close();
    },
  };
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
