/*
 * Pins down how a `Category` moves between its JSON form, its column map and its text form, and
 * when two records count as equal. The cases share one complete record and change single fields of
 * it.
 */
import { Category } from '#/general/utilities/db/Category';
import { MappingError } from '#/general/utilities/json_mapper/MappingError';

const json = {
  id: 11,
  name: 'تويوتا',
  img: 'https://img.test/11.png',
  parentId: 1,
  selected: false,
  showSideManu: true,
};

describe('the JSON form', () => {
  it('reads the six keys and writes them back in the same order', () => {
    const record = Category.fromJson(json);

    expect(record).toEqual(new Category(json));
    // Compared as entry lists because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(record.toJson())).toEqual(Object.entries(json));
  });

  it('leaves a missing or null key absent, and the column map leaves it out', () => {
    // Covers both ways to be absent, a missing id and a null `selected`. The empty `img` and the 0
    // in `parentId` must survive into the column map, since only null is left out.
    const record = Category.fromJson({ name: 'عقارات', img: '', parentId: 0, selected: null });

    expect(record.id).toBeNull();
    expect(record.selected).toBeNull();
    expect(record.toColumns()).toEqual({ name: 'عقارات', img: '', parent_id: 0 });
  });

  it.each<[string, unknown, string]>([
    ['id', '11', 'Category.id: expected a whole number, got "11"'],
    ['parentId', 1.5, 'Category.parentId: expected a whole number, got 1.5'],
    ['name', 7, 'Category.name: expected a text, got 7'],
    ['selected', 'true', 'Category.selected: expected true or false, got "true"'],
    ['showSideManu', 1, 'Category.showSideManu: expected true or false, got 1'],
  ])('refuses %s given as %p', (key, value, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two
    // expectations reads anew.
    const read = () => Category.fromJson({ ...json, [key]: value });

    expect(read).toThrow(MappingError);
    expect(read).toThrow(message);
  });
});

describe('a record as a value', () => {
  it('equals and hashes like another with the same six fields, and no other', () => {
    const same = new Category(json);

    expect(same.equals(Category.fromJson(json))).toBe(true);
    expect(same.hashCode).toBe(Category.fromJson(json).hashCode);
    expect(same.equals(new Category({ ...json, selected: null }))).toBe(false);
    expect(same.equals(new Category({ ...json, img: '' }))).toBe(false);
    // A plain object with the same six values is not equal, because `equals` requires a `Category`
    // instance.
    expect(same.equals({ ...json })).toBe(false);
  });

  it('writes its text form field by field', () => {
    expect(String(new Category({ ...json, img: null }))).toBe(
      'Category(id: 11, name: تويوتا, img: null, parentId: 1, selected: false, showSideManu: true)',
    );
  });

  it('writes booleans as 0 and 1 in its column map', () => {
    // `selected` is false here and still appears as 0, unlike an absent field.
    expect(new Category(json).toColumns()).toEqual({
      id: 11,
      name: 'تويوتا',
      img: 'https://img.test/11.png',
      parent_id: 1,
      selected: 0,
      show_side_manu: 1,
    });
  });
});
