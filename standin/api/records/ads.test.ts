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
const unplaced = (item: Position) => item.lat === '0' && item.lng === '0';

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
      const firstUnplaced = list.findIndex(unplaced);
      expect(firstUnplaced).toBeGreaterThan(0);
      expect(at).toBeGreaterThanOrEqual(firstUnplaced);
      expect(list.slice(firstUnplaced).every(unplaced)).toBe(true);
    }
  });
});

describe('the ads of others hidden from the map', () => {
  /** Every page of the nearest-first list from a point. */
  async function nearestFirst(point: { lat: string; lng: string }, token: string | null) {
    const all: Position[] = [];
    for (let page = 1; ; page++) {
      const fields = filter({ ...point, pageNumber: String(page) });
      const list = (await read('ListAllAdsByFillter', fields, token)).data as Position[];
      all.push(...list);
      if (list.length < Number(fields.pageSize)) return all;
    }
  }

  it.each(['visitor', 'other', 'owner'] as const)(
    'come to the %s newest first, wherever the list is sorted from',
    async (viewer) => {
      const viewerId = viewer === 'owner' ? fx.me.id : viewer === 'other' ? other.id : null;
      const hiddenOfOthers = standin.db
        .prepare(
          `SELECT id, lat, lng FROM ads WHERE show_map = 0 AND user_id IS NOT ?
           ORDER BY created_at DESC, id DESC`,
        )
        .all(viewerId) as Position[];
      expect(hiddenOfOthers.length).toBeGreaterThan(2);
      const newestFirst = hiddenOfOthers.map((ad) => ad.id);
      const oldest = hiddenOfOthers[hiddenOfOthers.length - 1] as Position;
      const middle = hiddenOfOthers[1] as Position;
      for (const point of [oldest, middle, { lat: '21.4858', lng: '39.1925' }]) {
        const list = await nearestFirst({ lat: point.lat, lng: point.lng }, tokenOf(viewer));
        const order = list.map((item) => item.id).filter((id) => newestFirst.includes(id));
        expect(order).toEqual(newestFirst);
      }
    },
  );
});
