/*
 * Checks over HTTP what the API refuses: calls without a live session, changes to another user's
 * data, wrong codes, faulty input and unknown paths. One server and one seeded database serve the
 * whole run, so whatever a test changes stays changed for those after it. Most checks go through
 * refusal, which posts a request and hands back the message for an exact comparison, while
 * accepted carries out the steps that have to succeed. Where a refusal must leave data alone, rows
 * are read straight from the database as well.
 */
import type { Standin } from '../server';
import { callApi, signIn } from '../testing/apiClient';
import { accepted, count, seeded, startTestStandin, type Seeded } from '../testing/fixtures';
import { endpoints } from './endpoints';

let standin: Standin;
let fx: Seeded;

// The server must be up before it can be seeded. Both variables stay undefined until this hook has
// run, so code that runs while the tests are being collected must not read them.
beforeAll(async () => {
  // Without testHooks the "/__standin/code" route is not registered, and the test that fetches it
  // would get a 404.
  standin = await startTestStandin({ testHooks: true });
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
const signInFirst = 'يجب تسجيل الدخول أولاً';

/**
 * Returns the message of a call that must be refused. A refusal travels as HTTP 200 with key 0, so
 * the status alone cannot tell it from success. The default token is read at call time, after the
 * seeding, and applies only when the argument is left out: an explicit null stays null.
 */
async function refusal(
  endpoint: string,
  fields: Record<string, string>,
  token: string | null = fx.me.token,
) {
  const reply = await callApi(standin.apiUrl, endpoint, fields, { token });
  expect(reply.status).toBe(200);
  expect(reply.json.key).toBe(0);
  return reply.json.msg;
}

describe('the bearer token', () => {
  // Taken from the endpoint table itself, so an endpoint added with access 'user' is covered
  // without touching this test. The table is plain module data, so it can be read before the
  // server starts.
  const userOperations = Object.entries(endpoints)
    .filter(([, endpoint]) => endpoint.access === 'user')
    .map(([name]) => name);

  it.each(userOperations)(
    '%s is refused without a token, and with a token no session has',
    async (name) => {
      // Sending only lang is enough for every endpoint here, because the session is checked before
      // the form fields are.
      expect(await refusal(name, lang, null)).toBe(signInFirst);
      expect(await refusal(name, lang, 'not-a-token')).toBe(signInFirst);
    },
  );

  it('is refused once its session has logged out, while another session of the user goes on', async () => {
    const { phone, password } = standin.knownSignIn;
    const first = await signIn(standin.apiUrl, phone, password);
    const second = await signIn(standin.apiUrl, phone, password);
    // Were both sign-ins given one token, the two checks at the end would contradict each other.
    expect(first.token).not.toBe(second.token);
    await accepted(
      standin,
      'logout',
      { ...lang, user_id: first.id, device_id: 'null' },
      { token: first.token },
    );
    expect(await refusal('ListMyAds', lang, first.token)).toBe(signInFirst);
    await accepted(standin, 'ListMyAds', lang, { token: second.token });
  });

  it('changes nothing when it is missing', async () => {
    // The seed and other tests may add favourites, so the count is compared with its own earlier
    // value and not with a fixed number.
    const before = count(standin, 'favourites');
    await refusal('AddItemToWishlist', { ...lang, adsId: String(fx.otherAdId) }, null);
    expect(count(standin, 'favourites')).toBe(before);
  });
});

describe('a user changes only what is his', () => {
  // Reads the title afresh at each call. A deleted ad gives undefined, so the later comparison
  // catches a removal as well as an edit.
  const title = () =>
    (
      standin.db.prepare('SELECT title FROM ads WHERE id = ?').get(fx.otherAdId) as
        { title: string } | undefined
    )?.title;
  // A function, because fx is not yet filled when the describe block runs. The body is complete,
  // so the refusal reached is the one about ownership and not one about a field.
  const editOfOtherAd = () => ({
    FkRegoin: '1',
    AdsId: String(fx.otherAdId),
    FkCity: '1',
    FkDistrict: '1',
    CloseReply: 'false',
    lat: '24.7',
    lng: '46.7',
    Location: 'الرياض',
    ShowMap: 'true',
    Description: 'وصف',
    ...lang,
    Title: 'إعلان مسروق',
  });

  it("refuses to edit, or remove, someone else's ad or its image, and the ad stays as it was", async () => {
    const before = title();
    // The seeded ad needs at least one image, or reading image.id below would throw.
    const image = standin.db
      .prepare('SELECT id FROM ad_images WHERE ad_id = ?')
      .get(fx.otherAdId) as { id: number };
    expect(await refusal('Update_AdsForAppAsync', editOfOtherAd())).toBe(
      'لا يمكنك تعديل أو حذف إعلان مستخدم آخر',
    );
    expect(await refusal('ReomveAdsById', { ...lang, adsId: String(fx.otherAdId) })).toBe(
      'لا يمكنك تعديل أو حذف إعلان مستخدم آخر',
    );
    expect(await refusal('ReomveImgId', { ...lang, ImgId: String(image.id) })).toBe(
      'لا يمكنك تعديل أو حذف إعلان مستخدم آخر',
    );
    expect(title()).toBe(before);
    expect(count(standin, 'ad_images WHERE id = ?', image.id)).toBe(1);
  });

  it.each([
    ['RemoveCommentToAdsByIdAsync', 'commentId', 'ad_comments'],
    ['RemoveCommentByIdAsync', 'commentId', 'user_comments'],
    ['RemoveCommentReplyByIdAsync', 'commentReplyId', 'comment_replies'],
  ])('%s refuses a comment someone else wrote and keeps it', async (endpoint, field, table) => {
    // A table name cannot be a bound parameter, so it is put into the SQL text from the fixed list
    // above. The condition picks a row the signed-in user did not write.
    const row = standin.db
      .prepare(`SELECT id FROM ${table} WHERE user_id <> ? LIMIT 1`)
      .get(fx.me.id) as { id: number };
    expect(await refusal(endpoint, { ...lang, [field]: String(row.id) })).toBe(
      'لا يمكنك حذف تعليق مستخدم آخر',
    );
    expect(count(standin, `${table} WHERE id = ?`, row.id)).toBe(1);
  });

  // The bodies are functions because this table is built before fx exists. In the second row the
  // caller is the receiver, which is not enough: SenderId must be the caller's own id.
  it.each([
    ['ListUsersMyChat', () => ({ ...lang, UserId: fx.other })],
    ['GetAllMessageBetweenTwoUser', () => ({ ...lang, ReceiverId: fx.me.id, SenderId: fx.other })],
  ])("%s refuses to show another user's conversations", async (endpoint, body) => {
    expect(await refusal(endpoint, body())).toBe('لا يمكنك عرض محادثات مستخدم آخر');
  });

  it('refuses to log another user out', async () => {
    expect(await refusal('logout', { ...lang, user_id: fx.other, device_id: 'null' })).toBe(
      'لا يمكنك تسجيل خروج مستخدم آخر',
    );
  });
});

describe('registration runs through Send_code and register', () => {
  const phone = '0500000201';
  const register = (code: string) => ({
    phone,
    ...lang,
    userName: 'ماجد',
    password: 'secret99',
    code,
  });

  // The order matters. The wrong try must not spend the code, which holds only while the allowed
  // number of wrong tries is above 1, since register is then called with the real code.
  it('refuses a code that does not match, then accepts the one sent to the phone, once', async () => {
    await accepted(standin, 'Send_code', { ...lang, Phone: phone });
    expect(await refusal('register', register('0000'), null)).toBe('كود التفعيل غير صحيح');
    expect(count(standin, 'users WHERE phone = ?', phone)).toBe(0);

    const code = standin.codeFor(phone) ?? '';
    await accepted(standin, 'register', register(code));
    await signIn(standin.apiUrl, phone, 'secret99');
    // The first registration has used the code up, yet the answer is about the phone, so the phone
    // is checked before the code.
    expect(await refusal('register', register(code), null)).toBe('رقم الجوال مسجل مسبقاً');
    expect(await refusal('Send_code', { ...lang, Phone: phone }, null)).toBe(
      'رقم الجوال مسجل مسبقاً',
    );
  });

  it('answers the code it sent under "date", which the test hook tells as well', async () => {
    const reply = await accepted(standin, 'Send_code', { ...lang, Phone: '0500000202' });
    const sent = standin.codeFor('0500000202');
    // The reply holds the code as a number and the outbox as text, so both are compared as text.
    expect(String((reply.date as { code: number }).code)).toBe(sent);
    const hook = await fetch(`${standin.apiUrl}/__standin/code?phone=0500000202`);
    expect(await hook.json()).toEqual({ phone: '0500000202', code: sent });
  });
});

describe('a forgotten password', () => {
  it('is reset only with the code sent to the phone, and the old password stops working', async () => {
    const phone = '0591234567';
    const reply = await accepted(standin, 'Forget_password', { phone, ...lang });
    // Here "code" in the reply is an object with the user's id. The code itself is read from the
    // outbox.
    const userId = (reply.code as { user_id: string }).user_id;
    const reset = (code: string) => ({ userId, code, newPassword: 'fresh123', ...lang });
    expect(await refusal('ChangePasswordByCode', reset('0000'), null)).toBe('كود التفعيل غير صحيح');
    await accepted(standin, 'ChangePasswordByCode', reset(standin.codeFor(phone) ?? ''));
    // The old password must fail before the new one is tried. The account keeps the new password
    // for the rest of the run.
    await expect(signIn(standin.apiUrl, phone, standin.knownSignIn.password)).rejects.toThrow(
      'sign-in refused',
    );
    await signIn(standin.apiUrl, phone, 'fresh123');
  });
});

describe('bad input gets a refusal that names it', () => {
  // Each row trips one check. The third lacks regoinId and also sends an unknown regionId, and the
  // answer names the unknown field, so that check comes first.
  it.each([
    ['login', { password: '123456', ...lang }, 'الحقل phone مطلوب'],
    ['ListOfCitysAsync', lang, 'الحقل regoinId مطلوب'],
    ['ListOfCitysAsync', { ...lang, regionId: '1' }, 'الحقل regionId غير معروف في هذا الطلب'],
    ['ListOfCitysAsync', { ...lang, regoinId: '1a' }, 'قيمة الحقل regoinId يجب أن تكون رقماً صحيحاً'],
    ['ListOfRegoinAsync', {}, 'الحقل lang مطلوب'],
    ['GetAdsInfo', { ...lang, adsId: '999999' }, 'الإعلان غير موجود'],
  ])('%s with %j', async (endpoint, fields, message) => {
    expect(await refusal(endpoint, fields)).toBe(message);
  });

  it('refuses a body without "branchId", or with another branch', async () => {
    const missing = await callApi(standin.apiUrl, 'ListOfRegoinAsync', lang, {
      withoutBranch: true,
    });
    expect(missing.json).toEqual({ key: 0, msg: 'الحقل branchId مطلوب' });
    // withoutBranch keeps callApi from adding its own branchId, so the '9' given here is the one
    // sent.
    const other = await callApi(
      standin.apiUrl,
      'ListOfRegoinAsync',
      { ...lang, branchId: '9' },
      { withoutBranch: true },
    );
    expect(other.json).toEqual({ key: 0, msg: 'رقم الفرع غير صحيح' });
  });

  it('answers 404 for any other path, and for a path in another case', async () => {
    // The first two paths match the API route and fail the exact name lookup; the last two match
    // no route and reach the not-found handler.
    for (const path of ['/api/v1/Login', '/api/v1/nothing', '/api/v2/login', '/login']) {
      const reply = await fetch(`${standin.apiUrl}${path}`, { method: 'POST' });
      expect(reply.status).toBe(404);
    }
  });

  it('answers the preflight of the web application for the Authorization header', async () => {
    const reply = await fetch(`${standin.apiUrl}/api/v1/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,accept',
      },
    });
    expect(reply.status).toBeLessThan(300);
    // The server echoes the caller's origin instead of answering "*".
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authorization',
    );
  });
});
