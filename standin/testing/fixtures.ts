import { encodePng } from '../images/png';
import { startStandin, type Standin, type StandinOptions } from '../server';
import { callApi, signIn, type CallOptions } from './apiClient';

/** A stand-in on free loopback ports with a new, freshly seeded data folder. */
export function startTestStandin(options: StandinOptions = {}): Promise<Standin> {
  return startStandin({ apiPort: 0, chatPort: 0, freshData: true, ...options });
}

/** A small valid PNG picture. */
export function tinyPng(): Uint8Array {
  return encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(200));
}

export interface Seeded {
  me: { id: string; token: string };
  /** A seeded user who is not the signed-in one, with ads of his own. */
  other: string;
  myAdId: number;
  otherAdId: number;
}

/** Signs in as the known user and picks from the seed another user and an ad of each. */
export async function seeded(standin: Standin): Promise<Seeded> {
  const me = await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
  const otherAd = standin.db
    .prepare(
      'SELECT id, user_id FROM ads WHERE user_id <> ? AND close_reply = 0 ORDER BY id LIMIT 1',
    )
    .get(me.id) as { id: number; user_id: string };
  const myAd = standin.db
    .prepare('SELECT id FROM ads WHERE user_id = ? ORDER BY id LIMIT 1')
    .get(me.id) as { id: number };
  return { me, other: otherAd.user_id, myAdId: myAd.id, otherAdId: otherAd.id };
}

/** The fields of a new ad as the app posts them, its images apart, with some replaced. */
export const newAdFields = (fields: Record<string, string> = {}): Record<string, string> => ({
  fkRegoin: '2',
  fkHeaderAds: '1',
  fkCity: '4',
  fkCat: '32',
  fkDistrict: '9',
  title: 'دراجة هوائية',
  lat: '21.5',
  lng: '39.2',
  location: 'الصفا، جدة',
  determinePrice: 'true',
  showPhone: 'true',
  phone: '0501234567',
  price: '350',
  description: '["مقاس 26"]',
  FromAppOrNo: 'true',
  lang: 'ar',
  ...fields,
});

/** Calls an endpoint and fails the test unless the server accepts. */
export async function accepted(
  standin: Standin,
  endpoint: string,
  fields: Record<string, string>,
  options: CallOptions = {},
): Promise<Record<string, unknown>> {
  const reply = await callApi(standin.apiUrl, endpoint, fields, options);
  if (reply.status !== 200 || reply.json.key !== 1)
    throw new Error(`${endpoint} was not accepted: ${reply.status} ${reply.text}`);
  return reply.json;
}

export function count(standin: Standin, sql: string, ...params: unknown[]): number {
  return (standin.db.prepare(`SELECT COUNT(*) AS n FROM ${sql}`).get(...params) as { n: number }).n;
}
