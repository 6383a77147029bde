/*
 * Checks the upload maps of the new ad, the edited ad and the profile against fixed key lists.
 * Records are first filled with values that reveal their field, then converted, and the result is
 * compared key by key and in order. Further cases cover records with missing values and make sure
 * that converting leaves the record as it was.
 */
import { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { UpdateProfileModel } from '#/customer/models/Dtos/UpdateProfileModel';
import type { ImageFile } from '#/general/models/ImageFile';

/**
 * Builds an image file from a name alone, so two photos differ just by their uri.
 */
const photo = (name: string): ImageFile => ({ uri: `file:///picked/${name}` });

/** Every field filled with a value that names it, so a key under the wrong field shows. */
function filled<R extends object>(record: R): R {
  // The constructors assign each field, null included, so Object.keys finds them all; toJson lives
  // on the prototype and is not overwritten.
  for (const key of Object.keys(record)) {
    // The exact match on 'imgs' must come before the prefix test, or the list would be filled with
    // a single photo. For example, imgCover becomes the photo 'imgCover.jpg' and lat becomes
    // '<lat>'.
    (record as Record<string, unknown>)[key] =
      key === 'imgs'
        ? [photo('1.jpg'), photo('2.jpg')]
        : key.startsWith('img')
          ? photo(`${key}.jpg`)
          : `<${key}>`;
  }
  return record;
}

// Each pair gives the upload key first and the record field second; they differ where the server's
// key has a capital, as in FkCity and fkCity.
it.each([
  [
    'a new ad',
    () => filled(new AddAdsModel()),
    [
      ['imgs', 'imgs'],
      ['fkRegoin', 'fkRegoin'],
      ['fkHeaderAds', 'fkHeaderAds'],
      ['fkCity', 'fkCity'],
      ['fkCat', 'fkCat'],
      ['fkDistrict', 'fkDistrict'],
      ['title', 'title'],
      ['lat', 'lat'],
      ['lng', 'lng'],
      ['location', 'location'],
      ['determinePrice', 'determinePrice'],
      ['showPhone', 'showPhone'],
      ['phone', 'phone'],
      ['price', 'price'],
      ['description', 'description'],
      ['FromAppOrNo', 'fromAppOrNo'],
      ['lang', 'lang'],
    ],
  ],
  [
    'an edited ad',
    () => filled(new UpdateAdModel()),
    [
      ['imgs', 'imgs'],
      ['FkRegoin', 'fkRegoin'],
      ['AdsId', 'adsId'],
      ['FkCity', 'fkCity'],
      ['FkDistrict', 'fkDistrict'],
      ['CloseReply', 'closeReply'],
      ['lat', 'lat'],
      ['lng', 'lng'],
      ['Location', 'location'],
      ['ShowMap', 'showMap'],
      ['Description', 'description'],
      ['lang', 'lang'],
      ['Title', 'title'],
    ],
  ],
  [
    'a profile',
    () => filled(new UpdateProfileModel()),
    [
      ['userName', 'userName'],
      ['email', 'email'],
      ['phone1', 'phone1'],
      ['phone2', 'phone2'],
      ['phone3', 'phone3'],
      ['phone', 'phone'],
      ['lat', 'lat'],
      ['lng', 'lng'],
      ['address', 'address'],
      ['description', 'description'],
      ['imgProfile', 'imgProfile'],
      ['imgCover', 'imgCover'],
    ],
  ],
])('the upload of %s lists its keys in order, each with its field', (_, make, expected) => {
  const record = make();
  const body = record.toJson();
  const fields = record as unknown as Record<string, unknown>;
  // Comparing arrays of entries makes the order count, which comparing two objects with toEqual
  // would not do.
  expect(Object.entries(body)).toEqual(
    expected.map(([key, field]) => [key, fields[field as string]]),
  );
  expect(Object.keys(body)).toHaveLength(expected.length);
});

// A null or empty value must not drop its key from the map: the edit keeps 13 keys and the new ad
// 17, even when hardly anything is set.
it('keeps every key when values are missing', () => {
  const edit = new UpdateAdModel({ imgs: [], title: 'كامري' }).toJson();
  expect(edit.imgs).toEqual([]);
  expect(Object.keys(edit)).toHaveLength(13);
  expect(Object.keys(edit).at(-1)).toBe('Title');

  const profile = new UpdateProfileModel({ userName: 'سارة', phone: '0501234567' }).toJson();
  expect(profile).not.toHaveProperty('lang');
  expect(profile.imgCover).toBeNull();
  expect(Object.keys(new AddAdsModel().toJson())).toHaveLength(17);
});

it('changes nothing on the record', () => {
  const record = filled(new AddAdsModel());
  // The spread copy is taken before the conversion, so a field that toJson reassigned would show
  // up as a difference.
  const before = { ...record };
  record.toJson();
  expect(record).toEqual(before);
});
