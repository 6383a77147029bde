/*
 * Inserts numbered ads that share an owner, a place and a picture file and differ in title, price
 * and time. Foreign keys are enforced, so the first user, the first places, ad type 1 and the
 * category must already be in the database.
 */
import { daysBefore } from '../../dates';
import type { FileStore } from '../../files';
import { adPicture } from '../../images/pictures';
import type { Db } from '../schema';
import { users } from './people';
import { regions } from './places';
import { benchCategoryId } from './browsingAds';

/**
 * Adds `count` plain ads, one picture each, to the benchmark's category, older than every other
 * seeded ad so they follow them in the list. Only the benchmark asks for them.
 */
export function seedBenchAds(db: Db, files: FileStore, now: Date, count: number): void {
  const owner = users[0];
  const region = regions[0];
  const city = region?.cities[0];
  const district = city?.districts[0];
  if (!owner || !region || !city || !district)
    throw new Error('the seed has no first user or place');
  const picture = files.write('seed', 'bench-ad.png', adPicture('furniture', 1));
  const insert = db.prepare(`INSERT INTO ads (user_id, cat_id, type_id, region_id, city_id,
    district_id, title, description, price, phone, show_phone, show_price, from_app, lat, lng,
    location, created_at) VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?, 1, 1, 0, ?, ?, ?, ?)`);
  const image = db.prepare('INSERT INTO ad_images (ad_id, file, sort) VALUES (?, ?, 0)');
  // One transaction spares a commit for each row. Inside the transaction that openDatabase runs
  // the seed in, the driver turns this one into a savepoint.
  db.transaction(() => {
    // Each ad is an hour older than the one before: number 24 costs 524 and dates from 101 days
    // before now.
    for (let n = 1; n <= count; n++) {
      const adId = insert.run(
        owner.id,
        benchCategoryId,
        region.id,
        city.id,
        district.id,
        `مكتب رقم ${n}`,
        'مكتب خشب بحالة ممتازة.',
        500 + n,
        owner.phone,
        city.lat,
        city.lng,
        `${district.name}، ${city.name}`,
        daysBefore(now, 100, n),
      ).lastInsertRowid;
      image.run(adId, picture);
    }
  })();
}
