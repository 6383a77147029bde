/*
 * Tests the JSON mapper through the record classes that use it. Cases call a record's `fromJson`
 * or `toJson`, which look up the class's table and walk its fields, and compare the result with a
 * record built by its constructor or with the error text. Expected records therefore carry the
 * constructor's own defaults. `decoded` supplies maps that come from JSON text, where a number can
 * keep the way it was written. The tables must be installed before the first read or write.
 */
import { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import { AdsModel } from '#/customer/models/AdsModel';
import { CategoryModel } from '#/customer/models/CategoryModel';
import { CommentModel } from '#/customer/models/CommentModel';
import { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { SearchModel } from '#/customer/models/SearchModel';
import { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import { SpecificationModel } from '#/customer/models/SpecificationModel';
import { DropDownModel } from '#/general/models/DropDownModel';
import { UserModel } from '#/general/models/UserModel';
import { initializeJsonMapper } from '#/main.mapper.g';

import { decodeJson } from './decodeJson';
import type { JsonMap } from './JsonValue';
import { MappingError } from './MappingError';
import { fromJsonValue } from './mapper';

beforeAll(initializeJsonMapper);

const decoded = (text: string) => decodeJson(text) as JsonMap;

/**
 * Returns the error itself, since the cases below compare the whole message and `toThrow` with a
 * string accepts a mere part of it. A read that succeeds reaches the last line and fails the test.
 */
function failureOf(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('the read did not fail');
}

describe('fields marked ignore', () => {
  it('are never read', () => {
    // An ignored field is skipped before its key is looked at, so 7 never reaches the constructor,
    // which fills in 0.
    expect(SpecificationModel.fromJson({ value: 7 }).value).toBe(0);
    const owner = AdOwnerModel.fromJson({ showRate: true, showFollow: true, rate: 4 });
    expect([owner.showRate, owner.showFollow, owner.rate]).toEqual([null, null, 4]);
  });

  it('are never written, whatever they hold', () => {
    expect(new SpecificationModel({ value: 350 }).toJson()).not.toHaveProperty('value');
    const owner = new AdOwnerModel({ showRate: true, showFollow: false });
    expect(owner.toJson()).not.toHaveProperty('showRate');
    expect(owner.toJson()).not.toHaveProperty('showFollow');
  });

  it('keep their constructor default', () => {
    expect(new SpecificationModel().value).toBe(0);
    // Only a field left out takes the default; an explicit null is kept.
    expect(new SpecificationModel({ value: null }).value).toBeNull();
  });
});

describe('fields with a default', () => {
  // For a field with a default the reader takes that default and does not look at the JSON: 5 ends
  // as 0, and 'x' raises no error although it is no number. The reads are wrapped in functions
  // because this list is built before `beforeAll` has installed the tables.
  it.each([
    [
      'SpecificationHeaderModel.selectedId',
      () => SpecificationHeaderModel.fromJson({ selectedId: 5 }).selectedId,
      0,
    ],
    [
      'SpecificationHeaderModel.selectedId, bad value',
      () => SpecificationHeaderModel.fromJson({ selectedId: 'x' }).selectedId,
      0,
    ],
    ['DropDownModel.selected', () => DropDownModel.fromJson({ selected: true }).selected, false],
    ['DropDownModel.selected, absent', () => DropDownModel.fromJson({}).selected, false],
    ['CategoryModel.selected', () => CategoryModel.fromJson({ selected: 'yes' }).selected, false],
  ])('%s ends as its default after every read', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('write the default for null unless marked ignore-if-null', () => {
    expect(new SpecificationHeaderModel().toJson().selectedId).toBe(0);
    // `selected` is null here and marked ignore-if-null, so its key is dropped, while `id` has
    // neither that mark nor a default and is written as null.
    expect(new DropDownModel({ name: 'الرياض' }).toJson()).toEqual({ name: 'الرياض', id: null });
    expect(new DropDownModel({ selected: false }).toJson()).toHaveProperty('selected', false);
    expect(new CategoryModel({ selected: true }).toJson()).toHaveProperty('selected', true);
  });
});

describe('keys', () => {
  it('leave a field null when absent or null, with no default applied', () => {
    expect(AdsModel.fromJson({ id: null, title: 'x' })).toStrictEqual(new AdsModel({ title: 'x' }));
  });

  it('match exactly and case-sensitively; other keys are skipped', () => {
    const ad = AdsModel.fromJson({ ID: 3, Title: 'x', userName: 'a', extra: [1, 2] });
    expect(ad).toStrictEqual(new AdsModel({ userName: 'a' }));
    expect(AdsDetailsModel.fromJson({ adsData: { id: 1 } }).adsData).toBeNull();
    expect(CommentModel.fromJson({ replyList: [{ id: 1 }] }).replyList).toBeNull();
  });

  it('are read only from the map itself, never its prototype', () => {
    // The map is decoded from text because `__proto__` in an object literal would set the
    // prototype instead of adding a key.
    const ad = AdsModel.fromJson(decoded('{"__proto__":{"id":5},"constructor":"x","toString":1}'));
    expect(ad).toStrictEqual(new AdsModel());
    expect(Object.getPrototypeOf(ad)).toBe(AdsModel.prototype);
    // The inherited `id` alone would read as null; the error comes from the check that refuses
    // such a map as a whole.
    expect(() => AdsModel.fromJson(Object.create({ id: 5 }) as JsonMap)).toThrow(MappingError);
  });

  it('are written in declaration order under their JSON keys', () => {
    const body = Object.keys(new SearchModel({ fKRegion: 1 }).toJson());
    expect(body).toEqual([
      'id',
      'name',
      'img',
      'fK_Region',
      'dateNumberDay',
      'lat',
      'lng',
      'adsInfo',
    ]);
  });
});

describe('JSON text in place of an object or an array', () => {
  const ad = { id: 7, title: 'سيارة', allImg: ['a.jpg'] };

  it.each([
    ['an object', ad],
    ['its JSON text', JSON.stringify(ad)],
  ])('SearchModel.adsInfo reads %s', (_, adsInfo) => {
    const search = SearchModel.fromJson({ adsInfo });
    expect(search.adsInfo).toStrictEqual(new AdsModel(ad));
  });

  it('reads lists written as JSON text', () => {
    const comment = CommentModel.fromJson({ commentReplys: '[{"id":1,"fk_Comment":9}]' });
    expect(comment.replyList?.[0]?.fkComment).toBe(9);
  });
});

describe('a failed read', () => {
  // The decoded cases need the number as written: 1e1 equals 10 but is refused and quoted as 1e1,
  // where a literal in the code would arrive as plain 10. For a nested record the innermost field
  // comes first and the enclosing places follow in brackets, outermost first.
  it.each([
    [
      () => AdsModel.fromJson(decoded('{"countComment":12.5}')),
      'AdsModel.countComment: expected a whole number, got 12.5',
    ],
    [
      () => OffersHeaderModel.fromJson(decoded('{"id":"12a"}')),
      'OffersHeaderModel.id: expected a whole number, got "12a"',
    ],
    [() => AdsModel.fromJson({ allImg: ['a', 3] }), 'AdsModel.allImg[1]: expected a text, got 3'],
    [
      () => SearchModel.fromJson({ adsInfo: '{"id":' }),
      'SearchModel.adsInfo: expected a JSON object or its JSON text, got "{\\"id\\":"',
    ],
    [
      () => AdsModel.fromJson([] as unknown as JsonMap),
      'AdsModel: expected a JSON object, got an array',
    ],
    [
      () => AdsDetailsModel.fromJson(decoded('{"relatedAds":[{"id":1},{"countComment":1e1}]}')),
      'AdsModel.countComment: expected a whole number, got 1e1 (in AdsDetailsModel.relatedAds[1])',
    ],
    [
      () =>
        SpecificationHeaderModel.fromJson({
          valueHeaderSpecifications: [{ specificationsList: [{ id: true }] }],
        }),
      'SpecificationModel.id: expected a whole number, got true (in SpecificationHeaderModel.groupList[0] → SpecificationGroupModel.specificationsList[0])',
    ],
  ])('names the record and the field: %#', (read, message) => {
    const error = failureOf(read);
    expect(error).toBeInstanceOf(MappingError);
    expect(error.message).toBe(message);
  });

  it('never shows the value of a secret field', () => {
    expect(() => UserModel.fromJson({ token: 12345678 })).toThrow(
      'UserModel.token: expected a text, got a number',
    );
  });

  it('fails once records nest deeper than any reply', () => {
    let json: unknown = { id: 1 };
    // Each turn wraps one more record, giving 1001 levels. 200 records may be open at once, so the
    // 201st fails.
    for (let depth = 0; depth < 1000; depth += 1) json = { list: [json] };
    expect(() => CategoryModel.fromJson(json as JsonMap)).toThrow('nested more than 200');
    // Reads normally after the failure, which shows that the shared nesting count was brought back
    // down.
    expect(CategoryModel.fromJson({ list: [{ list: [{ id: 3 }] }] }).list?.[0]?.list?.[0]?.id).toBe(
      3,
    );
  });
});

describe('reading a record from any decoded value', () => {
  it.each([
    ['null', null, null],
    ['JSON text', '{"id":"4","title":"x"}', 4],
    ['JSON text of null', 'null', null],
    ['a map', { id: 4 }, 4],
  ])('%s', (_, value, id) => {
    const ad = fromJsonValue(AdsModel, value);
    expect(ad === null ? null : ad.id).toBe(id);
  });

  it.each([
    ['not JSON', '{"id"'],
    ['an array', '[1]'],
    ['a number', 4],
  ])('refuses %s', (_, value) => {
    expect(() => fromJsonValue(AdsModel, value)).toThrow(MappingError);
  });
});

it('refuses a record class that has no table', () => {
  // The isolated registry loads a second copy of the class and of the mapper's modules, in which
  // no table was installed. Its `MappingError` is a second class too, so the message is compared
  // instead.
  jest.isolateModules(() => {
    const { AdsModel: FreshAdsModel } = jest.requireActual<
      typeof import('#/customer/models/AdsModel')
    >('#/customer/models/AdsModel');
    expect(() => FreshAdsModel.fromJson({})).toThrow('AdsModel: no mapping table');
  });
  class Unmapped {}
  // The table is looked up before the text is decoded, so even a valid empty object fails.
  expect(() => fromJsonValue(Unmapped, '{}')).toThrow(MappingError);
});
