/*
 * Checks the mapping tables against the record classes they describe, and the JSON that is written
 * and read through them. The first group compares each table with what its class really
 * constructs. The example records then go out to JSON text and back, which has to give equal
 * records. The remaining groups pin down what a round trip cannot show, since a wrong key would be
 * wrong both ways: the exact keys and their order, the date-time form, the handling of foreign
 * replies, and which fields may appear in printed text.
 */
import { AdOwnerModel } from '#/customer/models/AdOwnerModel';
import { AdsDataModel } from '#/customer/models/AdsDataModel';
import { AdsDetailsModel } from '#/customer/models/AdsDetailsModel';
import { AdsModel } from '#/customer/models/AdsModel';
import { CategoryModel } from '#/customer/models/CategoryModel';
import { ChatModel } from '#/customer/models/ChatModel';
import { CommentModel } from '#/customer/models/CommentModel';
import { FilterModel } from '#/customer/models/Dtos/FilterModel';
import { RegisterModel } from '#/customer/models/Dtos/RegisterModel';
import { EditAdModel } from '#/customer/models/EditAdModel';
import { ImageModel } from '#/customer/models/ImageModel';
import { MessageModel } from '#/customer/models/MessageModel';
import { NotifyModel } from '#/customer/models/NotifyModel';
import { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { PropertyModel } from '#/customer/models/PropertyModel';
import { ReplyModel } from '#/customer/models/ReplyModel';
import { SearchModel } from '#/customer/models/SearchModel';
import { SpecificationGroupModel } from '#/customer/models/SpecificationGroupModel';
import { SpecificationHeaderModel } from '#/customer/models/SpecificationHeaderModel';
import { SpecificationModel } from '#/customer/models/SpecificationModel';
import { UserFollowerModel } from '#/customer/models/UserFollowerModel';
import { MyBlocObserver } from '#/general/blocs/bloc_observer/MyBlocObserver';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { DropDownModel } from '#/general/models/DropDownModel';
import { PageModel } from '#/general/models/PageModel';
import { TabModel } from '#/general/models/TabModel';
import { UserModel } from '#/general/models/UserModel';
import { DateTimeValue } from '#/general/utilities/json_mapper/DateTimeValue';
import type { RecordClass } from '#/general/utilities/json_mapper/fieldTable';
import { MappingError } from '#/general/utilities/json_mapper/MappingError';
import { readRecord, writeRecord } from '#/general/utilities/json_mapper/mapper';
import { setLogSink } from '#/general/utilities/logger/logger';
import { initializeJsonMapper, mappingTables } from '#/main.mapper.g';

// Runs once before the first test body, so that records can be read and written through the
// installed tables in all the groups below.
beforeAll(initializeJsonMapper);

// The cases are made while the tests are being collected, which is before beforeAll runs, so they
// come from the imported array and not from the installed tables. A table added to that array is
// checked here without further work.
describe.each(mappingTables.map((table) => [table.name, table] as const))(
  'the table of %s',
  (name, table) => {
    // The cast lets one test body construct whichever record the table names, either without an
    // argument or from a plain object of fields.
    const build = table.record as unknown as new (init?: Record<string, unknown>) => object;

    it('lists the fields of the record in declaration order', () => {
      expect(build.name).toBe(name);
      // Object.keys gives the fields in the order in which the constructor created them, so a
      // field that is missing, surplus or out of place in the table fails here. This needs a
      // constructor that creates its fields even when it gets no argument.
      expect(table.fields.map((field) => field.name)).toEqual(Object.keys(new build()));
    });

    it('marks exactly the fields the constructor does not take', () => {
      // Offers the text "given" for every field whatever its kind, as types are not checked at run
      // time. A field that comes back as "given" was taken by the constructor. For UserModel, rate
      // and publishDate must come back as something else, because their lines carry
      // constructorField false, while the other fields must match.
      const given = Object.fromEntries(table.fields.map((field) => [field.name, 'given']));
      const built = new build(given) as Record<string, unknown>;
      const taken = table.fields.map((field) => built[field.name] === 'given');
      expect(taken).toEqual(table.fields.map((field) => field.constructorField));
    });
  },
);

/**
 * Makes a new card on each call, so examples that nest it in another record do not share an
 * instance. No field is left empty, which the test of an own ad shaped like a card relies on when
 * it looks for null fields.
 */
const ad = () =>
  new AdsModel({
    id: 12,
    title: 'كامري 2019',
    img: 'https://img.test/12.jpg',
    date: 'منذ يومين',
    userName: 'عبدالله',
    location: 'الرياض',
    lat: '24.7136',
    lng: '46.6753',
    countComment: 3,
    fromAppOrNo: true,
    checkRate: false,
    checkWishList: true,
    allImg: ['https://img.test/12-1.jpg', 'https://img.test/12-2.jpg'],
  });

/**
 * Leaves many fields unset and puts a null beside the picture record, so the round trip also
 * covers absent values and empty places in a list of records. The description is text that merely
 * looks like a JSON list; it has to come back as the same string, not as an array.
 */
const adInFull = () =>
  new AdsDataModel({
    id: 12,
    title: 'كامري 2019',
    fkUser: 'u-7',
    catId: 4,
    description: '["المساحة 350.0"]',
    countFavorite: 2,
    price: 85000,
    showPrice: true,
    closeReply: false,
    allImg: [new ImageModel({ url: 'https://img.test/12-1.jpg', id: 91 }), null],
  });

/**
 * Sets fields that the constructor does not take, such as rate and publishDate of a user. It
 * changes the given record and returns that same object, so its class stays intact; the round trip
 * needs this, as it finds the class through the record's constructor.
 */
function withAfterwards<R extends object>(record: R, fields: Partial<R>): R {
  return Object.assign(record, fields);
}

/** One record of each kind, filled as the server or the screens fill them. */
const examples: [string, () => object][] = [
  [
    'OffersHeaderModel',
    () => new OffersHeaderModel({ id: 2, title: 'سيارات', icon: 'https://img.test/car.svg' }),
  ],
  ['AdsModel', ad],
  ['AdsDataModel', adInFull],
  [
    'UserModel',
    () =>
      withAfterwards(
        new UserModel({
          id: 'u-7',
          userName: 'عبدالله',
          lang: 'ar',
          closeNotify: false,
          fkBranch: 8,
          pocketMony: 0,
          token: 't-secret',
        }),
        { rate: 4, publishDate: '2023-01-02' },
      ),
  ],
  ['UserModel without rate and publishDate', () => new UserModel({ id: 'u-7', token: 't-secret' })],
  ['PageModel', () => new PageModel({ name: 'الشروط والأحكام', id: 3, showInApp: true })],
  [
    'RegisterModel',
    () =>
      new RegisterModel({
        phone: '0501234567',
        lang: 'ar',
        userName: 'سارة',
        password: 'p4ss',
        code: '3368',
      }),
  ],
  [
    'EditAdModel',
    () =>
      withAfterwards(new EditAdModel({ id: 12, title: 'كامري', allImg: [] }), {
        fromAppOrNo: true,
        adsInfo: adInFull(),
      }),
  ],
  [
    'SpecificationHeaderModel',
    () =>
      new SpecificationHeaderModel({
        title: 'نوع العقار',
        id: 1,
        selectedId: 0,
        groupList: [
          new SpecificationGroupModel({
            value: 'شقة',
            id: 5,
            selectedId: 0,
            specificationsList: [
              new SpecificationModel({
                id: 9,
                name: 'المساحة',
                type: 2,
                selectedId: 0,
                props: [new PropertyModel({ id: 1, name: '100' })],
              }),
            ],
          }),
        ],
      }),
  ],
  [
    'CategoryModel',
    () =>
      new CategoryModel({
        id: 1,
        name: 'عقارات',
        parentId: 0,
        isActive: true,
        selected: false,
        showSideManu: true,
        list: [new CategoryModel({ id: 2, parentId: 1, selected: false })],
      }),
  ],
  ['DropDownModel', () => new DropDownModel({ name: 'الرياض', id: 1, selected: false })],
  [
    'AdOwnerModel',
    () =>
      new AdOwnerModel({
        id: 'u-9',
        userName: 'خالد',
        lastSeen: DateTimeValue.parse('2024-03-05T14:07:09.042Z'),
        rate: 5,
      }),
  ],
  [
    'AdOwnerModel seen in local time',
    () => new AdOwnerModel({ lastSeen: DateTimeValue.parse('2024-03-05T14:07:09.042') }),
  ],
  [
    'CommentModel',
    () =>
      withAfterwards(
        new CommentModel({ id: 4, text: 'كم السعر؟', fKUser: 'u-1', fkAdsDetails: 12 }),
        {
          replyList: [new ReplyModel({ id: 8, fkComment: 4, text: 'تواصل معي', fKUser: 'u-7' })],
        },
      ),
  ],
  [
    'MessageModel',
    () =>
      new MessageModel({
        id: 1,
        senderId: 'u-1',
        receiverId: 'u-7',
        message: 'مرحبا',
        date: '10:20',
      }),
  ],
  [
    'TabModel',
    () =>
      new TabModel({
        place: 1,
        pages: [new PageModel({ name: 'من نحن', id: 1, showInApp: true })],
      }),
  ],
  ['AdsDetailsModel', () => new AdsDetailsModel({ adsData: adInFull(), relatedAds: [ad(), null] })],
  [
    'FilterModel',
    () =>
      new FilterModel({
        typeFilter: '0',
        catId: '0',
        regionId: '0',
        cityId: '0',
        pageNumber: '1',
        pageSize: '10',
        lang: 'ar',
        lat: '0',
        lng: '0',
      }),
  ],
  [
    'SearchModel',
    () =>
      withAfterwards(new SearchModel({ id: 3, name: 'كامري', fKRegion: 1, dateNumberDay: 2 }), {
        adsInfo: ad(),
      }),
  ],
  [
    'NotifyModel',
    () =>
      withAfterwards(
        new NotifyModel({ id: 6, text: 'تعليق جديد', adsId: 12, fkUser: 'u-1', show: true }),
        { adsInfo: ad() },
      ),
  ],
  [
    'ChatModel',
    () =>
      new ChatModel({ id: 2, userId: 'u-1', userName: 'سارة', lastMessage: 'شكرا', date: 'أمس' }),
  ],
  [
    'UserFollowerModel',
    () =>
      new UserFollowerModel({
        id: 5,
        fKUserFollow: 'u-9',
        adsId: 0,
        type: 1,
        userName: 'خالد',
        userId: 'u-7',
      }),
  ],
];

// The table of examples holds factories, not records, so each record is built inside its own test,
// after the mapping tables are installed, and a factory that throws fails just that one case.
it.each(examples)('%s reads back from its JSON map with equal fields', (_, make) => {
  const record = make();
  // Passing through real JSON text leaves only what a server reply could hold. Class instances
  // become plain objects and undefined values disappear, so a value the writer failed to convert
  // cannot slip through as the same object.
  const written = JSON.parse(JSON.stringify(writeRecord(record))) as Record<string, unknown>;
  // The strict comparison also looks at classes and at undefined fields. Nested records, such as
  // the properties inside a specification inside a group, must therefore come back as instances of
  // their own classes and not as plain objects of the same shape.
  expect(readRecord(record.constructor as RecordClass<object>, written)).toStrictEqual(record);
});

describe('the written forms', () => {
  it('write a user without rate and publishDate with both keys null', () => {
    const json = new UserModel({ id: 'u-7' }).toJson();
    // The null has to be written out: toMatchObject also fails when a key is absent. Both fields
    // are set outside the constructor, yet they belong to the written form even when nobody has
    // set them.
    expect(json).toMatchObject({ rate: null, publishDate: null });
  });

  it('write a date-time in its standard form', () => {
    // The given time is three hours ahead of UTC, so 17:07:09.042 is written as 14:07:09.042. The
    // written form has a space between date and time instead of a T, and ends in Z.
    const json = new AdOwnerModel({
      lastSeen: DateTimeValue.parse('2024-03-05T17:07:09.042+03:00'),
    }).toJson();
    expect(json.lastSeen).toBe('2024-03-05 14:07:09.042Z');
  });

  // These are the names that travel in the request, and some differ from the field names:
  // typeFilter goes out as typeFiltter, regionId as regoinId and fKUser as fK_User. Correcting
  // such a spelling in the table would change the request. The records are empty or nearly so,
  // which shows that keys without a value are listed too.
  it.each([
    [
      new FilterModel({ lat: null }),
      [
        'typeFiltter',
        'catId',
        'regoinId',
        'cityId',
        'pageNumber',
        'pageSize',
        'lang',
        'lat',
        'lng',
      ],
    ],
    [new RegisterModel(), ['phone', 'lang', 'userName', 'password', 'code']],
    [
      new CommentModel(),
      ['id', 'text', 'creationDate', 'userName', 'fK_User', 'fk_AdsDetails', 'commentReplys'],
    ],
  ])('list the request keys of %p in order', (record, keys) => {
    // Comparing the key lists as arrays makes their order count, which an equality check on the
    // objects themselves would ignore.
    expect(Object.keys(record.toJson())).toEqual(keys);
  });

  it('write a group of pages as a map of maps', () => {
    // Two pages are needed to show that the list keeps its order, since toEqual compares arrays
    // position by position while it disregards the order of keys in an object.
    const tab = new TabModel({
      place: 2,
      pages: [
        new PageModel({ name: 'أ', id: 1, showInApp: true }),
        new PageModel({ name: 'ب', id: 2, showInApp: false }),
      ],
    });
    expect(tab.toJson()).toEqual({
      place: 2,
      pages: [
        { name: 'أ', id: 1, showInApp: true },
        { name: 'ب', id: 2, showInApp: false },
      ],
    });
  });
});

describe('reading replies', () => {
  it('reads an own ad shaped like a card, without its full ad', () => {
    // A card's JSON has no adsInfo key, so that field reads as null instead of failing. The other
    // fields of EditAdModel have the same keys as the card, and the card fills all of them. The
    // list of null fields must therefore hold adsInfo alone; a shared key that stopped matching
    // would add its field to that list.
    const edit = EditAdModel.fromJson(ad().toJson());
    expect(edit.adsInfo).toBeNull();
    expect(
      Object.entries(edit)
        .filter(([, value]) => value === null)
        .map(([key]) => key),
    ).toEqual(['adsInfo']);
  });

  // Keys are matched with their exact letter case. The table reads userId from "userID", so a
  // reply that spells it "userId" leaves the field null and raises no error.
  it.each([
    ['"userID"', { userID: 'u-7' }, 'u-7'],
    ['"userId"', { userId: 'u-7' }, null],
  ])('reads a followed user id only under %s', (_, json, userId) => {
    expect(UserFollowerModel.fromJson(json).userId).toBe(userId);
  });

  it('reads an advertiser seen at a date-time, and refuses a text that is none', () => {
    // A date-time without a zone counts as local time, hence isUtc is false; the same text with a
    // closing Z would be UTC.
    expect(AdOwnerModel.fromJson({ lastSeen: '2024-03-05T14:07:09' }).lastSeen?.isUtc).toBe(false);
    // A relative word such as this one holds no date. Reading it throws instead of quietly leaving
    // lastSeen null, which would look like a reply without the field.
    expect(() => AdOwnerModel.fromJson({ lastSeen: 'أمس' })).toThrow(MappingError);
  });
});

describe('text of records', () => {
  it.each([
    [new PropertyModel({ name: 'أحمر' }), 'أحمر'],
    [new CategoryModel({ name: 'عقارات' }), 'عقارات'],
    [new DropDownModel({ name: 'جدة', selected: true }), 'جدة'],
    [new SearchModel({ name: 'كامري' }), 'كامري'],
    [new SearchModel(), 'null'],
  ])('of %p is its name', (record, written) => {
    // String() goes through the record's own toString. A record whose name is null gives the four
    // letters "null", as the last case shows, and not an empty string.
    expect(String(record)).toBe(written);
  });

  it('leaves secrets out of the console, where holders print their states', () => {
    // Collects the logged lines in place of the normal output; setLogSink hands back the function
    // that undoes the replacement.
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    // The observer is a static field and so shared by all holders. It has to be set before the
    // user is updated below, or the change of state would go unprinted.
    Cubit.observer = new MyBlocObserver();
    try {
      new UserCubit().onUpdateUserData(
        new UserModel({ id: 'u-7', userName: 'سارة', token: 't-secret' }),
      );
      // Adds the registration record's text by hand, because no holder in this test carries such a
      // record.
      lines.push(
        String(new RegisterModel({ phone: '0501234567', password: 'p4ss', code: '3368' })),
      );
    } finally {
      // Undone in finally, so that a failing update leaves neither the observer nor the replaced
      // sink behind for other tests.
      Cubit.observer = null;
      restore();
    }
    const printed = lines.join('\n');
    // The name and the phone number must be there: they prove that both records were printed.
    // Without these two checks, an empty output would satisfy the search for secrets below.
    expect(printed).toContain('سارة');
    expect(printed).toContain('0501234567');
    // The token comes from the user, the password and the code from the registration. They are
    // looked for in all lines joined, so it does not matter which line a secret would turn up in.
    for (const secret of ['t-secret', 'p4ss', '3368']) expect(printed).not.toContain(secret);
  });
});
