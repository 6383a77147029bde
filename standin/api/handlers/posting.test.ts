/*
 * Checks how positions are validated when an ad is added or edited. One table of malformed
 * positions is run against both endpoints: a new ad must not be stored, and an edited ad must keep
 * the position it had. Valid edge values must be stored exactly as they were sent.
 */
import type { Standin } from '../../server';
import { callApi } from '../../testing/apiClient';
import {
  newAdFields,
  seeded,
  startTestStandin,
  tinyPng,
  type Seeded,
} from '../../testing/fixtures';

let standin: Standin;
let fx: Seeded;

beforeAll(async () => {
  standin = await startTestStandin();
  fx = await seeded(standin);
}, 30_000);
afterAll(() => standin.close());

const lang = { lang: 'ar' };
const newAd = newAdFields();
/**
 * A function, because fx.myAdId is known only after beforeAll; the fields of a new ad need no
 * seeded id and can be built at once.
 */
const edit = () => ({
  AdsId: String(fx.myAdId),
  FkRegoin: '2',
  FkCity: '4',
  FkDistrict: '9',
  Title: 'دراجة هوائية',
  lat: '21.5',
  lng: '39.2',
  Location: 'الصفا، جدة',
  CloseReply: 'false',
  ShowMap: 'true',
  Description: 'مقاس 26',
  ...lang,
});
const position = 'الموقع المحدد غير صحيح';
/**
 * The position comes back as text, so comparisons see each digit and sign.
 */
const stored = () =>
  standin.db.prepare('SELECT lat, lng FROM ads WHERE id = ?').get(fx.myAdId) as {
    lat: string;
    lng: string;
  };

/** Positions that Number() reads as a number but that are not a decimal as the app writes it. */
const badPositions: [string, Record<string, string>][] = [
  ['a hex latitude', { lat: '0x10' }],
  ['an octal longitude', { lng: '0o7' }],
  ['a binary latitude', { lat: '0b1' }],
  ['an exponent', { lat: '2.15e1' }],
  ['a leading plus', { lng: '+39.2' }],
  ['a blank around it', { lat: ' 21.5' }],
  ['a trailing point', { lat: '21.' }],
  ['no digit before the point', { lng: '.5' }],
  ['a latitude out of range', { lat: '90.5' }],
  ['a longitude out of range', { lng: '-180.01' }],
];

describe('a new ad', () => {
  it.each(badPositions)('with %s is refused, and not stored', async (_, change) => {
    // The changed field is part of the title, which gives each case a title of its own to look for
    // in the database.
    const title = `إعلان بموقع خاطئ ${JSON.stringify(change)}`;
    const reply = await callApi(
      standin.apiUrl,
      'Add_AdsForAppAsync',
      { ...newAd, ...change, title },
      { token: fx.me.token, files: [{ name: 'imgs', fileName: 'a.png', bytes: tinyPng() }] },
    );
    expect(reply.json).toEqual({ key: 0, msg: position });
    expect(standin.db.prepare('SELECT 1 FROM ads WHERE title = ?').get(title)).toBeUndefined();
  });

  // Texts that a trip through a number would alter: '-0' would come back as '0' and '18.423300' as
  // '18.4233'. The last pair sits exactly on the limits, 90 and -180, which are still allowed.
  it.each([
    ['-0', '-0'],
    ['-33.918861', '18.423300'],
    ['90', '-180'],
  ])('at %s, %s is accepted and stored as sent', async (lat, lng) => {
    const title = `إعلان عند ${lat}`;
    const reply = await callApi(
      standin.apiUrl,
      'Add_AdsForAppAsync',
      { ...newAd, lat, lng, title },
      { token: fx.me.token, files: [{ name: 'imgs', fileName: 'a.png', bytes: tinyPng() }] },
    );
    expect(reply.json.key).toBe(1);
    expect(standin.db.prepare('SELECT lat, lng FROM ads WHERE title = ?').get(title)).toEqual({
      lat,
      lng,
    });
  });
});

describe('an edit of an own ad', () => {
  it.each(badPositions)('with %s is refused, and the ad keeps its position', async (_, change) => {
    // Read just before the request, so that each case is compared with the position the ad had at
    // that moment.
    const before = stored();
    const reply = await callApi(
      standin.apiUrl,
      'Update_AdsForAppAsync',
      { ...edit(), ...change },
      { token: fx.me.token },
    );
    expect(reply.json).toEqual({ key: 0, msg: position });
    expect(stored()).toEqual(before);
  });
});
