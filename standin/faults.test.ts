/*
 * Checks, over real HTTP calls, that answers can be scripted per path, that the recorder keeps
 * what was sent, and that the activation code route stays closed by default. One seeded server is
 * shared by the tests, and faults are wiped after each of them, while recorded requests and
 * database rows stay. A test therefore clears the recorder or counts rows beforehand where earlier
 * calls would disturb it.
 */
import type { Standin } from './server';
import { callApi } from './testing/apiClient';
import { count, seeded, startTestStandin, tinyPng, type Seeded } from './testing/fixtures';
import { RequestRecorder } from './recorder';
import type { Fault } from './faults';

let standin: Standin;
let fx: Seeded;

// The longer time limit covers starting the server and preparing its data.
beforeAll(async () => {
  standin = await startTestStandin({
    faults: { ListOfHeaderAds: { kind: 'refuse', msg: 'من البداية' } },
  });
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());
// Also removes the fault given at the start, so the test that looks for that one has to stay the
// first.
afterEach(() => standin.faults.clear());

const lang = { lang: 'ar' };
const regions = () => callApi(standin.apiUrl, 'ListOfRegoinAsync', lang);

describe('a fault set on a path', () => {
  it('can be given when the server starts', async () => {
    expect((await callApi(standin.apiUrl, 'ListOfHeaderAds', lang)).json).toEqual({
      key: 0,
      msg: 'من البداية',
    });
  });

  // Rows hold a name, the fault and the expected reply. A string must match the whole reply text,
  // a pattern just part of it, which suits the real region list. The raw row is why text is
  // compared and not parsed JSON: parsing would turn 1.0 into 1 and hide the difference.
  it.each<[string, Fault, { status: number; text: string | RegExp }]>([
    [
      'a refusal',
      { kind: 'refuse', msg: 'الخدمة متوقفة' },
      { status: 200, text: '{"key":0,"msg":"الخدمة متوقفة"}' },
    ],
    [
      'another 2xx status',
      { kind: 'status', status: 201 },
      { status: 201, text: '{"key":1,"msg":"تمت العملية بنجاح"}' },
    ],
    [
      '401',
      { kind: 'status', status: 401, body: { message: 'Unauthorized' } },
      { status: 401, text: '{"message":"Unauthorized"}' },
    ],
    [
      '500',
      { kind: 'status', status: 500 },
      { status: 500, text: '{"key":0,"msg":"تمت العملية بنجاح"}' },
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson', body: '<html>oops</html>' },
      { status: 200, text: '<html>oops</html>' },
    ],
    [
      'a raw reply text',
      { kind: 'raw', body: '{"key":1.0,"msg":"تم","rate":5.0,"id":"12"}' },
      { status: 200, text: '{"key":1.0,"msg":"تم","rate":5.0,"id":"12"}' },
    ],
    [
      'a delay before the real answer',
      { kind: 'delay', ms: 300 },
      { status: 200, text: /^\{"key":1,"msg":"تمت العملية بنجاح","data":\[/ },
    ],
    [
      'a delay before a scripted answer',
      { kind: 'delay', ms: 300, then: { kind: 'status', status: 500 } },
      { status: 500, text: /"key":0/ },
    ],
  ])('answers with %s', async (_, fault, expected) => {
    standin.faults.set('ListOfRegoinAsync', fault);
    const started = Date.now();
    const reply = await regions();
    expect(reply.status).toBe(expected.status);
    if (typeof expected.text === 'string') expect(reply.text).toBe(expected.text);
    else expect(reply.text).toMatch(expected.text);
    // Ten milliseconds less than the delay of 300, as timers and the clock round to whole
    // milliseconds.
    if (fault.kind === 'delay') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    // Here the path is given in full, elsewhere by its last part; both forms reach the same
    // operation.
    standin.faults.set('/api/v1/ListOfRegoinAsync', { kind: 'drop' });
    await expect(regions()).rejects.toThrow();
  });

  it('keeps the operation from running', async () => {
    standin.faults.set('AddItemToWishlist', { kind: 'status', status: 500 });
    // Comparing the row count before and after shows that the fault answers in place of the
    // operation, not after it has written.
    const before = count(standin, 'favourites');
    await callApi(
      standin.apiUrl,
      'AddItemToWishlist',
      { ...lang, adsId: String(fx.otherAdId) },
      { token: fx.me.token },
    );
    expect(count(standin, 'favourites')).toBe(before);
  });

  it('lapses after the times it was given, and clears', async () => {
    // Two refusals use the fault up, so the third call gets the real answer with key 1. The calls
    // are awaited one by one to keep that order.
    standin.faults.set('ListOfRegoinAsync', { kind: 'refuse' }, { times: 2 });
    expect([
      (await regions()).json.key,
      (await regions()).json.key,
      (await regions()).json.key,
    ]).toEqual([0, 0, 1]);
    standin.faults.set('ListOfRegoinAsync', { kind: 'refuse' });
    standin.faults.clear('ListOfRegoinAsync');
    expect((await regions()).json.key).toBe(1);
  });
});

describe('the recorder', () => {
  it('keeps the path, the headers and the text and file parts in the order they were sent', async () => {
    // Requests of the setup and of earlier tests would otherwise count towards the single one
    // expected at the end.
    standin.recorder.clear();
    // A refused request is still recorded, and no ad is created by it.
    standin.faults.set('Add_AdsForAppAsync', { kind: 'refuse' });
    const bytes = tinyPng();
    await callApi(
      standin.apiUrl,
      'Add_AdsForAppAsync',
      { title: 'عنوان', price: '12' },
      {
        token: fx.me.token,
        files: [{ name: 'imgs', fileName: 'photo.jpg', bytes }],
      },
    );
    const recorded = standin.recorder.last('Add_AdsForAppAsync');
    expect(recorded).toMatchObject({
      method: 'POST',
      path: '/api/v1/Add_AdsForAppAsync',
      headers: { authorization: `Bearer ${fx.me.token}`, accept: 'application/json' },
    });
    expect(recorded?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Covers the text parts alone. The test passes title and price; branchId arrives after them
    // without being passed here.
    expect(recorded && RequestRecorder.fields(recorded)).toEqual([
      ['title', 'عنوان'],
      ['price', '12'],
      ['branchId', '8'],
    ]);
    // Three text parts come first, so the file is at index 3. Its content type is the one sent
    // with the part, not one derived from the .jpg name.
    expect(recorded?.parts[3]).toEqual({
      kind: 'file',
      name: 'imgs',
      fileName: 'photo.jpg',
      contentType: 'application/octet-stream',
      bytes: Buffer.from(bytes),
    });
    expect(standin.recorder.all()).toHaveLength(1);
  });
});

describe('the test hook for activation codes', () => {
  it('is not served unless the server is started with it', async () => {
    // A code is requested first, so that the 404 cannot simply mean that this number has none.
    await callApi(standin.apiUrl, 'Send_code', { ...lang, Phone: '0500000301' });
    expect((await fetch(`${standin.apiUrl}/__standin/code?phone=0500000301`)).status).toBe(404);
  });
});
