/*
 * Drives `DioHelper` over real HTTP against a loopback server shared by the whole suite. A test
 * sets the handler that will answer, makes a call, and compares what the server received with what
 * the caller got back. Two side channels are recorded next to the result: the notices shown to the
 * user and the changes of the loading overlay. Before each test a new environment pointing at the
 * server is installed and the stored token removed; afterwards the subscriptions, environment and
 * cache folder are undone.
 */
import { rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { isAxiosError } from 'axios';

import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { activateLocale, translate } from '#/general/localization/i18n';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import type { RequestBody } from '#/general/utilities/dio_helper/requestBody';
import {
  MalformedReplyError,
  TransferTimeoutError,
} from '#/general/utilities/dio_helper/transferErrors';
import {
  jsonReply,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '#test/loopbackServer';
import { nodeDioEnvironment, type NodeDioEnvironment } from '#test/nodeDioEnvironment';
import { readMultipart, type ReceivedPart } from '#test/readMultipart';
import { decodeJson } from '#/general/utilities/json_mapper/decodeJson';

interface Received {
  url: string | undefined;
  method: string | undefined;
  headers: IncomingMessage['headers'];
  parts: ReceivedPart[];
}

let server: LoopbackServer;
let environment: NodeDioEnvironment;
let restoreEnvironment: () => void;
let notices: string[];
/**
 * The overlay's state at each change, in order, so [true, false] means it was shown once and then
 * taken down.
 */
let overlayTrace: boolean[];
const cleanups: (() => void)[] = [];

/** Records each request and answers it with a reply of the given status. */
function recording(
  reply: unknown,
  status = 200,
): { handler: LoopbackHandler; received: Received[] } {
  const received: Received[] = [];
  const handler = async (request: IncomingMessage, response: ServerResponse) => {
    const { url, method, headers } = request;
    // The form is read to its end and recorded before the reply is sent, so `received` is filled
    // by the time the caller's promise resolves.
    received.push({ url, method, headers, parts: await readMultipart(request) });
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(reply));
  };
  return { handler, received };
}

/**
 * Sends the body as raw text, so a case controls its exact spelling: JSON.stringify could not
 * produce `1.0`, and could not send HTML or an empty body as such.
 */
const textReply =
  (status: number, body: string): LoopbackHandler =>
  (request, response) => {
    // The request body has to be drained, since "end" does not fire on an unread stream and the
    // reply would then never be sent.
    request.resume();
    request.on('end', () => response.writeHead(status).end(body));
  };

// Jest fails a test on an unhandled rejection that surfaces while it runs; give one time to surface.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeAll(async () => {
  server = await startLoopbackServer(jsonReply({ key: 1 }));
  await activateLocale('ar-EG');
});

afterAll(() => server.close());

beforeEach(() => {
  environment = nodeDioEnvironment(server.url);
  restoreEnvironment = installDioEnvironment(environment);
  notices = [];
  overlayTrace = [];
  cleanups.push(
    userNotices.subscribe((notice) => notices.push(notice.text)),
    loadingOverlay.subscribe(() => overlayTrace.push(loadingOverlay.isShown())),
  );
  // The token sits in an instance shared between tests; one left behind would change the bearer
  // header of the next request.
  GlobalState.instance.remove('token');
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no unsubscribe function is called again
  // after the next test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  restoreEnvironment();
  rmSync(environment.cacheFolder, { recursive: true, force: true });
  // A failed test may leave the overlay up. It is taken down after the subscriptions have ended,
  // so this change is not recorded.
  loadingOverlay.dismiss();
});

/**
 * Reduces parts to name and value pairs in order of arrival. A file shows only as a marker, which
 * keeps its bytes out of the comparison.
 */
const texts = (parts: ReceivedPart[]) =>
  parts.map((part) => (part.kind === 'text' ? [part.name, part.value] : [part.name, '<file>']));

