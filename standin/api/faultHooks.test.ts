/*
 * Sets and clears faults through the HTTP hooks of a running server, then calls an ordinary
 * endpoint to see whether the fault took effect. The tests share one server started with its hooks
 * on, so faults are cleared after each of them; the last test starts a second server without
 * hooks.
 */
import type { Standin } from '../server';
import { callApi } from '../testing/apiClient';
import { startTestStandin } from '../testing/fixtures';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ testHooks: true });
}, 30_000);
afterAll(() => standin.close());
// Clears on the object itself, not over HTTP, so the cleanup does not depend on the DELETE route
// being tested.
afterEach(() => standin.faults.clear());

/**
 * The JSON content type is sent only with a body, because Fastify refuses an empty body declared
 * as JSON.
 */
const faultHook = (method: 'POST' | 'DELETE', body?: unknown, query = '') =>
  fetch(`${standin.apiUrl}/__standin/fault${query}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const terms = () => callApi(standin.apiUrl, 'Condtions', { lang: 'ar' });

describe('faults set over HTTP', () => {
  it('answer the path as scripted, for the given number of requests', async () => {
    const set = await faultHook('POST', {
      path: 'Condtions',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    expect(await set.json()).toEqual({ path: '/api/v1/Condtions' });

    // With `times: 1` the first call uses up the fault and gets the 500; the second is answered
    // normally.
    expect((await terms()).status).toBe(500);
    expect((await terms()).json.key).toBe(1);
  });

  it.each([
    ['one path', '?path=Condtions'],
    ['every path', ''],
  ])('are cleared for %s', async (_, query) => {
    await faultHook('POST', { path: 'Condtions', fault: { kind: 'drop' } });
    expect((await faultHook('DELETE', undefined, query)).status).toBe(200);
    expect((await terms()).json.key).toBe(1);
  });

  it.each([
    ['no path', { fault: { kind: 'drop' } }],
    ['an unknown kind', { path: 'Condtions', fault: { kind: 'explode' } }],
    [
      'a count that is not a positive whole number',
      { path: 'Condtions', fault: { kind: 'drop' }, times: 0 },
    ],
  ])('are refused with %s, and nothing changes', async (_, body) => {
    expect((await faultHook('POST', body)).status).toBe(400);
    // A normal answer shows that the refused request left no fault behind.
    expect((await terms()).json.key).toBe(1);
  });

  it('are not served unless the server is started with its test hooks', async () => {
    const plain = await startTestStandin();
    try {
      const response = await fetch(`${plain.apiUrl}/__standin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'Condtions', fault: { kind: 'drop' } }),
      });
      expect(response.status).toBe(404);
      expect((await callApi(plain.apiUrl, 'Condtions', { lang: 'ar' })).json.key).toBe(1);
    } finally {
      await plain.close();
    }
  });
});
