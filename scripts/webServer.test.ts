/*
 * Starts one real `serveWeb` on a temporary folder that looks like an exported build, then checks
 * its answers over plain HTTP. `beforeAll` writes the files and starts the server; the tests share
 * both and only read, so they can run in any order. Requests go through `get`, which gives back
 * status, headers and undecoded bytes, while the last group sends unfinished requests through
 * `sendHalfRequest`. The address is known only once `beforeAll` has set `web`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { sendHalfRequest, type HalfSent } from '#standin/testing/halfSent';
import { serveWeb, type WebServer } from './webServer';

/**
 * The 32 hex digits before `.js` match `hashedName`, and the path lies under `/_expo/`, so this
 * file is served as immutable.
 */
const script = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const scriptText = `console.log(${JSON.stringify('نص '.repeat(4000))});`;
const page = '<!doctype html><div id="root"></div>';
/**
 * Written into both `.env` and `.git/config`, so one search of a body shows whether either file
 * leaked.
 */
const secret = 'API_KEY=not-for-the-web';

let root: string;
let web: WebServer;

beforeAll(async () => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-server-'));
  mkdirSync(path.join(root, path.dirname(script)), { recursive: true });
  writeFileSync(path.join(root, script), scriptText);
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, 'favicon.ico'), 'icon');
  writeFileSync(path.join(root, '.env'), secret);
  mkdirSync(path.join(root, '.git'));
  writeFileSync(path.join(root, '.git', 'config'), secret);
  // Must exist before `serveWeb` is called: the policy headers are built once at start, and the
  // expected origins below come from these four addresses.
  writeFileSync(
    path.join(root, '.build-settings.json'),
    JSON.stringify({
      apiBaseUrl: 'http://127.0.0.1:6080',
      chatBaseUrl: 'https://chat.example.test:6081',
      mapTileUrl: 'http://tiles.example.test/{z}/{x}/{y}.png',
      geocoderUrl: 'http://127.0.0.1:6080/reverse',
    }),
  );
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The limits are far
  // below the 5000 ms the last test allows, which keeps that test short.
  web = await serveWeb(root, 0, {
    headersMs: 300,
    bodyPace: { minBytesPerSecond: 1000, windowMs: 600 },
    idleMs: 2000,
    checkEveryMs: 100,
  });
});
afterAll(async () => {
  // The server goes first, since it serves from the folder removed next.
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with the path sent exactly as given, as a browser or curl may send it. */
function get(rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  const { port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    // `fetch` would resolve `/../../etc/passwd` to `/etc/passwd` before sending; `http.get` leaves
    // the path as given. It doesn't unpack gzip either, so compressed bodies arrive as sent.
    const request = http.get({ host: '127.0.0.1', port, path: rawPath, headers }, (response) => {
      // Kept as bytes until the end: decoding chunk by chunk could cut an Arabic letter in two and
      // would spoil gzip data.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}

/** Fails unless the answer carries the headers that keep the page from being framed or sniffed. */
function expectPageHeaders(headers: http.IncomingHttpHeaders): void {
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
}

describe('an address that cannot be decoded', () => {
  // A cut-off escape, a bare percent sign, non-hex digits, and bytes that are not valid UTF-8;
  // `decodeURIComponent` throws on all four.
  it.each(['/%E0%A4%A', '/%', '/%ZZ/Home', '/_expo/%C0%AF.js'])(
    '%s is refused with the page headers and the server goes on',
    async (rawPath) => {
      const answer = await get(rawPath);
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expectPageHeaders(answer.headers);
      // A second request shows that the bad address did not bring the server down.
      expect((await get('/Home')).body.toString()).toBe(page);
    },
  );
});

describe('what each path answers', () => {
  it.each([
    ['/', 200, page, 'no-cache'],
    ['/Home', 200, page, 'no-cache'],
    ['/product-details?id=4', 200, page, 'no-cache'],
    ['/favicon.ico', 200, 'icon', 'no-cache'],
    [script, 200, scriptText, 'public, max-age=31536000, immutable'],
  ])('%s gives %i', async (rawPath, status, body, cacheControl) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(body);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  // The first two are caught by their folder, even `chunk` with no extension, and the two logos by
  // their extension. `.build-settings.json` does exist in the folder but has a dot name. The
  // status is only bounded from below, so a refusal other than 404 passes too.
  it.each([
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
    '/_expo/static/js/web/chunk',
    '/assets/images/logo.png',
    '/logo.png',
    '/.build-settings.json',
    '/../../etc/passwd',
  ])('%s, a file that is not there to serve, is no page', async (rawPath) => {
    const answer = await get(rawPath);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.toString()).not.toBe(page);
  });

  // `path.extname('/.env')` is empty, so `isAssetPath` misses it, and without `isDotPath` it would
  // get the page. `/%2Eenv` matches only after decoding, and `/Home/.git/config` shows that later
  // segments count too.
  it.each([
    '/.env',
    '/.git/config',
    '/.git/HEAD',
    '/.htpasswd',
    '/.DS_Store',
    '/.well-known/security.txt',
    '/%2Eenv',
    '/Home/.git/config',
  ])('%s, under a dot name, is not found', async (rawPath) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toBe(page);
    expect(answer.body.toString()).not.toContain(secret);
    expectPageHeaders(answer.headers);
  });

  it('compresses the scripts for a browser that takes gzip', async () => {
    const answer = await get(script, { 'accept-encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // Each repeat is 3 characters but 5 bytes, so the script is 4000 × 5 + 16 = 20016 bytes and
    // the gzip body must stay under 5004.
    expect(answer.body.length).toBeLessThan(Buffer.byteLength(scriptText) / 4);
    expect(gunzipSync(answer.body).toString()).toBe(scriptText);
  });
});

describe('the page security headers', () => {
  it.each(['/', '/Home', script])('%s cannot be framed or sniffed', async (rawPath) => {
    expectPageHeaders((await get(rawPath)).headers);
  });

  it('allows what the build settings name, and nothing from elsewhere', async () => {
    // Turns the header into a map from directive to sources: `img-src 'self' data:` becomes the
    // key `img-src` with `'self'` and `data:`.
    const policy = Object.fromEntries(
      String((await get('/')).headers['content-security-policy'])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
    ) as Record<string, string[]>;
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // `toEqual` compares the whole list in order, so an extra source fails as well. The geocoder
    // shares the API's origin and adds no second entry; the https chat address also yields its wss
    // twin.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:6080',
      'https://chat.example.test:6081',
      'wss://chat.example.test:6081',
    ]);
    // The tile address is reduced to its origin, without the `{z}/{x}/{y}` path, and the chat
    // origin is absent.
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:6080',
      'http://tiles.example.test',
    ]);
  });
});

describe('a request that is never finished', () => {
  it.each<HalfSent>(['headers cut off', 'body trickling'])(
    'with its %s is closed and the server goes on',
    async (how) => {
      // Three at once, so that several stuck connections are open together before the server is
      // asked for a page again.
      const waited = await Promise.all([1, 2, 3].map(() => sendHalfRequest(web.url, how)));
      for (const ms of waited) expect(ms).toBeLessThan(5000);
      expect((await get('/Home')).status).toBe(200);
    },
  );
});