describe('the request envelope', () => {
  // The expected lists fix the order of the parts as well. A `branchId` already in the body is
  // overwritten with 8 and keeps its place, while a missing one comes last. Null fields are left
  // out but false is sent as text, and nesting is spelled in brackets: `ids[]` once per element,
  // `spec[color]` for a map entry.
  it.each<[string, RequestBody, string[][]]>([
    ['an empty body', {}, [['branchId', '8']]],
    [
      'a body with its own branchId',
      { branchId: '3', lang: 'ar' },
      [
        ['branchId', '8'],
        ['lang', 'ar'],
      ],
    ],
    [
      'fields without a value',
      { catId: null, pageNumber: 1, showAll: false },
      [
        ['pageNumber', '1'],
        ['showAll', 'false'],
        ['branchId', '8'],
      ],
    ],
    [
      'Arabic text',
      { title: 'سيارة للبيع', details: 'مستعملة، ١٢٣ كم' },
      [
        ['title', 'سيارة للبيع'],
        ['details', 'مستعملة، ١٢٣ كم'],
        ['branchId', '8'],
      ],
    ],
    [
      'lists and maps',
      { ids: [4, 5], spec: { color: 'أحمر' } },
      [
        ['ids[]', '4'],
        ['ids[]', '5'],
        ['spec[color]', 'أحمر'],
        ['branchId', '8'],
      ],
    ],
  ])('%s arrives as a multipart form', async (_case, body, expected) => {
    const { handler, received } = recording({ key: 1 });
    server.answer(handler);
    // A copy, because the call writes `branchId` into the object it is given and would otherwise
    // alter the table's own row.
    const callerBody = { ...body };

    await new DioHelper().get('/api/v1/ListAllCat', callerBody);

    expect(texts(received[0]?.parts ?? [])).toEqual(expected);
    expect(callerBody.branchId).toBe('8');
    // `get` goes out as a POST too, since its fields travel in a form body.
    expect(received[0]).toMatchObject({ url: '/api/v1/ListAllCat', method: 'POST' });
    expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Without a token the header is still sent, with the literal word null in place of the token.
  it.each([
    ['no token is held', undefined, 'Bearer null'],
    ['a token is held', 'tok-1', 'Bearer tok-1'],
  ])('when %s the bearer header says so', async (_case, token, authorization) => {
    if (token) GlobalState.instance.set('token', token);
    const { handler, received } = recording({ key: 1 });
    server.answer(handler);

    await new DioHelper().post('/api/v1/AddComment', {});

    expect(received[0]?.headers).toMatchObject({ accept: 'application/json', authorization });
  });

  it('streams each file of a list as a part named by the field, after the text fields', async () => {
    const folder = environment.cacheFolder;
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((name, index) => {
      const filePath = path.join(folder, name);
      // The files differ in length (1000, 1001 and 1002 bytes) and in fill byte (1, 2 and 3), so a
      // swapped, cut or repeated file would show in the comparison.
      writeFileSync(filePath, Buffer.alloc(1000 + index, index + 1));
      return { uri: pathToFileURL(filePath).href };
    });
    const { handler, received } = recording({ key: 1, msg: 'تم' });
    server.answer(handler);

    // The files stand first in the body, yet the text fields, with the added `branchId`, have to
    // arrive ahead of them.
    await new DioHelper().uploadFile('/api/v1/AddAds', { imgs: files, title: 'شقة' });

    const parts = received[0]?.parts ?? [];
    expect(texts(parts)).toEqual([
      ['title', 'شقة'],
      ['branchId', '8'],
      ['imgs', '<file>'],
      ['imgs', '<file>'],
      ['imgs', '<file>'],
    ]);
    // The file parts repeat the bare field name without brackets, unlike a list of plain values,
    // and carry the generic binary type in spite of the .jpg names.
    expect(parts.filter((part) => part.kind === 'file')).toEqual(
      ['a.jpg', 'b.jpg', 'c.jpg'].map((fileName, index) => ({
        kind: 'file',
        name: 'imgs',
        fileName,
        contentType: 'application/octet-stream',
        bytes: Buffer.alloc(1000 + index, index + 1),
      })),
    );
  });
});

describe('judging a reply', () => {
  const refusedText = 'الرقم غير مسجل';
  // After the status and body come whether the reply is accepted, the notices after `post` and
  // those after `get`. Only status 200 with a numeric `key` of 1 is accepted. Both methods
  // announce a refusal, but `post` also shows the message of an accepted reply, where `get` stays
  // silent.
  it.each([
    ['"key" 1', 200, '{"key":1,"msg":"تم","data":[1]}', true, ['تم'], []],
    ['"key" 1 written as a real number', 200, '{"key":1.0,"msg":"تم"}', true, ['تم'], []],
    [
      '"key" given as text',
      200,
      `{"key":"1","msg":"${refusedText}"}`,
      false,
      [refusedText],
      [refusedText],
    ],
    ['no "key"', 200, `{"msg":"${refusedText}"}`, false, [refusedText], [refusedText]],
    ['another 2xx status', 201, '{"key":1,"msg":"تم"}', false, ['chickNet'], ['chickNet']],
  ])('%s', async (_case, status, body, accepted, postNotices, getNotices) => {
    server.answer(textReply(status, body));
    // The table is built before `beforeAll` activates the locale, so it holds the key `chickNet`,
    // and the translation is looked up here, while the test runs.
    const shown = (keys: string[]) =>
      keys.map((key) => (key === 'chickNet' ? translate(key) : key));

    const posted = await new DioHelper().post('/api/v1/AddComment', {});
    // Taking the notices out empties the list, so those of the `get` that follows are judged
    // apart.
    expect(notices.splice(0)).toEqual(shown(postNotices));
    const read = await new DioHelper().get('/api/v1/ListAllCat', {});
    expect(notices.splice(0)).toEqual(shown(getNotices));

    for (const result of [posted, read]) {
      if (accepted) expect(result).toEqual(decodeJson(body));
      else expect(result).toBeNull();
    }
  });

  it('a 401 fails with the transfer error and keeps the user signed in', async () => {
    GlobalState.instance.set('token', 'tok-1');
    server.answer(jsonReply({ key: 0, msg: 'unauthorised' }, 401));

    // The catch turns the rejection into a value. Had the call resolved, its result would not pass
    // as an axios error and the next check would fail.
    const error: unknown = await new DioHelper().get('/api/v1/ListNotify', {}).catch((e) => e);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(GlobalState.instance.get('token')).toBe('tok-1');
    expect(notices).toEqual([]);
  });
});

describe('a failed request', () => {
  // Replies that the `silent` handler leaves open. They are destroyed after each test, since their
  // connections would otherwise stay open on the shared server.
  const hangingRequests: ServerResponse[] = [];
  afterEach(() => hangingRequests.splice(0).forEach((response) => response.destroy()));

  const dropped: LoopbackHandler = (request) => {
    request.socket.destroy();
  };
  const silent: LoopbackHandler = (_request, response) => {
    hangingRequests.push(response);
  };
  const isAxios = (error: unknown) => isAxiosError(error);
  const isTimeout = (error: unknown) => error instanceof TransferTimeoutError;
  const isMalformed = (error: unknown) => error instanceof MalformedReplyError;

  // Each failure has its expected kind of error. Statuses 500 and 301 fail in the transfer, HTML
  // under status 200 fails when the reply is decoded, and silence ends in the timeout.
  it.each([
    ['a dropped connection', dropped, isAxios],
    ['status 500', textReply(500, '{"key":0}'), isAxios],
    ['a redirect', textReply(301, ''), isAxios],
    ['a body that is not JSON', textReply(200, '<html>busy</html>'), isMalformed],
    ['a server that never answers', silent, isTimeout],
  ])(
    '%s ends with the overlay down and the error at the caller',
    async (_case, handler, expected) => {
      // Limits of 150 ms let the server that never answers run into its timeout within the test;
      // the rest of the environment stays as it was.
      installDioEnvironment({ ...environment, limits: { connectMs: 150, receiveMs: 150 } });
      server.answer(handler);
      const calls = {
        get: () => new DioHelper().get('/api/v1/ListAllCat', {}),
        post: () => new DioHelper().post('/api/v1/AddComment', {}),
        uploadFile: () => new DioHelper().uploadFile('/api/v1/AddAds', {}),
      };

      for (const [name, call] of Object.entries(calls)) {
        // A fresh array for each method. The overlay listener reads the variable at every change,
        // so it writes into the new one.
        overlayTrace = [];
        const error: unknown = await call().then(
          () => new Error(`${name} resolved`),
          (reason: unknown) => reason,
        );
        // The method's name is part of the comparison, so a failed check in this loop tells which
        // of the three calls it was.
        expect({ name, matches: expected(error) }).toEqual({ name, matches: true });
        expect(loadingOverlay.isShown()).toBe(false);
        // `get` leaves the overlay alone, while `post` and `uploadFile` show it once and take it
        // down once, even when the request fails.
        expect(overlayTrace).toEqual(name === 'get' ? [] : [true, false]);
      }
      expect(notices).toEqual([]);
      await settle();
    },
  );

  it('an upload whose file cannot be read sends nothing and ends with the overlay down', async () => {
    // The server counts requests across the whole suite, so the check compares with the count
    // before the call, not with zero.
    const before = server.requestCount();
    // A well-formed file address inside the test's own folder where no file was written, so it is
    // the reading that fails.
    const missing = { uri: pathToFileURL(path.join(environment.cacheFolder, 'gone.jpg')).href };

    await expect(new DioHelper().uploadFile('/api/v1/AddAds', { img: missing })).rejects.toThrow();

    expect(loadingOverlay.isShown()).toBe(false);
    expect(server.requestCount()).toBe(before);
    // Leaves time for a stray rejection from the abandoned upload to surface in this test and not
    // in a later one.
    await settle();
  });
});
