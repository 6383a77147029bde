/*
 * Fills a database with sample data in an order where later steps use what earlier ones made. The
 * categories give a map from category id to picture subject, which the ads need for their images;
 * the ads give their ids in template order, which the social data and the ad details road address
 * by position. Owners and authors are positions too, in the account lists. Accounts and ads are
 * dated back from the given time, social events forward from an ad's creation, and the variety
 * among ads comes from their running index, not from chance.
 */
import { daysBefore, minutesAfter } from '../../dates';
import type { FileStore } from '../../files';
import {
  adPicture,
  avatarPicture,
  categoryPicture,
  coverPicture,
  type PictureSubject,
} from '../../images/pictures';
import { letterIcon } from '../../images/svgIcons';
import { hashPasswordSync } from '../../secrets';
import { notify } from '../notifications';
import type { Db } from '../schema';
import { seedAds } from './adTemplates';
import { seedBenchConversations, type BenchConversation } from './benchConversations';
import { seedBenchAds } from './benchAds';
import { browsingCarAds } from './browsingAds';
import { ownAdsToEdit } from './ownAds';
import { departments, type SeedCategory } from './categories';
import { detailsRoadAds, detailsRoadUsers, seedDetailsRoads } from './detailsRoads';
import { adTypes, pagePicture, pages, termsText } from './content';
import { users } from './people';
import { peopleRoadUsers } from './peopleRoads';
import { regions, type SeedCity } from './places';
import {
  adComments,
  adFollows,
  conversations,
  favourites,
  ratings,
  userComments,
  userFollows,
} from './social';
import { specHeaders } from './specifications';

/**
 * The one password is hashed for each account in turn, and branchId is stored on them alike.
 * Accounts and ads are dated back from now, so a fixed now gives them fixed dates.
 */
export interface SeedOptions {
  files: FileStore;
  password: string;
  branchId: number;
  now: Date;
  /** Extra conversations of the known user, for the benchmarks only. */
  benchConversations?: readonly BenchConversation[];
  /** Extra ads for the benchmark; none by default. */
  benchAds?: number;
}

/** Every seeded account; an ad's owner is an index into it. */
const seededUsers = [...users, ...detailsRoadUsers, ...peopleRoadUsers];

/**
 * Walks each department's tree depth first, a parent's row before those of its children. Children
 * take over the department's subject, so the returned map has an entry for a category at whatever
 * depth.
 */
