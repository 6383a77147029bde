/*
 * Sends requests through `DioHelper` to a loopback server and inspects the lines that reach the
 * log sink. Each test starts with its own environment, an empty line list and a bearer token in
 * the global state, and these are undone afterwards. One test searches the joined output for
 * secrets, the other looks for exact lines.
 */
import { rmSync } from 'node:fs';

import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import { setLogSink } from '#/general/utilities/logger/logger';
import { jsonReply, startLoopbackServer, type LoopbackServer } from '#test/loopbackServer';
import { nodeDioEnvironment, type NodeDioEnvironment } from '#test/nodeDioEnvironment';

/**
 * The values differ from one another, so a leaked one can be told by its text alone; one added
 * here is searched for too.
 */
const secrets = {
  password: 'Pw-7781-secret',
  deviceId: 'push-token-5512',
  bearer: 'bearer-token-9034',
  replyToken: 'reply-token-3321',
  code: '4817',
};

let server: LoopbackServer;
let environment: NodeDioEnvironment;
let lines: string[];
const cleanups: (() => void)[] = [];

beforeAll(async () => {
  server = await startLoopbackServer(jsonReply({ key: 1 }));
});

afterAll(() => server.close());

beforeEach(() => {
  environment = nodeDioEnvironment(server.url);
  lines = [];
  GlobalState.instance.set('token', secrets.bearer);
  cleanups.push(
    installDioEnvironment(environment),
    setLogSink((line) => lines.push(line)),
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no cleanup runs again after a
  // later test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  GlobalState.instance.remove('token');
  rmSync(environment.cacheFolder, { recursive: true, force: true });
  loadingOverlay.dismiss();
});

/**
 * Built anew for each call because the helper writes `branchId` into the body it receives. `extra`
 * repeats secrets one level down, to cover nested redaction.
 */
const signInBody = () => ({
  phone: '0501234567',
  password: secrets.password,
  deviceId: secrets.deviceId,
  extra: { oldPassword: secrets.password, code: secrets.code },
});

describe('the console', () => {
  it.each([
    ['get', () => new DioHelper().get('/api/v1/login', signInBody(), { changesServer: true })],
    ['post', () => new DioHelper().post('/api/v1/login', signInBody())],
    ['a failed post', () => new DioHelper().post('/api/v1/missing', signInBody())],
  ])('never shows a secret (%s)', async (name, call) => {
    if (name === 'a failed post') server.answer(jsonReply({ token: secrets.replyToken }, 500));
    else
      server.answer(
        jsonReply({ key: 1, data: { user: { token: secrets.replyToken, code: secrets.code } } }),
      );

    // The 500 case rejects, as the client accepts only 200 to 299; what counts here is the log.
    await call().catch(() => null);

    const output = lines.join('\n');
    // The dashes and the phone number prove that the body was logged, so the missing secrets are
    // not due to an empty log.
    expect(output).toContain('-'.repeat(67));
    expect(output).toContain('0501234567');
    for (const secret of Object.values(secrets)) expect(output).not.toContain(secret);
    expect(output).not.toMatch(/authorization/i);
  });

  it('writes the status after a get, and "response" with the reply after a post', async () => {
    server.answer(jsonReply({ key: 1, msg: 'تم' }));

    await new DioHelper().get('/api/v1/ListAllCat', {});
    // `lines` is an array, so a whole line has to equal `200`; `response 200` would not match.
    expect(lines).toContain('200');
    await new DioHelper().post('/api/v1/AddComment', {});
    expect(lines).toContain('response 200');
    expect(lines).toContain('{"key":1,"msg":"تم"}');
  });
});
