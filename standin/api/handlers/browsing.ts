import { existingAd, findAds } from '../adQueries';
import type { Answer, RequestContext, UserContext } from '../context';
import { adFullRecord, adListRecord, editAdRecord, searchRecord } from '../records/ads';
import { ownerRecord } from '../records/people';
import { refuse } from '../refusal';
import { texts } from '../texts';
import { existingUser } from '../users';

/** The ids of a category and of every category below it. */
function categoryWithDescendants(ctx: RequestContext, catId: number): number[] {
  // The recursion starts from the category itself, so one without children gives just its own id.
  // If 3 has children 7 and 8, and 7 has child 12, asking for 3 gives 3, 7, 8 and 12. UNION ALL
  // keeps duplicates, so parent_id must form a tree: a loop would keep the query from ending.
  const rows = ctx.db
    .prepare(
      `WITH RECURSIVE tree(id) AS (SELECT id FROM categories WHERE id = ?
       UNION ALL SELECT c.id FROM categories c JOIN tree t ON c.parent_id = t.id) SELECT id FROM tree`,
    )
    .all(catId) as { id: number }[];
  // An existing category yields at least itself, so no rows means that the id is unknown.
  if (rows.length === 0) refuse(texts.categoryMissing);
  return rows.map((row) => row.id);
}

/**
 * IS NOT also works for a null viewer. With <> the comparison would be NULL for a signed-out
 * visitor, the CASE below would take its ELSE branch, and the hidden ad would be sorted by its
 * real distance.
 */
const hiddenFromViewer = 'a.show_map = 0 AND a.user_id IS NOT @viewer';
/**
 * A sum of squares in degrees, good for ordering but not a distance in kilometres. The root is
 * left out because it would not change the order. From 21.4, 39.0 an ad at 21.5, 39.2 scores 0.01
 * + 0.04 = 0.05.
 */
const squaredDistance =
  '(CAST(a.lat AS REAL) - @lat) * (CAST(a.lat AS REAL) - @lat) + (CAST(a.lng AS REAL) - @lng) * (CAST(a.lng AS REAL) - @lng)';
/**
 * Nearest first from @lat, @lng. An ad hidden from the map comes after the others, newest first
 * among its kind, so that its place in the order tells no one but its owner where it is.
 */
const nearestFirst =
  `CASE WHEN ${hiddenFromViewer} THEN 1 ELSE 0 END, ` +
  `CASE WHEN ${hiddenFromViewer} THEN 0 ELSE ${squaredDistance} END, a.created_at DESC, a.id DESC`;

/** The home list: filtered by type, category (with its sub-categories), region and city; nearest first when a position is given. */
export function adsByFilter(ctx: RequestContext): Answer {
  const { form } = ctx;
  const pageNumber = form.wholeNumber('pageNumber');
  const pageSize = form.wholeNumber('pageSize');
  // Pages count from 1, which keeps the offset below from going negative: page 3 of size 20 skips
  // 40 rows.
  if (pageNumber < 1) refuse(texts.pageNumberRange);
  if (pageSize < 1 || pageSize > 100) refuse(texts.pageSizeRange);
  const where: string[] = [];
  const params: Record<string, unknown> = {};
  // In this and the other id filters a missing field and 0 both mean no filter.
  const typeId = form.optionalWholeNumber('typeFiltter') ?? 0;
  if (typeId !== 0) {
    where.push('a.type_id = @typeId');
    params.typeId = typeId;
  }
  const catId = form.optionalWholeNumber('catId') ?? 0;
  if (catId !== 0) {
    const ids = categoryWithDescendants(ctx, catId);
    where.push(`a.cat_id IN (${ids.map((_, i) => `@cat${i}`).join(', ')})`);
    ids.forEach((id, i) => (params[`cat${i}`] = id));
  }
  const regionId = form.optionalWholeNumber('regoinId') ?? 0;
  if (regionId !== 0) {
    where.push('a.region_id = @regionId');
    params.regionId = regionId;
  }
  const cityId = form.optionalWholeNumber('cityId') ?? 0;
  if (cityId !== 0) {
    where.push('a.city_id = @cityId');
    params.cityId = cityId;
  }
  // A missing coordinate counts as 0. Text that is no number becomes NaN and is refused below.
  const lat = Number(form.optionalText('lat') ?? '0');
  const lng = Number(form.optionalText('lng') ?? '0');
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) refuse(texts.positionInvalid);
  let orderBy: string | undefined;
  // 0, 0 stands for no position given. A single zero is still a position, so a place on the
  // equator is sorted by distance.
  if (lat !== 0 || lng !== 0) {
    orderBy = nearestFirst;
    Object.assign(params, { lat, lng });
  }
  // orderBy stays undefined without a position, which leaves the order to findAds.
  const ads = findAds(ctx.db, ctx.viewer?.id ?? null, {
    where,
    params,
    orderBy,
    limit: pageSize,
    offset: (pageNumber - 1) * pageSize,
  });
  return {
    msg: texts.done,
    payload: { data: ads.map((ad) => adListRecord(ad, ctx.baseUrl(), ctx.viewer?.id ?? null)) },
  };
}