function seedCategories(db: Db, files: FileStore): Map<number, PictureSubject> {
  const insert = db.prepare(
    'INSERT INTO categories (id, name, img, parent_id, show_side_manu, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const subjects = new Map<number, PictureSubject>();
  let sort = 0;
  const add = (category: SeedCategory, parentId: number, subject: PictureSubject) => {
    const img = category.svgLetter
      ? files.write('seed', `cat-${category.id}.SVG`, letterIcon(category.svgLetter, '#164914'))
      : files.write('seed', `cat-${category.id}.png`, categoryPicture(subject, category.id));
    // The counter runs through the whole tree instead of restarting for each parent: the first
    // department gets 0, its first child 1, and so on. Siblings still sort in template order,
    // though their numbers may have gaps.
    insert.run(category.id, category.name, img, parentId, category.showSideManu ? 1 : 0, sort++);
    subjects.set(category.id, subject);
    for (const child of category.children ?? []) add(child, category.id, subject);
  };
  // A parent id of 0 marks a top-level category.
  for (const department of departments) add(department, 0, department.subject);
  return subjects;
}

/**
 * Regions, cities and districts bring their ids from the templates, because accounts and ads refer
 * to them. Spec templates carry none, so each level is inserted first and the row id it got is
 * passed down to the next.
 */
function seedCatalogue(db: Db, files: FileStore): void {
  const page = db.prepare(
    'INSERT INTO pages (id, place, name, show_in_app, content) VALUES (?, ?, ?, ?, ?)',
  );
  for (const p of pages) page.run(p.id, p.place, p.name, p.showInApp ? 1 : 0, p.content);
  files.write(pagePicture.folder, pagePicture.name, coverPicture(7));
  db.prepare("INSERT INTO site_texts (key, value) VALUES ('terms', ?)").run(termsText);

  const region = db.prepare('INSERT INTO regions (id, name) VALUES (?, ?)');
  const city = db.prepare(
    'INSERT INTO cities (id, region_id, name, lat, lng) VALUES (?, ?, ?, ?, ?)',
  );
  const district = db.prepare('INSERT INTO districts (id, city_id, name) VALUES (?, ?, ?)');
  for (const r of regions) {
    region.run(r.id, r.name);
    for (const c of r.cities) {
      city.run(c.id, r.id, c.name, c.lat, c.lng);
      for (const d of c.districts) district.run(d.id, c.id, d.name);
    }
  }

  const type = db.prepare('INSERT INTO ad_types (id, title, icon) VALUES (?, ?, ?)');
  for (const t of adTypes) {
    // A type without a letter gets a PNG picture instead of an SVG letter icon; either way the row
    // keeps what files.write answers.
    const icon =
      t.letter === null
        ? files.write('icons', `type-${t.id}.png`, categoryPicture('service', t.id))
        : files.write('icons', `type-${t.id}.svg`, letterIcon(t.letter, t.colour));
    type.run(t.id, t.title, icon);
  }

  const header = db.prepare('INSERT INTO spec_headers (cat_id, title) VALUES (?, ?)');
  const group = db.prepare('INSERT INTO spec_groups (header_id, value) VALUES (?, ?)');
  const accepts = db.prepare('INSERT INTO specs (group_id, title, type) VALUES (?, ?, ?)');
  const prop = db.prepare('INSERT INTO spec_props (spec_id, value) VALUES (?, ?)');
  for (const h of specHeaders) {
    // One category can have several headers, as the cars do, so groups hang on the header's row id
    // and not on catId.
    const headerId = header.run(h.catId, h.title).lastInsertRowid;
    for (const g of h.groups) {
      const groupId = group.run(headerId, g.value).lastInsertRowid;
      for (const s of g.specs) {
        const specId = accepts.run(groupId, s.title, s.type).lastInsertRowid;
        for (const value of s.props) prop.run(specId, value);
      }
    }
  }
}

/**
 * Throws on an unknown id, so a mistyped cityId stops the seeding instead of leaving an account or
 * ad without a position.
 */
function cityById(id: number): SeedCity {
  for (const r of regions) {
    const found = r.cities.find((c) => c.id === id);
    if (found) return found;
  }
  throw new Error(`no seeded city ${id}`);
}

/**
 * A SeedCity does not name its region, so the region is found by looking for the one that lists
 * the city.
 */
function regionOf(cityId: number): number {
  const region = regions.find((r) => r.cities.some((c) => c.id === cityId));
  if (!region) throw new Error(`no region for city ${cityId}`);
  return region.id;
}

function seedUsers(db: Db, { files, password, branchId, now }: SeedOptions): void {
  const insert =
    db.prepare(`INSERT INTO users (id, uniq_id, user_name, email, phone, password_hash, lat, lng,
    address, fk_branch, img_cover, img_profile, last_seen, description, created_at)
    VALUES (@id, @uniqId, @userName, @email, @phone, @hash, @lat, @lng, @address, @branchId, @cover, @profile,
    @lastSeen, @description, @createdAt)`);
  // File names count from 1 while the index counts from 0, and the road accounts go on after the
  // base ones: the first of them, index 6, gets user-7-cover.png. The position stored is the
  // centre of the home city, not that of the address text.
  seededUsers.forEach((user, index) => {
    const home = cityById(user.cityId);
    insert.run({
      ...user,
      hash: hashPasswordSync(password),
      lat: home.lat,
      lng: home.lng,
      branchId,
      cover: files.write('seed', `user-${index + 1}-cover.png`, coverPicture(index + 1)),
      profile: files.write('seed', `user-${index + 1}-profile.png`, avatarPicture(index + 1)),
      lastSeen: daysBefore(now, 0, index * 5),
      createdAt: daysBefore(now, user.memberDays),
    });
  });
}

/** The seeded ads; answers their ids in the order of the templates. */
function seedAdRows(
  db: Db,
  { files, now }: SeedOptions,
  subjects: Map<number, PictureSubject>,
): number[] {
  const insert =
    db.prepare(`INSERT INTO ads (user_id, cat_id, type_id, region_id, city_id, district_id, title,
    description, price, phone, show_phone, show_price, from_app, close_reply, show_map, lat, lng, location, created_at)
    VALUES (@userId, @catId, @typeId, @regionId, @cityId, @districtId, @title, @description, @price, @phone,
    @showPhone, @showPrice, @fromApp, @closeReply, @showMap, @lat, @lng, @location, @createdAt)`);
  const image = db.prepare('INSERT INTO ad_images (ad_id, file, sort) VALUES (?, ?, ?)');
  // The order of these lists matters. The social data addresses ads by position, so a template put
  // in earlier shifts the later ones under other comments, and detailsRoadAds has to stay last
  // because seedDatabase takes its ids from the end.
  return [...seedAds, ...browsingCarAds, ...ownAdsToEdit, ...detailsRoadAds].map((ad, i) => {
    const owner = seededUsers[ad.owner];
    if (!owner) throw new Error(`no seeded user ${ad.owner}`);
    // Two ads out of three stay in the owner's city. The third, at i = 2, 5, 8 and so on, goes to
    // a computed one: i = 2 gives 14 % 15 + 1 = 15 and i = 5 gives 35 % 15 + 1 = 6. The result
    // stays within 1 to 15, so adding or removing cities means changing the 15 as well.
    const place = cityById(i % 3 === 2 ? ((i * 7) % 15) + 1 : owner.cityId);
    // Wraps around the city's districts: i = 5 in a city with two takes the second. With an empty
    // list the remainder is NaN, nothing is found, and the next line throws.
    const district = place.districts[i % place.districts.length];
    if (!district) throw new Error(`city ${place.id} has no districts`);
    // Moves the ad off the city centre by -0.025 to 0.02 degrees, so that ads of one city do not
    // all share a point. At i = 0 in city 1 the latitude 24.7136 becomes 24.6886 and the longitude
    // 46.6753 becomes 46.7003; at i = 5 the ad sits on the centre.
    const jitter = ((i % 10) - 5) / 200;
    // Several columns follow from remainders of i: the phone is hidden at i = 3 and 10, the price
    // at 4 and 13 and also when it is 0. fromApp is true for a description given as an array of
    // lines unless the template sets it itself, which lets a plain text count as posted from the
    // app. The age runs from 1 to 60 days: i = 4 gives 1 + 68 % 60 = 9.
    const adId = Number(
      insert.run({
        userId: owner.id,
        catId: ad.catId,
        typeId: ad.typeId ?? 1,
        regionId: regionOf(place.id),
        cityId: place.id,
        districtId: district.id,
        title: ad.title,
        description: Array.isArray(ad.description)
          ? JSON.stringify(ad.description)
          : ad.description,
        price: ad.price,
        phone: owner.phone,
        showPhone: i % 7 === 3 ? 0 : 1,
        showPrice: ad.price === 0 || i % 9 === 4 ? 0 : 1,
        fromApp: (ad.fromApp ?? Array.isArray(ad.description)) ? 1 : 0,
        closeReply: i % 11 === 5 ? 1 : 0,
        showMap: i % 13 === 7 ? 0 : 1,
        lat: (Number(place.lat) + jitter).toFixed(4),
        lng: (Number(place.lng) - jitter).toFixed(4),
        location: `${district.name}، ${place.name}`,
        createdAt: daysBefore(now, 1 + ((i * 17) % 60), i % 24),
      }).lastInsertRowid,
    );
    // Categories missing from the map fall back to the service pictures.
    const subject = subjects.get(ad.catId) ?? 'service';
    // The addition binds tighter than ??, so a template's own number is used as it is, even 0, and
    // otherwise the ad gets 2 to 5 pictures: i = 7 gives 2 + 3 = 5.
    const count = ad.pictures ?? 2 + (i % 4);
    for (let k = 0; k < count; k++) {
      // Steps of five keep the picture numbers of neighbouring ads apart as long as an ad has at
      // most five: ad 2 uses 10 to 14, ad 3 starts at 15. File names count from 1, the sort column
      // from 0.
      image.run(
        adId,
        files.write('seed', `ad-${adId}-${k + 1}.png`, adPicture(subject, i * 5 + k)),
        k,
      );
    }
    return adId;
  });
}

/**
 * Turns the index-based social data into rows. People are looked up in users alone, so the road
 * accounts cannot be reached from here, and an index outside either list throws. Ad comments,
 * replies, ad follows and favourites also raise a notification with the same time as their row.
 */
function seedSocial(db: Db, adIds: number[]): void {
  const userAt = (index: number) => {
    const user = users[index];
    if (!user) throw new Error(`no seeded user ${index}`);
    return user.id;
  };
  // Reads the owner and the creation time back from the database, since the ids are all that
  // seedAdRows hands over; the ads must be stored before this runs.
  const adAt = (index: number) => {
    const id = adIds[index];
    if (id === undefined) throw new Error(`no seeded ad ${index}`);
    const row = db.prepare('SELECT user_id, created_at FROM ads WHERE id = ?').get(id) as {
      user_id: string;
      created_at: string;
    };
    return { id, owner: row.user_id, createdAt: row.created_at };
  };

  const comment = db.prepare(
    'INSERT INTO ad_comments (ad_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
  );
  const reply = db.prepare(
    'INSERT INTO comment_replies (comment_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
  );
  adComments.forEach((c, n) => {
    const ad = adAt(c.ad);
    // n counts through the whole list, not per ad, so the first comment comes 90 minutes after its
    // ad, the second 97 and the third 104.
    const at = minutesAfter(ad.createdAt, 90 + n * 7);
    const commentId = Number(comment.run(ad.id, userAt(c.by), c.text, at).lastInsertRowid);
    notify(db, 'comment', { userId: ad.owner, adId: ad.id }, userAt(c.by), at);
    c.replies.forEach((r, k) => {
      const replyAt = minutesAfter(at, 30 * (k + 1));
      reply.run(commentId, userAt(r.by), r.text, replyAt);
      // A reply is announced to the author of the comment, not to the ad's owner.
      notify(db, 'reply', { userId: userAt(c.by), adId: ad.id }, userAt(r.by), replyAt);
    });
  });

  // Comments on users, ratings and user follows belong to no ad, so their times are counted from
  // the creation of the first one.
  const firstAd = adAt(0).createdAt;
  const aboutUser = db.prepare(
    'INSERT INTO user_comments (about_user_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
  );
  userComments.forEach((c, n) =>
    aboutUser.run(userAt(c.about), userAt(c.by), c.text, minutesAfter(firstAd, n * 45)),
  );
  const rating = db.prepare(
    'INSERT INTO ratings (rater_id, user_id, rate, created_at) VALUES (?, ?, ?, ?)',
  );
  ratings.forEach((r, n) =>
    rating.run(userAt(r.by), userAt(r.user), r.rate, minutesAfter(firstAd, n * 20)),
  );
  const follow = db.prepare(
    'INSERT INTO user_follows (user_id, followed_id, created_at) VALUES (?, ?, ?)',
  );
  userFollows.forEach((f, n) =>
    follow.run(userAt(f.by), userAt(f.user), minutesAfter(firstAd, n * 15)),
  );
  const adFollow = db.prepare(
    'INSERT INTO ad_follows (user_id, ad_id, created_at) VALUES (?, ?, ?)',
  );
  adFollows.forEach((f, n) => {
    const ad = adAt(f.ad);
    const at = minutesAfter(ad.createdAt, 60 + n);
    adFollow.run(userAt(f.by), ad.id, at);
    notify(db, 'follow', { userId: ad.owner, adId: ad.id }, userAt(f.by), at);
  });
  const favourite = db.prepare(
    'INSERT INTO favourites (user_id, ad_id, created_at) VALUES (?, ?, ?)',
  );
  favourites.forEach((f, n) => {
    const ad = adAt(f.ad);
    const at = minutesAfter(ad.createdAt, 120 + n);
    favourite.run(userAt(f.by), ad.id, at);
    notify(db, 'favourite', { userId: ad.owner, adId: ad.id }, userAt(f.by), at);
  });

  const message = db.prepare(
    'INSERT INTO messages (sender_id, receiver_id, message, created_at) VALUES (?, ?, ?, ?)',
  );
  // Messages are not tied to an ad either; one is used just for the time. The first conversation
  // starts 200 minutes after ad 0, the second 200 minutes after ad 3, with four minutes between
  // messages.
  conversations.forEach((conversation, c) =>
    conversation.forEach((m, n) =>
      message.run(
        userAt(m.from),
        userAt(m.to),
        m.text,
        minutesAfter(adAt(c * 3).createdAt, 200 + n * 4),
      ),
    ),
  );
}

/** Fills a new database with the catalogue, the people, their ads and what they did with them. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  const subjects = seedCategories(db, options.files);
  seedCatalogue(db, options.files);
  seedUsers(db, options);
  const adIds = seedAdRows(db, options, subjects);
  seedSocial(db, adIds);
  // Relies on the road ads being the last ones seeded and on at least one being there: with an
  // empty list, slice(-0) would give the ids of all ads.
  seedDetailsRoads(db, adIds.slice(-detailsRoadAds.length), users[1]!.id, users[2]!.id);
  seedBenchConversations(db, options.benchConversations ?? [], options.now);
  // Skipped when the number is missing or 0.
  if (options.benchAds) seedBenchAds(db, options.files, options.now, options.benchAds);
}
