import { minutesAfter } from '../../dates';
import { notify } from '../notifications';
import type { Db } from '../schema';
import type { SeedAd } from './adTemplates';
import { users, type SeedUser } from './people';

const roadUserId = (n: number) => `5d1e0c2a-7b3f-4c1d-9a2e-0000000001${String(n).padStart(2, '0')}`;

/**
 * Accounts of the browser roads that change the server around the ad details: each road signs
 * in with its own, so that no other road sees what it did.
 */
export const detailsRoadUsers: SeedUser[] = [
  {
    id: roadUserId(1),
    uniqId: '100101',
    userName: 'ريم المطيري',
    phone: '0581234561',
    email: 'reem.almutairi@example.com',
    cityId: 1,
    address: 'الرياض، حي الملقا',
    description: 'أبحث عن سيارة عائلية',
    memberDays: 40,
  },
  {
    id: roadUserId(2),
    uniqId: '100102',
    userName: 'ماجد السبيعي',
    phone: '0581234562',
    email: 'majed.alsubaie@example.com',
    cityId: 4,
    address: 'جدة، حي السلامة',
    description: 'مهتم بالسيارات اليابانية',
    memberDays: 35,
  },
  {
    id: roadUserId(3),
    uniqId: '100103',
    userName: 'هند العنزي',
    phone: '0581234563',
    email: 'hind.alanazi@example.com',
    cityId: 1,
    address: 'الرياض، حي الياسمين',
    description: 'عطور وبخور',
    memberDays: 30,
  },
];

/** The ads of the road accounts; they follow the other accounts in the seed's list of owners. */
export const detailsRoadAds: SeedAd[] = [
  {
    catId: 82,
    owner: users.length + 2,
    title: 'عطر عود كمبودي أصلي',
    price: 450,
    // Posted from the app, but its lines were cut off on the way: not a JSON array.
    description: '["الحجم 50 مل", "الحالة جديد',
    fromApp: true,
  },
];

/**
 * What the notifications road reads: a comment and a favourite on the ad of the third account,
 * and a notification about an ad of hers that was removed since.
 */
export function seedDetailsRoads(
  db: Db,
  adIds: number[],
  commenterId: string,
  likerId: string,
): void {
  const owner = detailsRoadUsers[2]!.id;
  const adId = adIds[0]!;
  const { created_at: createdAt } = db
    .prepare('SELECT created_at FROM ads WHERE id = ?')
    .get(adId) as {
    created_at: string;
  };
  const commentAt = minutesAfter(createdAt, 60);
  db.prepare('INSERT INTO ad_comments (ad_id, user_id, text, created_at) VALUES (?, ?, ?, ?)').run(
    adId,
    commenterId,
    'هل يتوفر حجم أكبر؟',
    commentAt,
  );
  notify(db, 'comment', { userId: owner, adId }, commenterId, commentAt);
  const favouriteAt = minutesAfter(createdAt, 90);
  db.prepare('INSERT INTO favourites (user_id, ad_id, created_at) VALUES (?, ?, ?)').run(
    likerId,
    adId,
    favouriteAt,
  );
  notify(db, 'favourite', { userId: owner, adId }, likerId, favouriteAt);

  const removed = Number(
    db
      .prepare(
        `INSERT INTO ads (user_id, cat_id, type_id, region_id, city_id, district_id, title, description,
         price, phone, show_phone, show_price, from_app, lat, lng, location, created_at)
         SELECT user_id, cat_id, type_id, region_id, city_id, district_id, 'مسك أبيض', description,
         price, phone, show_phone, show_price, from_app, lat, lng, location, created_at FROM ads WHERE id = ?`,
      )
      .run(adId).lastInsertRowid,
  );
  notify(db, 'follow', { userId: owner, adId: removed }, likerId, minutesAfter(createdAt, 30));
  db.prepare('DELETE FROM ads WHERE id = ?').run(removed);
}
