/*
 * Checks over real HTTP what /__standin/requests reveals about the calls a server has received.
 * The tests send requests through callApi and read them back through recorded. They share one
 * server with test hooks on, so the recorder is emptied before each test to keep one test's calls
 * out of another's list.
 */
import type { Standin } from '../server';
import { callApi } from '../testing/apiClient';
import { startTestStandin } from '../testing/fixtures';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ testHooks: true });
}, 30_000);
afterAll(() => standin.close());
beforeEach(() => standin.recorder.clear());

interface ShownRequest {
  method: string;
  path: string;
  fields: [string, string][];
  files: { name: string; fileName: string }[];
  /**
   * Declared only so that a test can assert its absence.
   */
  headers?: unknown;
}

async function recorded(query: string): Promise<ShownRequest[]> {
  const response = await fetch(`${standin.apiUrl}/__standin/requests${query}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { requests: ShownRequest[] }).requests;
}

describe('the received bodies over HTTP', () => {
  it('list the bodies of one path in the order they came, fields in the order sent', async () => {
    await callApi(standin.apiUrl, 'Condtions', { lang: 'ar' });
    await callApi(standin.apiUrl, 'ListAllAdsByFillter', { catId: '1', pageNumber: '1' });
    await callApi(standin.apiUrl, 'ListAllAdsByFillter', { catId: '1', pageNumber: '2' });

    const pages = await recorded('?path=ListAllAdsByFillter');
    // branchId is not among the fields passed above, yet it is expected last in each body.
    expect(pages.map((request) => request.fields)).toEqual([
      [
        ['catId', '1'],
        ['pageNumber', '1'],
        ['branchId', '8'],
      ],
      [
        ['catId', '1'],
        ['pageNumber', '2'],
        ['branchId', '8'],
      ],
    ]);
    // The bare name and the full path must select the same requests.
    expect(await recorded('?path=/api/v1/ListAllAdsByFillter')).toEqual(pages);
    expect((await recorded('')).map((request) => request.path)).toEqual([
      '/api/v1/Condtions',
      '/api/v1/ListAllAdsByFillter',
      '/api/v1/ListAllAdsByFillter',
    ]);
  });

  it('name uploaded files without their bytes, and never show the headers', async () => {
    await callApi(
      standin.apiUrl,
      'Condtions',
      { lang: 'ar' },
      {
        token: 'secret-token',
        files: [{ name: 'image', fileName: 'a.png', bytes: new Uint8Array([1, 2, 3]) }],
      },
    );
    const [request] = await recorded('?path=Condtions');
    expect(request?.files).toEqual([
      { name: 'image', fileName: 'a.png', contentType: 'application/octet-stream' },
    ]);
    expect(request?.headers).toBeUndefined();
    // Searching the whole serialized entry also catches a token that turns up under some other
    // field.
    expect(JSON.stringify(request)).not.toContain('secret-token');
  });

  it('are not served unless the server is started with its test hooks', async () => {
    // A second server without the option; the finally closes it even when the expectation fails.
    const plain = await startTestStandin();
    try {
      expect((await fetch(`${plain.apiUrl}/__standin/requests`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
