/*
 * Reads ads as rows that already carry the owner's name and phone, the counts, the viewer's marks
 * and the images. findAds joins fixed SQL with the caller's conditions and then loads the images
 * of all found ads in one second query. The single-ad functions build on it in steps: findAd may
 * return undefined, existingAd refuses instead, and ownAd also refuses an ad of another user.
 */
import type { Db } from '../db/schema';
import { refuse } from './refusal';
import { texts } from './texts';

export interface AdImageRow {
  id: number;
  ad_id: number;
  file: string;
}

/** An ad with its owner's name and phone, its counts and the viewer's marks. */
export interface AdRow {
  id: number;
  user_id: string;
  cat_id: number;
  type_id: number;
  region_id: number;
  city_id: number;
  district_id: number;
  title: string;
  description: string;
  price: number;
  phone: string;
  show_phone: number;
  show_price: number;
  from_app: number;
  close_reply: number;
  show_map: number;
  lat: string;
  lng: string;
  location: string;
  created_at: string;
  owner_name: string;
  owner_phone: string;
  count_comment: number;
  count_favorite: number;
  count_report: number;
  owner_rate_count: number;
  /**
   * This and the three marks below are 0 or 1. For a visitor they are 0, since comparing a column
   * with a null viewer never holds in SQL.
   */
  in_wishlist: number;
  followed: number;
  reported: number;
  rated_owner: number;
  images: AdImageRow[];
}

/**
 * The counts are subqueries because joining several child tables would multiply the rows and
 * inflate each count.
 */
const selectAds = `
SELECT a.*, u.user_name AS owner_name, u.phone AS owner_phone,
  (SELECT COUNT(*) FROM ad_comments c WHERE c.ad_id = a.id) AS count_comment,
  (SELECT COUNT(*) FROM favourites f WHERE f.ad_id = a.id) AS count_favorite,
  (SELECT COUNT(*) FROM ad_reports r WHERE r.ad_id = a.id) AS count_report,
  (SELECT COUNT(*) FROM ratings rt WHERE rt.user_id = a.user_id) AS owner_rate_count,
  EXISTS (SELECT 1 FROM favourites f WHERE f.ad_id = a.id AND f.user_id = @viewer) AS in_wishlist,
  EXISTS (SELECT 1 FROM ad_follows af WHERE af.ad_id = a.id AND af.user_id = @viewer) AS followed,
  EXISTS (SELECT 1 FROM ad_reports r WHERE r.ad_id = a.id AND r.user_id = @viewer) AS reported,
  EXISTS (SELECT 1 FROM ratings rt WHERE rt.user_id = a.user_id AND rt.rater_id = @viewer) AS rated_owner
FROM ads a JOIN users u ON u.id = a.user_id`;

export interface AdQuery {
  /** SQL conditions on the ad "a", joined by AND; values only through the named parameters. */
  where?: string[];
  params?: Record<string, unknown>;
  /**
   * Goes into the SQL text as it stands, so it must be fixed text and not request input.
   */
  orderBy?: string;
  limit?: number;
  /**
   * Has an effect only together with limit.
   */
  offset?: number;
}

function attachImages(db: Db, rows: Omit<AdRow, 'images'>[]): AdRow[] {
  // With no ads there are no ids to look up, so the second query is skipped.
  if (rows.length === 0) return [];
  const ids = rows.map((row) => row.id);
  const images = db
    .prepare(
      `SELECT id, ad_id, file FROM ad_images WHERE ad_id IN (${ids.map(() => '?').join(', ')}) ORDER BY sort, id`,
    )
    .all(...ids) as AdImageRow[];
  // Keeps the order of the ads; an ad without images gets an empty list.
  return rows.map((row) => ({ ...row, images: images.filter((image) => image.ad_id === row.id) }));
}

export function findAds(db: Db, viewerId: string | null, query: AdQuery = {}): AdRow[] {
  const where = query.where?.length ? ` WHERE ${query.where.join(' AND ')}` : '';
  // The id breaks ties between ads created at the same moment, so pages do not overlap by chance.
  const order = ` ORDER BY ${query.orderBy ?? 'a.created_at DESC, a.id DESC'}`;
  const page = query.limit === undefined ? '' : ' LIMIT @limit OFFSET @offset';
  const rows = db.prepare(`${selectAds}${where}${order}${page}`).all({
    ...query.params,
    viewer: viewerId,
    ...(query.limit === undefined ? {} : { limit: query.limit, offset: query.offset ?? 0 }),
  }) as Omit<AdRow, 'images'>[];
  return attachImages(db, rows);
}

export function findAd(db: Db, viewerId: string | null, adId: number): AdRow | undefined {
  return findAds(db, viewerId, { where: ['a.id = @adId'], params: { adId } })[0];
}

export function existingAd(db: Db, viewerId: string | null, adId: number): AdRow {
  return findAd(db, viewerId, adId) ?? refuse(texts.adMissing);
}

/** An ad of the viewer's own; someone else's ad is refused. */
export function ownAd(db: Db, viewerId: string, adId: number): AdRow {
  const ad = existingAd(db, viewerId, adId);
  if (ad.user_id !== viewerId) refuse(texts.notYourAd);
  return ad;
}
