/*
 * Checks which private details of an advertiser reach a visitor, another user and the advertiser
 * himself. One server and one chosen owner are shared; the test tables name each viewer, and
 * `tokens` turns that name into a sign-in token, or null for the visitor.
 */
import type { Standin } from '../../server';
import { callApi, signIn } from '../../testing/apiClient';
import { startTestStandin } from '../../testing/fixtures';
import type { UserRow } from '../users';

let standin: Standin;
let owner: UserRow;
const tokens: Record<string, string | null> = {};

beforeAll(async () => {
  standin = await startTestStandin();
  const { phone, password } = standin.knownSignIn;
  // The owner must differ from the known account, which plays the other user. His private fields
  // must not be empty, because every string includes the empty string and the leak checks would
  // then fail for strangers.
  owner = standin.db
    .prepare(
      "SELECT * FROM users WHERE phone <> ? AND email <> '' AND address <> '' AND lat <> '' ORDER BY id LIMIT 1",
    )
    .get(phone) as UserRow;
  tokens['a visitor'] = null;
  tokens['another user'] = (await signIn(standin.apiUrl, phone, password)).token;
  // This relies on the seeded owner having the same password as the known account.
  tokens['the user himself'] = (await signIn(standin.apiUrl, owner.phone, password)).token;
}, 30_000);
afterAll(() => standin.close());

/**
 * Kept in alphabetical order, since it is compared with sorted keys.
 */
const shown = ['id', 'publishDate', 'rate', 'userName'];
const whole = [
  ...shown,
  'address',
  'email',
  'fkBranch',
  'imgCover',
  'imgProfile',
  'lang',
  'lastSeen',
  'lat',
  'lng',
  'phone',
  'pocketMony',
  'uniqId',
].sort();

describe("the advertiser's record on his page", () => {
  it.each([
    ['a visitor', shown, false],
    ['another user', shown, false],
    ['the user himself', whole, true],
  ])('for %s holds %j', async (viewer, keys, isHimself) => {
    const reply = await callApi(
      standin.apiUrl,
      'ListAdsByUserId',
      { lang: 'ar', userId: owner.id },
      { token: tokens[viewer] ?? null },
    );
    const record = reply.json.dataUser as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(keys);
    expect(record).toMatchObject({ id: owner.id, userName: owner.user_name });
    // The whole reply is searched, not just `dataUser`, so a detail leaking through the listed ads
    // fails too.
    for (const secret of [owner.phone, owner.email, owner.address])
      expect(reply.text.includes(secret)).toBe(isHimself);
  });
});

describe("an ad's phone", () => {
  it.each([
    ['a visitor', ''],
    ['another user', ''],
    ['the user himself', 'phone'],
  ])('of an ad that hides it is, for %s, %j', async (viewer, expected) => {
    const ad = standin.db
      .prepare('SELECT id, phone FROM ads WHERE user_id = ? ORDER BY id LIMIT 1')
      .get(owner.id) as { id: number; phone: string };
    // Written straight to the server's database, so the ad hides its phone whatever its seeded
    // value was.
    standin.db.prepare('UPDATE ads SET show_phone = 0 WHERE id = ?').run(ad.id);
    const reply = await callApi(
      standin.apiUrl,
      'GetAdsInfo',
      { lang: 'ar', adsId: String(ad.id) },
      { token: tokens[viewer] ?? null },
    );
    const details = (reply.json.data as { adsDtos: Record<string, string> }).adsDtos;
    const phones = [details.phone, details.userPhone, details.whatsapp];
    // 'phone' in the table only marks that numbers are expected; the real values come from the
    // rows.
    if (expected === '') expect(phones).toEqual(['', '', '']);
    else expect(phones.slice(0, 2)).toEqual([ad.phone, owner.phone]);
    expect(reply.text.includes(owner.email)).toBe(false);
  });
});