/** Suggestions whose titles hold the searched text. */
export function search(ctx: RequestContext): Answer {
  const text = ctx.form.text('text').trim();
  // Answered without a query, because the pattern would become `%%` and match all titles.
  if (text === '') return { msg: texts.done, payload: { data: [] } };
  // Escapes the wildcards of LIKE and the escape character itself, so that they are searched for
  // literally: `50%` becomes `%50\%%`.
  const pattern = `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const ads = findAds(ctx.db, ctx.viewer?.id ?? null, {
    where: ["a.title LIKE @pattern ESCAPE '\\'"],
    params: { pattern },
    limit: 20,
  });
  // Read once, so that all suggestions are measured against the same moment.
  const now = ctx.now();
  return {
    msg: texts.done,
    payload: {
      data: ads.map((ad) => searchRecord(ad, ctx.baseUrl(), ctx.viewer?.id ?? null, now)),
    },
  };
}

/** One ad in full, with up to six others of its category. */
export function adDetails(ctx: RequestContext): Answer {
  const viewerId = ctx.viewer?.id ?? null;
  const ad = existingAd(ctx.db, viewerId, ctx.form.wholeNumber('adsId'));
  // Matches the ad's exact category, without the sub-categories that the home list adds, and
  // leaves out the ad itself.
  const related = findAds(ctx.db, viewerId, {
    where: ['a.cat_id = @catId', 'a.id <> @adId'],
    params: { catId: ad.cat_id, adId: ad.id },
    limit: 6,
  });
  return {
    msg: texts.done,
    payload: {
      data: {
        adsDtos: adFullRecord(ad, ctx.baseUrl(), viewerId),
        relatedAds: related.map((other) => adListRecord(other, ctx.baseUrl(), viewerId)),
      },
    },
  };
}

/** An advertiser's ads with his profile and whether the viewer follows and has rated him. */
export function adsOfUser(ctx: RequestContext): Answer {
  const owner = existingUser(ctx.db, ctx.form.text('userId'));
  const viewerId = ctx.viewer?.id ?? null;
  const ads = findAds(ctx.db, viewerId, {
    where: ['a.user_id = @ownerId'],
    params: { ownerId: owner.id },
  });
  // For a signed-out visitor the bound id is null. In SQL `user_id = NULL` is not true for any
  // row, so this check and the next both answer false.
  const follows = ctx.db
    .prepare('SELECT 1 FROM user_follows WHERE user_id = ? AND followed_id = ?')
    .get(viewerId, owner.id);
  const rated = ctx.db
    .prepare('SELECT 1 FROM ratings WHERE rater_id = ? AND user_id = ?')
    .get(viewerId, owner.id);
  return {
    msg: texts.done,
    payload: {
      data: ads.map((ad) => adListRecord(ad, ctx.baseUrl(), viewerId)),
      dataUser: ownerRecord(ctx.db, owner, ctx.baseUrl(), viewerId),
      checkFollowOrNo: follows !== undefined,
      checkrateOrNo: rated !== undefined,
    },
  };
}

export function myAds(ctx: UserContext): Answer {
  const ads = findAds(ctx.db, ctx.viewer.id, { where: ['a.user_id = @viewer'] });
  return {
    msg: texts.done,
    payload: { data: ads.map((ad) => editAdRecord(ad, ctx.baseUrl(), ctx.viewer.id)) },
  };
}

export function followedAds(ctx: UserContext): Answer {
  // The subquery in orderBy fetches when the viewer followed each ad, so the latest follow comes
  // first, whatever the age of the ad.
  const ads = findAds(ctx.db, ctx.viewer.id, {
    where: ['a.id IN (SELECT ad_id FROM ad_follows WHERE user_id = @viewer)'],
    orderBy: '(SELECT created_at FROM ad_follows WHERE user_id = @viewer AND ad_id = a.id) DESC',
  });
  return {
    msg: texts.done,
    payload: { data: ads.map((ad) => adListRecord(ad, ctx.baseUrl(), ctx.viewer.id)) },
  };
}

export function favouriteAds(ctx: UserContext): Answer {
  // Built like followedAds, but ordered by when the ad became a favourite.
  const ads = findAds(ctx.db, ctx.viewer.id, {
    where: ['a.id IN (SELECT ad_id FROM favourites WHERE user_id = @viewer)'],
    orderBy: '(SELECT created_at FROM favourites WHERE user_id = @viewer AND ad_id = a.id) DESC',
  });
  return {
    msg: texts.done,
    payload: { data: ads.map((ad) => adListRecord(ad, ctx.baseUrl(), ctx.viewer.id)) },
  };
}
