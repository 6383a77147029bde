import { HubConnectionBuilder, HubConnectionState, LogLevel } from '@microsoft/signalr';

import type { Standin } from './server';
import { callApi, signIn } from './testing/apiClient';
import { startTestStandin } from './testing/fixtures';
import { sendHalfRequest, type HalfSent } from './testing/halfSent';

const httpTimeouts = { headersMs: 300, requestMs: 600, idleMs: 2000, checkEveryMs: 100 };
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ settings: { httpTimeouts } });
}, 30_000);
afterAll(() => standin.close());

const servers: [string, () => string, string][] = [
  ['the API', () => standin.apiUrl, '/api/v1/ListAllCat'],
  ["the chat hub's HTTP server", () => standin.chatUrl, '/chatHub/negotiate'],
];

describe.each(servers)('%s', (_, url, path) => {
  it.each<HalfSent>(['headers cut off', 'body trickling'])(
    'closes requests with their %s within the deadlines, and answers the others meanwhile',
    async (how) => {
      const halfSent = Array.from({ length: 20 }, () => sendHalfRequest(url(), how, path));
      expect((await callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' })).json.key).toBe(1);
      for (const waitedMs of await Promise.all(halfSent)) expect(waitedMs).toBeLessThan(3000);
    },
  );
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
  await connection.invoke('Connect', me.id);
  await connection.stop();
});
