/*
 * Creates, edits and deletes the signed-in user's ads and their images. Adding and updating follow
 * one path: check the image count and the place, check the remaining fields while building the SQL
 * parameters, write the ad row, then store the images under its id. Changes to an existing ad go
 * through `ownAd` with the viewer's id before anything is written. Descriptions exist in two
 * forms, plain text and a JSON array of lines, and the ad's from-app flag tells which one a row
 * holds.
 */
import { ownAd } from '../adQueries';
import { checkCoordinate, checkPhone, checkPrice, checkText } from '../checks';
import type { Answer, UserContext } from '../context';
import type { UploadedImage } from '../fields';
import { refuse } from '../refusal';
import { texts } from '../texts';

const titleLength = 150;
const descriptionLength = 5000;

/** Checks that the region, city and district exist and lie inside each other. */
function checkPlace(ctx: UserContext, regionId: number, cityId: number, districtId: number): void {
  if (!ctx.db.prepare('SELECT 1 FROM regions WHERE id = ?').get(regionId))
    refuse(texts.regionMissing);
  const city = ctx.db.prepare('SELECT region_id FROM cities WHERE id = ?').get(cityId) as
    { region_id: number } | undefined;
  if (!city) refuse(texts.cityMissing);
  // Existence is tested before membership, so each failure has its own message. A city stored
  // under region 2 but sent with region 1 stops here. The district is compared with the city
  // alone, because the city is already tied to the region by then.
  if (city.region_id !== regionId) refuse(texts.cityNotInRegion);
  const district = ctx.db.prepare('SELECT city_id FROM districts WHERE id = ?').get(districtId) as
    { city_id: number } | undefined;
  if (!district) refuse(texts.districtMissing);
  if (district.city_id !== cityId) refuse(texts.districtNotInCity);
}

/** The description of an ad posted from the app: the JSON text of an array of texts. */
function checkDescriptionLines(text: string): string {
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    return refuse(texts.descriptionLines);
  }
  // Valid JSON is not enough: `5` or `[1]` parses but is refused. An empty array passes.
  if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string'))
    refuse(texts.descriptionLines);
  // The limit applies to the JSON text itself, brackets and quotes included, so `["ab"]` counts as
  // 6. The text is stored as received, not serialised again.
  return checkLength(text, 'description');
}

function checkLength(text: string, field: string): string {
  if (text.length > descriptionLength) refuse(texts.fieldTooLong(field));
  return text;
}

/**
 * An edited description is free text; an ad posted from the app keeps its description as lines,
 * so the text is split into them again (one per line, the trailing blank of each line dropped).
 */
function linesFromText(text: string): string {
  // For example, "a  \r\n\r\nb" becomes `["a","b"]`: trailing blanks go, empty lines vanish, and
  // leading spaces stay. A blank text gives `[]`.
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+$/, ''))
    .filter((line) => line.trim() !== '');
  return JSON.stringify(lines);
}

function saveImages(
  ctx: UserContext,
  adId: number,
  images: UploadedImage[],
  firstSort: number,
): void {
  const insert = ctx.db.prepare('INSERT INTO ad_images (ad_id, file, sort) VALUES (?, ?, ?)');
  // The file is saved first because the row stores the name that `saveImage` returns. With
  // `firstSort` 3, two images get sorts 3 and 4.
  images.forEach((image, i) => insert.run(adId, ctx.saveImage(image), firstSort + i));
}

export function addAd(ctx: UserContext): Answer {
  const { form, db, settings } = ctx;
  const images = form.imagesOf('imgs');
  if (images.length === 0) refuse(texts.noImages);
  if (images.length > settings.maxImagesPerAd) refuse(texts.tooManyImages(settings.maxImagesPerAd));
  const typeId = form.wholeNumber('fkHeaderAds');
  if (!db.prepare('SELECT 1 FROM ad_types WHERE id = ?').get(typeId)) refuse(texts.adTypeMissing);
  const catId = form.wholeNumber('fkCat');
  // Id 0 is refused even if a category row with that id exists.
  if (catId === 0 || !db.prepare('SELECT 1 FROM categories WHERE id = ?').get(catId))
    refuse(texts.categoryMissing);
  const regionId = form.wholeNumber('fkRegoin');
  const cityId = form.wholeNumber('fkCity');
  const districtId = form.wholeNumber('fkDistrict');
  checkPlace(ctx, regionId, cityId, districtId);
  const fromApp = form.flag('FromAppOrNo');
  const description = form.text('description');
  // The keys must match the named parameters of the INSERT below. The field checks run while this
  // object is built, so a refusal leaves no ad row behind, and the property order decides which of
  // several errors is reported.
  const ad = {
    userId: ctx.viewer.id,
    catId,
    typeId,
    regionId,
    cityId,
    districtId,
    title: checkText(form.text('title'), 'title', texts.emptyTitle, titleLength),
    description: fromApp
      ? checkDescriptionLines(description)
      : checkLength(description, 'description'),
    price: checkPrice(form.text('price')),
    phone: checkPhone(form.text('phone')),
    showPhone: form.flag('showPhone') ? 1 : 0,
    showPrice: form.flag('determinePrice') ? 1 : 0,
    fromApp: fromApp ? 1 : 0,
    lat: checkCoordinate(form.text('lat'), 90),
    lng: checkCoordinate(form.text('lng'), 180),
    location: checkText(form.text('location'), 'location', texts.positionInvalid, 300),
    createdAt: ctx.nowIso(),
  };
  // The image rows need the ad's id, so the ad is inserted first. SQLite drivers may type the row
  // id as a bigint, hence `Number`.
  const adId = Number(
    db
      .prepare(
        `INSERT INTO ads (user_id, cat_id, type_id, region_id, city_id, district_id, title, description, price, phone,
         show_phone, show_price, from_app, lat, lng, location, created_at)
         VALUES (@userId, @catId, @typeId, @regionId, @cityId, @districtId, @title, @description, @price, @phone,
         @showPhone, @showPrice, @fromApp, @lat, @lng, @location, @createdAt)`,
      )
      .run(ad).lastInsertRowid,
  );
  saveImages(ctx, adId, images, 0);
  return { msg: texts.adAdded };
}

