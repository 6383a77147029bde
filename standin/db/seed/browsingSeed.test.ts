/*
 * Checks that the seed offers the cases the browsing screens need: a list of several pages, ads
 * with no picture or one, an empty category and an SVG icon. Lists are read through the API and
 * counts straight from the database. The benchmark ads are checked both ways, absent by default
 * and present on request.
 */
import type { Standin } from '../../server';
import { callApi } from '../../testing/apiClient';
import { startTestStandin } from '../../testing/fixtures';

interface ListedAd {
  id: number;
  title: string;
  img: string | null;
  allImg: string[];
}

const page = async (standin: Standin, catId: number, pageNumber: number) => {
  const reply = await callApi(standin.apiUrl, 'ListAllAdsByFillter', {
    lang: 'ar',
    catId: String(catId),
    pageNumber: String(pageNumber),
    pageSize: '10',
  });
  // Missing or null data counts as an empty page, so the test for the category without ads accepts
  // either form.
  return (reply.json.data as ListedAd[]) ?? [];
};

describe('the seed for browsing the home lists', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  }, 30_000);
  afterAll(() => standin.close());

  it('fills "سيارات" past two pages of ten', async () => {
    const third = await page(standin, 1, 3);
    // Five on the third page of ten means at least 25 ads, counting those in the sub-categories.
    expect(third.length).toBeGreaterThanOrEqual(5);
  });

  it.each([
    ['لاندكروزر 2021 ستاندر', 0],
    ['كورولا 2015 للبيع بسعر مغري', 1],
  ])('has the ad "%s" with %i pictures', (title, count) => {
    // The ad is found by its exact title, so changing one in browsingCarAds breaks this lookup.
    const row = standin.db.prepare('SELECT id FROM ads WHERE title = ?').get(title) as {
      id: number;
    };
    const pictures = standin.db
      .prepare('SELECT COUNT(*) AS n FROM ad_images WHERE ad_id = ?')
      .get(row.id) as { n: number };
    expect(pictures.n).toBe(count);
  });

  it('has a sub-category of "سيارات" without ads', async () => {
    expect(await page(standin, 16, 1)).toEqual([]);
  });

  it('serves the side-menu picture named ".SVG" as SVG', async () => {
    const reply = await callApi(standin.apiUrl, 'ListAllCat', { lang: 'ar' });
    const svg = (reply.json.data as { img: string }[]).find((cat) => cat.img.endsWith('.SVG'));
    expect(svg).toBeDefined();
    const picture = await fetch(svg?.img ?? '');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
  });

  it('seeds no benchmark ads unless asked', () => {
    const offices = standin.db.prepare('SELECT COUNT(*) AS n FROM ads WHERE cat_id = 44').get();
    // These two come from the ordinary seed, which is why the benchmark case below expects 1002.
    expect(offices).toEqual({ n: 2 });
  });
});

it('seeds a thousand ads in one category when the benchmark asks', async () => {
  const bench = await startTestStandin({ settings: { benchAds: 1000 } });
  try {
    const offices = bench.db.prepare('SELECT COUNT(*) AS n FROM ads WHERE cat_id = 44').get();
    expect(offices).toEqual({ n: 1002 });
    // Page 100 holds ads 991 to 1000 of the 1002, so it is still full.
    expect((await page(bench, 44, 100)).length).toBe(10);
  } finally {
    await bench.close();
  }
}, 30_000);
