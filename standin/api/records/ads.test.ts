import type { Standin } from '../../server';
import { callApi, signIn } from '../../testing/apiClient';
import { accepted, seeded, startTestStandin, type Seeded } from '../../testing/fixtures';

let standin: Standin;
let fx: Seeded;
let other: { id: string; token: string };
/** The signed-in user's ad, hidden from the map, with the position only he may see. */
let hidden: { id: number; title: string; lat: string; lng: string; cat_id: number };

beforeAll(async () => {
  standin = await startTestStandin();
  fx = await seeded(standin);
  other = await signIn(standin.apiUrl, '0551234567', standin.knownSignIn.password);
  standin.db.prepare('UPDATE ads SET show_map = 0 WHERE id = ?').run(fx.myAdId);
  hidden = standin.db
    .prepare('SELECT id, title, lat, lng, cat_id FROM ads WHERE id = ?')
    .get(fx.myAdId) as typeof hidden;
  // the other user holds it among his favourites and followed ads, if the seed has not already
  for (const endpoint of ['AddItemToWishlist', 'AddItemToFollow'])
    await callApi(standin.apiUrl, endpoint, { lang: 'ar', adsId: String(hidden.id) }, other);
}, 30_000);
afterAll(() => standin.close());

type Position = { id: number; lat: string; lng: string };
const lang = { lang: 'ar' };
const filter = (fields: Record<string, string> = {}) => ({
  typeFiltter: '0',
  catId: '0',
  regoinId: '0',
  cityId: '0',
  pageNumber: '1',
  pageSize: '100',
  ...lang,
  lat: '0',
  lng: '0',
  ...fields,
});
const read = async (endpoint: string, fields: Record<string, string>, token: string | null) =>
  accepted(standin, endpoint, { ...lang, ...fields }, { token });
const entry = (list: unknown): Position | undefined =>
  (list as Position[]).find((item) => item.id === hidden.id);

type Viewer = 'visitor' | 'other' | 'owner';
const tokenOf = (viewer: Viewer) =>
  viewer === 'owner' ? fx.me.token : viewer === 'other' ? other.token : null;

/** Each read that carries the ad's position, with the viewers who can make it. */
const reads: [string, Viewer[], (token: string | null) => Promise<Position | undefined>][] = [
  [
    'GetAdsInfo',
    ['visitor', 'other', 'owner'],
    async (token) =>
      (
        (await read('GetAdsInfo', { adsId: String(hidden.id) }, token)).data as {
          adsDtos: Position;
        }
      ).adsDtos,
  ],
  [
    'the related ads of GetAdsInfo',
    ['visitor', 'other', 'owner'],
    async (token) => {
      const neighbour = standin.db
        .prepare('SELECT id FROM ads WHERE cat_id = ? AND id <> ? LIMIT 1')
        .get(hidden.cat_id, hidden.id) as { id: number };
      const reply = await read('GetAdsInfo', { adsId: String(neighbour.id) }, token);
      return entry((reply.data as { relatedAds: unknown }).relatedAds);
    },
  ],
  [
    'ListAllAdsByFillter',
    ['visitor', 'other', 'owner'],
    async (token) => entry((await read('ListAllAdsByFillter', filter(), token)).data),
  ],
  [
    'SearchInBranch',
    ['visitor', 'other', 'owner'],
    async (token) => {
      const found = entry((await read('SearchInBranch', { text: hidden.title }, token)).data) as
        (Position & { adsInfo: Position }) | undefined;
      expect(found && { lat: found.adsInfo.lat, lng: found.adsInfo.lng }).toEqual(
        found && { lat: found.lat, lng: found.lng },
      );
      return found;
    },
  ],
  [
    'ListAdsByUserId',
    ['visitor', 'other', 'owner'],
    async (token) => entry((await read('ListAdsByUserId', { userId: fx.me.id }, token)).data),
  ],
  ['ListWishlist', ['other'], async (token) => entry((await read('ListWishlist', {}, token)).data)],
  [
    'ListFollowAdsForAppAsync',
    ['other'],
    async (token) => entry((await read('ListFollowAdsForAppAsync', {}, token)).data),
  ],
  [
    'ListMyAds',
    ['owner'],
    async (token) => {
      const mine = entry((await read('ListMyAds', {}, token)).data) as
        (Position & { adsInfo: Position }) | undefined;
      expect(mine?.adsInfo).toMatchObject({ lat: hidden.lat, lng: hidden.lng });
      return mine;
    },
  ],
];
const cases = reads.flatMap(([name, viewers, readPosition]) =>
  viewers.map((viewer) => [name, viewer, readPosition] as const),
);

describe('an ad hidden from the map', () => {
  it.each(cases)('in %s, seen by the %s', async (_, viewer, readPosition) => {
    const position = await readPosition(tokenOf(viewer));
    expect(position).toBeDefined();
    const expected =
      viewer === 'owner' ? { lat: hidden.lat, lng: hidden.lng } : { lat: '0', lng: '0' };
    expect({ lat: position?.lat, lng: position?.lng }).toEqual(expected);
  });

  it.each([
    ['owner', 'among the nearest, where it is', 'first'],
    ['other', 'after every ad with a position', 'last'],
    ['visitor', 'after every ad with a position', 'last'],
  ] as const)('comes, to the %s, %s in the nearest-first list', async (viewer, _, place) => {
    const near = { lat: hidden.lat, lng: hidden.lng, pageSize: '100' };
    const list = (await read('ListAllAdsByFillter', filter(near), tokenOf(viewer)))
      .data as Position[];
    const at = list.findIndex((item) => item.id === hidden.id);
    const before = list.slice(0, at);
    if (place === 'first') {
      expect(before.every((item) => item.lat === hidden.lat && item.lng === hidden.lng)).toBe(true);
    } else {
      const unplaced = (item: Position) => item.lat === '0' && item.lng === '0';
      expect(before.length).toBeGreaterThan(0);
      expect(before.some(unplaced)).toBe(false);
      expect(list.slice(at).every(unplaced)).toBe(true);
    }
  });
});
