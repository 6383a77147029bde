/*
 * Checks the reverse geocoder and the tile route over real HTTP against one server shared by all
 * the tests. The requests only read, so the tests do not depend on their order.
 */
import type { Standin } from '../server';
import { startTestStandin } from '../testing/fixtures';

let standin: Standin;

// Starting the server may take up to 30 seconds before the hook fails.
beforeAll(async () => {
  standin = await startTestStandin();
}, 30_000);
afterAll(() => standin.close());

/**
 * Node's `fetch` adds no page origin of its own, so the header is set by hand to imitate a web
 * page served from another port.
 */
const reverse = (lat: number, lon: number) =>
  fetch(`${standin.apiUrl}/reverse?format=jsonv2&lat=${lat}&lon=${lon}&accept-language=ar`, {
    headers: { origin: 'http://127.0.0.1:8081' },
  });

describe('the reverse geocoder', () => {
  // The second point lies about 0.14 degrees of latitude, roughly 15 km, north of the first: still
  // in the city but without a street.
  it.each<[string, number, number, Record<string, unknown>]>([
    [
      'names the street near a city centre',
      24.7136,
      46.6753,
      {
        country: 'المملكة العربية السعودية',
        state: 'منطقة الرياض',
        city: 'الرياض',
        road: expect.any(String),
      },
    ],
    [
      'names no street farther out',
      24.85,
      46.6753,
      { country: 'المملكة العربية السعودية', state: 'منطقة الرياض', city: 'الرياض' },
    ],
  ])('%s', async (_, lat, lon, address) => {
    const answer = await reverse(lat, lon);
    const body = (await answer.json()) as { address: Record<string, unknown> };
    expect(body.address).toEqual(expect.objectContaining(address));
    // `objectContaining` ignores extra keys, so the absence of a road needs its own check.
    if (!('road' in address)) expect(body.address).not.toHaveProperty('road');
  });

  it("answers Nominatim's error far from every city, to another origin", async () => {
    const answer = await reverse(0, 0);
    expect(await answer.json()).toEqual({ error: 'Unable to geocode' });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
  });
});

describe('the map tiles', () => {
  it('are PNG pictures served to other origins', async () => {
    const answer = await fetch(`${standin.apiUrl}/tiles/16/42968/28258.png`);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(answer.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  // One case per rule: a negative number, a zoom above 22, and parts that are not numbers.
  it.each(['/tiles/16/-1/3.png', '/tiles/99/1/1.png', '/tiles/a/b/c.png'])(
    '%s is not a tile',
    async (path) => {
      expect((await fetch(`${standin.apiUrl}${path}`)).status).toBe(404);
    },
  );
});
