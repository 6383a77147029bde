/*
 * Runs the whole server and posts forms to it over HTTP, to pin down how unreadable bodies and
 * unwanted files are answered. The tests share one running instance, so its recorder and database
 * carry over from test to test. They judge a request by its reply and by the parts the recorder
 * kept, which shows whether file bytes were held.
 */
import type { Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { startTestStandin, tinyPng } from '../testing/fixtures';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
}, 30_000);
afterAll(() => standin.close());

/**
 * Two well-formed fields without the closing delimiter, so each case decides whether and how the
 * body ends.
 */
const part = (boundary: string) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="lang"\r\n\r\nar\r\n` +
  `--${boundary}\r\nContent-Disposition: form-data; name="branchId"\r\n\r\n8\r\n`;

describe('a body the multipart parser cannot read', () => {
  it.each([
    ['a boundary other than the declared one', 'boundary=AAA', `${part('BBB')}--BBB--\r\n`],
    ['no boundary declared', '', `${part('BBB')}--BBB--\r\n`],
    ['no closing boundary', 'boundary=BBB', part('BBB')],
    ['bytes that are no form at all', 'boundary=BBB', '\u0000\u0001 garbage ;;; \r\n--'],
  ])('with %s is refused in the envelope', async (_, parameter, body) => {
    // The header and body are written by hand because a FormData body would bring a matching
    // boundary of its own.
    const response = await fetch(`${standin.apiUrl}/api/v1/ListAllCat`, {
      method: 'POST',
      headers: { 'content-type': `multipart/form-data${parameter ? `; ${parameter}` : ''}` },
      body,
    });
    // A refusal travels as HTTP 200; only "key" 0 marks it.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ key: 0, msg: 'تعذر قراءة نموذج الطلب' });
  });
});

describe('files sent where they may not be read', () => {
  // past the largest accepted image: a refused file is dropped, not measured against the limit
  const big = new Uint8Array(6 * 1024 * 1024).fill(7);
  const file = (name: string) => ({
    name,
    fileName: 'a.png',
    bytes: big,
    contentType: 'image/png',
  });

  it.each([
    [
      'an endpoint that takes no files',
      'ListAllCat',
      'visitor',
      'imgs',
      'لا يقبل هذا الطلب ملفات في الحقل imgs',
    ],
    ['an upload without a token', 'Add_AdsForAppAsync', 'visitor', 'imgs', 'يجب تسجيل الدخول أولاً'],
    [
      'an upload with a made-up token',
      'UpdateDataUser',
      'made-up',
      'imgProfile',
      'يجب تسجيل الدخول أولاً',
    ],
    [
      'an upload to a field it does not take',
      'UpdateDataUser',
      'signed-in',
      'imgs',
      'لا يقبل هذا الطلب ملفات في الحقل imgs',
    ],
  ])('to %s are refused without being held', async (_, endpoint, sender, field, message) => {
    const token =
      sender === 'signed-in'
        ? (await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password))
            .token
        : sender === 'made-up'
          ? 'made-up-token'
          : null;
    // Three files show that the ones after the first refused file are dropped too.
    const files = [file(field), file(field), file(field)];
    const reply = await callApi(standin.apiUrl, endpoint, { lang: 'ar' }, { token, files });
    expect(reply.json).toEqual({ key: 0, msg: message });
    // This is read before the closing ListAllCat call, which would otherwise become the last
    // record in the case that tests that same endpoint.
    const recorded = standin.recorder.last(endpoint)?.parts ?? [];
    // Fields show up by name and files by byte length, so each 0 is a file whose names were kept
    // without its 6 MiB. The "branchId" part is not passed by this test; `callApi` adds it.
    expect(recorded.map((part) => (part.kind === 'file' ? part.bytes.length : part.name))).toEqual([
      'lang',
      'branchId',
      0,
      0,
      0,
    ]);
    // the connection's next request is answered as usual
    expect((await callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' })).json.key).toBe(1);
  });

  it('are read for the signed-in sender of an upload', async () => {
    const me = await signIn(
      standin.apiUrl,
      standin.knownSignIn.phone,
      standin.knownSignIn.password,
    );
    await callApi(
      standin.apiUrl,
      'UpdateDataUser',
      { userName: 'x', phone: standin.knownSignIn.phone },
      { token: me.token, files: [{ name: 'imgProfile', fileName: 'me.png', bytes: tinyPng() }] },
    );
    // The server records parts before the endpoint runs, so this checks the reading of the file,
    // not the profile update.
    const recorded = standin.recorder.last('UpdateDataUser');
    const picture = recorded?.parts.find((part) => part.kind === 'file');
    // The kind test narrows the type, and with no file recorded the value is false or undefined,
    // which fails against the length.
    expect(picture?.kind === 'file' && picture.bytes.length).toBe(tinyPng().length);
  });
});
