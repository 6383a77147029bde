import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';

import type { Standin } from './server';
import { callApi, signIn } from './testing/apiClient';
import { startTestStandin } from './testing/fixtures';
import { sendHalfRequest, type HalfSent } from './testing/halfSent';
import { adFields, noisePicture } from './testing/adForm';
import { pacedUpload } from './testing/pacedUpload';

/**
 * With this pace a body must bring 4000 * 500 / 1000 = 2000 bytes in each 500 ms window.
 */
const httpTimeouts = {
  headersMs: 300,
  bodyPace: { minBytesPerSecond: 4000, windowMs: 500 },
  idleMs: 2000,
  checkEveryMs: 100,
};
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ settings: { httpTimeouts } });
}, 30_000);
afterAll(() => standin.close());

/**
 * The addresses are functions because this table is built before beforeAll has assigned standin.
 */
const servers: [string, () => string, string][] = [
  ['the API', () => standin.apiUrl, '/api/v1/ListAllCat'],
  ["the chat hub's HTTP server", () => standin.chatUrl, '/chatHub/negotiate'],
];

describe.each(servers)('%s', (_, url, path) => {
  it.each<HalfSent>(['headers cut off', 'body trickling'])(
    'closes requests with their %s within the deadlines, and answers the others meanwhile',
    async (how) => {
      // Not awaited yet, so the API call below runs while these twenty are still pending.
      const halfSent = Array.from({ length: 20 }, () => sendHalfRequest(url(), how, path));
      expect((await callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' })).json.key).toBe(1);
      for (const waitedMs of await Promise.all(halfSent)) expect(waitedMs).toBeLessThan(3000);
    },
  );
});

describe('an ad posted over a slow link', () => {
  const { minBytesPerSecond, windowMs } = httpTimeouts.bodyPace;
  // about 10 KB: at twice the least pace it takes over two windows
  const picture = { name: 'imgs', fileName: 'car.png', bytes: noisePicture(58, 1) };

  // At 2 the picture moves at 8000 bytes a second, about 4000 per window against the 2000 needed;
  // at 0.2 only about 400 arrive.
  it.each([
    ['at twice the least pace is taken whole', 2, 200],
    ['at a fifth of the least pace is cut after about a window', 0.2, 408],
  ])('%s', async (_, paceTimes, status) => {
    const me = await signIn(
      standin.apiUrl,
      standin.knownSignIn.phone,
      standin.knownSignIn.password,
    );
    const reply = await pacedUpload(standin.apiUrl, 'Add_AdsForAppAsync', adFields(), [picture], {
      bytesPerSecond: minBytesPerSecond * paceTimes,
      token: me.token,
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      // Taking longer than two windows shows that a body's total time is not limited.
      expect(reply.ms).toBeGreaterThan(windowMs * 2);
      expect(JSON.parse(reply.text)).toMatchObject({ key: 1 });
    } else {
      expect(reply.ms).toBeLessThan(windowMs * 3);
    }
  });
});

it('keeps a hub connection open past the request deadlines', async () => {
  const me = await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
  const connection = new HubConnectionBuilder()
    .withUrl(standin.hubUrl, { accessTokenFactory: () => me.token })
    .configureLogging(LogLevel.None)
    .build();
  await connection.start();
  await new Promise((resolve) => setTimeout(resolve, httpTimeouts.idleMs + 500));
  expect(connection.state).toBe(HubConnectionState.Connected);
  // A round trip proves that the connection still works, beyond what the client's state says.
  await connection.invoke('Connect', me.id);
  await connection.stop();
});