export function updateAd(ctx: UserContext): Answer {
  const { form, db, settings } = ctx;
  const ad = ownAd(db, ctx.viewer.id, form.wholeNumber('AdsId'));
  const images = form.imagesOf('imgs');
  // Images already stored count towards the limit: with a limit of 10, an ad holding 8 can take 2
  // more. Sending none is fine here, unlike in `addAd`.
  if (ad.images.length + images.length > settings.maxImagesPerAd)
    refuse(texts.tooManyImages(settings.maxImagesPerAd));
  const regionId = form.wholeNumber('FkRegoin');
  const cityId = form.wholeNumber('FkCity');
  const districtId = form.wholeNumber('FkDistrict');
  checkPlace(ctx, regionId, cityId, districtId);
  const description = checkLength(form.text('Description'), 'Description');
  // Category, type, price, phone and the from-app flag are left as they were. Since that flag
  // stays, the new description must be stored in the form it stands for, which `linesFromText`
  // restores.
  db.prepare(
    `UPDATE ads SET region_id = @regionId, city_id = @cityId, district_id = @districtId, title = @title,
     description = @description, close_reply = @closeReply, show_map = @showMap, lat = @lat, lng = @lng,
     location = @location WHERE id = @id`,
  ).run({
    id: ad.id,
    regionId,
    cityId,
    districtId,
    title: checkText(form.text('Title'), 'Title', texts.emptyTitle, titleLength),
    description: ad.from_app ? linesFromText(description) : description,
    closeReply: form.flag('CloseReply') ? 1 : 0,
    showMap: form.flag('ShowMap') ? 1 : 0,
    lat: checkCoordinate(form.text('lat'), 90),
    lng: checkCoordinate(form.text('lng'), 180),
    location: checkText(form.text('Location'), 'Location', texts.positionInvalid, 300),
  });
  // New images go after the highest sort, not after the count: with sorts 0 and 2 left after a
  // removal, the next is 3, while the count would give 2 again. MAX over no rows is null, so an ad
  // without images starts from -1, making its first sort 0.
  const lastSort =
    ad.images.length === 0
      ? -1
      : (
          db.prepare('SELECT MAX(sort) AS sort FROM ad_images WHERE ad_id = ?').get(ad.id) as {
            sort: number;
          }
        ).sort;
  saveImages(ctx, ad.id, images, lastSort + 1);
  return { msg: texts.adUpdated };
}

export function removeAd(ctx: UserContext): Answer {
  const ad = ownAd(ctx.db, ctx.viewer.id, ctx.form.wholeNumber('adsId'));
  ctx.db.prepare('DELETE FROM ads WHERE id = ?').run(ad.id);
  // The file names come from the ad loaded before the delete, so they are still known once the row
  // is gone.
  for (const image of ad.images) ctx.discardFile(image.file);
  return { msg: texts.adRemoved };
}

export function removeAdImage(ctx: UserContext): Answer {
  const image = ctx.db
    .prepare('SELECT id, ad_id, file FROM ad_images WHERE id = ?')
    .get(ctx.form.wholeNumber('ImgId')) as { id: number; ad_id: number; file: string } | undefined;
  if (!image) refuse(texts.imageMissing);
  // The image is looked up by id alone, so this call is what ties it to the viewer. Its result is
  // not needed, but it must run before the delete.
  ownAd(ctx.db, ctx.viewer.id, image.ad_id);
  ctx.db.prepare('DELETE FROM ad_images WHERE id = ?').run(image.id);
  ctx.discardFile(image.file);
  return { msg: texts.imageRemoved };
}
