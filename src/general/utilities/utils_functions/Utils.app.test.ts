/*
 * Runs the static methods of `Utils` against in-memory doubles of the platform modules: secure
 * storage, location, map applications, image picker and links. The doubles are shared by the whole
 * file, so they are reset before each test, together with the preferences, the reply cache and the
 * overlay. Notices, log lines and pushes are collected in arrays. A test sets a double up, calls
 * `Utils`, and then reads what the doubles and arrays recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeJsonMapper } from '#/main.mapper.g';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices, type Notice } from '#/general/constants/ModaLs/userNotices';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import { UserModel } from '#/general/models/UserModel';
import { imagePickerDouble } from '#/general/platform/image_picker/testDouble';
import { linkingDouble } from '#/general/platform/linking_share/testDouble';
import { locationDouble } from '#/general/platform/location/testDouble';
import type { LocationPermission } from '#/general/platform/location/types';
import { mapLauncherDouble } from '#/general/platform/map_link/testDouble';
import { secureStorage, secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { openBetterSqliteConnection } from '#/general/platform/sqlite/betterSqliteConnection';
import { Category } from '#/general/utilities/db/Category';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import type { CacheStorage } from '#/general/utilities/dio_helper/cacheStorage';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { defaultTransferLimits } from '#/general/utilities/dio_helper/transferLimits';
import { setLogSink } from '#/general/utilities/logger/logger';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { setRootNavigator } from '#/general/utilities/routers/rootNavigator';
import { recordingNavigator, type RecordedPush } from '#test/recordingNavigator';

import { Utils } from './Utils';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('#/general/platform/secure_store', () =>
  require('#/general/platform/secure_store/testDouble'),
);
// Jest hoists `jest.mock` above the imports, so the factory has to require the double itself. It
// gets the same module instance as the import above, which is why a setting made on
// `locationDouble` in a test reaches the code under test.
jest.mock('#/general/platform/location', () => require('#/general/platform/location/testDouble'));
jest.mock('#/general/platform/map_link', () => require('#/general/platform/map_link/testDouble'));
jest.mock('#/general/platform/image_picker', () =>
  require('#/general/platform/image_picker/testDouble'),
);
jest.mock('#/general/platform/linking_share', () =>
  require('#/general/platform/linking_share/testDouble'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const cachedReplies = new Map<string, string>();
/**
 * Works directly on `cachedReplies`, so a test can plant a reply in the map and later check that
 * it is gone. `void` drops the map's own return value.
 */
const memoryCache: CacheStorage = {
  read: async (key) => cachedReplies.get(key),
  write: async (key, value) => void cachedReplies.set(key, value),
  remove: async (key) => void cachedReplies.delete(key),
  keys: async () => [...cachedReplies.keys()],
  clear: async () => cachedReplies.clear(),
};

let notices: Notice[];
let logLines: string[];
let pushed: RecordedPush[];
/**
 * The functions that end the subscriptions made in `beforeEach`; `afterEach` runs them.
 */
const stops: (() => void)[] = [];

beforeAll(() => {
  initializeJsonMapper();
  // Set once for the whole file. The hash returns its text unchanged and file parts are dropped,
  // so neither needs a native module.
  installDioEnvironment({
    settings: () => ({ apiBaseUrl: 'http://127.0.0.1:9', branchId: '8' }),
    cacheStorage: memoryCache,
    sha256Hex: async (text) => text,
    appendFilePart: async () => undefined,
    now: () => Date.now(),
    limits: defaultTransferLimits,
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is emptied, so a locale written there by an earlier test is already
  // gone.
  await LocalizationFacility.restore();
  secureStorageDouble.reset();
  locationDouble.reset();
  mapLauncherDouble.reset();
  imagePickerDouble.reset();
  linkingDouble.reset();
  cachedReplies.clear();
  loadingOverlay.dismiss();
  notices = [];
  logLines = [];
  pushed = [];
  // Both calls return their own stop function. The listeners look up `notices` and `logLines` when
  // they are called, so they fill the arrays made for the present test.
  stops.push(
    userNotices.subscribe((notice) => notices.push(notice)),
    setLogSink((line) => logLines.push(line)),
  );
  // The recorder is handed the array itself, so it must be created after `pushed` gets its new
  // array; otherwise it would fill the one of the previous test.
  setRootNavigator(recordingNavigator(pushed));
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no stop function is run again
  // after a later test.
  stops.splice(0).forEach((stop) => stop());
  setRootNavigator(null);
});

/** A category store with `count` top-level rows (the home row among them) and two children. */
async function storeWithTopRows(count: number): Promise<MyDatabase> {
  // Each store opens its own in-memory SQLite database, so rows do not pass from one test to
  // another.
  const store = new MyDatabase(lazyConnection(async () => openBetterSqliteConnection(':memory:')));
  const row = (id: number, parentId: number) =>
    new Category({ id, name: `قسم ${id}`, img: 'a.svg', parentId, showSideManu: true });
  // The ids run from 0 to `count - 1`, all with parent 0. For a count of 4 the store holds six
  // rows, of which 100 and 101 lie under row 1 and must not be counted.
  const tops = Array.from({ length: count }, (_, id) => row(id, 0));
  await store.updateAllCats([...tops, row(100, 1), row(101, 1)]);
  return store;
}

/**
 * Without a store no `MyDatabase` is registered, which is enough for tests that read just the user
 * or pass the context along.
 */
function screenContext(store?: MyDatabase): AppContext {
  const registry = new HolderRegistry([
    provider(UserCubit, () => new UserCubit()),
    ...(store ? [provider(MyDatabase, () => store)] : []),
  ]);
  return { read: (kind) => registry.read(kind), restartApp: jest.fn() };
}

/**
 * Builds a new model at each call, so a test that compares by identity has to keep the one it
 * passed in.
 */
const signedIn = () =>
  new UserModel({ id: 'u-7', userName: 'سارة', token: 'bearer-secret', lang: 'en' });

describe('the entry into the home page', () => {
  it('publishes the user before it waits, then opens "/Home" with the top-level row count', async () => {
    const context = screenContext(await storeWithTopRows(4));
    const user = signedIn();

    // Deliberately not awaited yet: the next three checks see the state right after the
    // synchronous part of the call, when the user is already readable but nothing has been pushed.
    const entry = Utils.setCurrentUserData(user, context);
    expect(context.read(UserCubit).state.model).toBe(user);
    expect(Utils.getCurrentUserId(context)).toBe('u-7');
    expect(pushed).toEqual([]);
    await entry;

    // Four is the number of rows with parent 0; the two child rows would have made it six.
    expect(pushed).toEqual([{ path: '/Home', args: new HomeArguments({ parentCount: 4 }) }]);
  });

  // No user was published to this fresh `UserCubit`, so the id comes out as empty text rather than
  // null or undefined.
  it('gives a visitor the empty id', async () => {
    expect(Utils.getCurrentUserId(screenContext())).toBe('');
  });
});

describe('the stored sign-in data', () => {
  it('keeps the user with his token as JSON text under "user"', async () => {
    await Utils.saveUserData(signedIn());
    // A missing entry is parsed as JSON `null`, so the test fails at the comparison below and not
    // inside the parser.
    const entry = JSON.parse(secureStorageDouble.entries.get('user') ?? 'null');
    expect(entry).toMatchObject({ id: 'u-7', token: 'bearer-secret', lang: 'en' });
    // Reads the stored entry back through the model, which shows that the saved form can be
    // restored.
    expect(UserModel.fromJson(entry).userName).toBe('سارة');
  });

  it('removes "deviceId" when set to nothing', async () => {
    await Utils.setDeviceId('push-token');
    expect(await Utils.getDeviceId()).toBe('push-token');
    await Utils.setDeviceId(null);
    expect(await Utils.getDeviceId()).toBeNull();
  });

  it('clears everything of the signed-out user, and the locale in use stays', async () => {
    // Changing the language also writes "locale" to the preferences, so there is an entry to clear
    // there, while the locale in use must survive.
    await Utils.changeLanguage('en', screenContext());
    GlobalState.instance.set('token', 'bearer-secret');
    await Utils.setDeviceId('push-token');
    await Utils.saveUserData(signedIn());
    cachedReplies.set('reply-of-the-last-user', '{"key":1}');

    await Utils.clearSavedData();

    // The saved locale is removed as well; the last two checks show that the language lives on in
    // memory.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStorageDouble.entries.size).toBe(0);
    expect(cachedReplies.size).toBe(0);
    expect(GlobalState.instance.get('token')).toBeUndefined();
    expect(GlobalState.instance.get('lang')).toBe('en');
    expect(LocalizationFacility.currentLocale()).toBe('en-US');
  });

  it('still clears the rest when one store fails, and reports the failure', async () => {
    await Utils.setDeviceId('push-token');
    cachedReplies.set('reply', '{}');
    const failure = new Error('keychain locked');
    // Fails just the first removal from the secure storage; later calls reach the double again.
    const remove = jest.spyOn(secureStorage, 'removeItem').mockRejectedValueOnce(failure);

    // The caller must receive the very error of the failed store, and the checks below show that
    // the failure did not stop the other removals.
    await expect(Utils.clearSavedData()).rejects.toBe(failure);
    expect(await Utils.getDeviceId()).toBeNull();
    expect(cachedReplies.size).toBe(0);
    remove.mockRestore();
  });
});

describe('the language change', () => {
  // The code is compared exactly: "EN" and the empty text are not "en", so they fall to ar-EG like
  // any other code.
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-EG'],
    ['EN', 'ar-EG'],
    ['', 'ar-EG'],
    ['fr', 'ar-EG'],
  ])('%p sets %s', async (lang, locale) => {
    // Starts from the opposite locale, so a call that changed nothing would fail the row.
    await LocalizationFacility.setLocale(locale === 'en-US' ? 'ar-EG' : 'en-US');
    await Utils.changeLanguage(lang, screenContext());
    expect(LocalizationFacility.currentLocale()).toBe(locale);
    expect(await AsyncStorage.getItem('locale')).toBe(locale);
    // The code is kept as it was given: "fr" stays "fr" although the locale becomes ar-EG.
    expect(GlobalState.instance.get('lang')).toBe(lang);
  });
});

describe('the device position', () => {
  // The columns are the status before the call, the user's answer if asked, whether a position
  // comes back, and how often the user was asked. With "denied" and "granted" he is asked once and
  // the position is read; with "deniedForever" the answer is never requested, so even "granted"
  // changes nothing.
  it.each<[LocationPermission, LocationPermission, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['denied', 'granted', true, 1],
    ['denied', 'denied', false, 1],
    ['denied', 'deniedForever', false, 1],
    ['deniedForever', 'granted', false, 0],
  ])('with %s and the answer %s it is read: %p', async (status, answer, read, requests) => {
    Object.assign(locationDouble, { status, answer });
    const position = await Utils.getCurrentLocation();
    expect(position).toEqual(read ? locationDouble.position : null);
    expect(locationDouble.requests).toBe(requests);
  });

  it('lets a failure of the location service reach the caller', async () => {
    // Null is kept for a refused permission; an error of the service itself must arrive as a
    // rejection, so that callers can tell the two apart.
    locationDouble.position = new Error('location service off');
    await expect(Utils.getCurrentLocation()).rejects.toThrow('location service off');
  });
});

describe('directions in a map application', () => {
  it('asks the first application for directions from the device to the point', async () => {
    // Two applications are offered so that the test shows the first in the list being chosen.
    mapLauncherDouble.apps = ['waze', 'google-maps'];
    await Utils.navigateToMapWithDirection('24.5', '46.25', 'شقة للإيجار');
    // The coordinates go in as text and must come out as numbers, and the device's position
    // becomes the origin.
    expect(mapLauncherDouble.shown).toEqual([
      {
        app: 'waze',
        request: {
          destination: { latitude: 24.5, longitude: 46.25 },
          title: 'شقة للإيجار',
          origin: locationDouble.position,
        },
      },
    ]);
    expect(logLines).toContain('_____________lat: 24.5   lng: 46.25');
  });

  it('leaves the origin to the application when the position is refused', async () => {
    // The position comes back as null here, yet the map application is still opened, with no
    // origin.
    locationDouble.status = 'deniedForever';
    await Utils.navigateToMapWithDirection('24.5', '46.25', 'x');
    expect(mapLauncherDouble.shown[0]?.request.origin).toBeNull();
  });

  it('asks the user to install a map application when there is none', async () => {
    mapLauncherDouble.apps = [];
    await Utils.navigateToMapWithDirection('24.5', '46.25', 'x');
    expect(mapLauncherDouble.shown).toEqual([]);
    expect(notices).toEqual([{ kind: 'toast', text: 'قم بتحميل خريطة جوجل' }]);
  });

  // `Number('')` is 0, so a plain conversion would accept the empty text as a point on the
  // equator; it has to be refused like the other two.
  it.each(['', 'abc', 'NaN'])('fails without opening anything for the latitude %p', async (lat) => {
    await expect(Utils.navigateToMapWithDirection(lat, '46.25', 'x')).rejects.toThrow();
    expect(mapLauncherDouble.shown).toEqual([]);
  });
});

describe('links, calls and sharing', () => {
  // Only the link without a scheme gains one; an http link is not raised to https.
  it('opens a bare host as https and a web link unchanged', async () => {
    await Utils.launchURL('wa.me/966500000000');
    await Utils.launchURL('http://example.com/a');
    expect(linkingDouble.opened).toEqual(['https://wa.me/966500000000', 'http://example.com/a']);
    expect(notices).toEqual([]);
  });

  // Even a `tel:` link is refused here, since `launchURL` opens web links alone; calls go through
  // `callPhone`.
  it.each(['javascript:alert(1)', 'tel:+966500000000', 'intent://x#Intent;end'])(
    'shows "checkLink" for %p and opens nothing',
    async (link) => {
      await Utils.launchURL(link);
      expect(linkingDouble.opened).toEqual([]);
      expect(notices).toEqual([{ kind: 'notification', text: 'لا يمكن فتح هذا الرابط' }]);
    },
  );

  it('shows "checkLink" for a web link the device cannot open', async () => {
    // The link itself is acceptable this time; the device's answer leads to the same notice.
    linkingDouble.canOpen = () => false;
    await Utils.launchURL('https://example.com');
    expect(linkingDouble.opened).toEqual([]);
    expect(notices.map((notice) => notice.text)).toEqual(['لا يمكن فتح هذا الرابط']);
  });

  it('dials only the digits and the leading "+" of the number', async () => {
    // Spaces, the hyphen and the trailing `;,*` are dropped, while the "+" is kept although a
    // space stands before it.
    await Utils.callPhone(' +966 50-123 4567;,*');
    expect(linkingDouble.opened).toEqual(['tel:+966501234567']);
  });

  it('keeps the loading overlay up until the share sheet is done, however it ends', async () => {
    // Not awaited, because the overlay must already be up when the call returns, before the share
    // sheet is done.
    const shared = Utils.shareApp('https://example.com/ad/5');
    expect(loadingOverlay.isShown()).toBe(true);
    await shared;
    expect(loadingOverlay.isShown()).toBe(false);
    expect(linkingDouble.shared).toEqual(['https://example.com/ad/5']);

    linkingDouble.shareFailure = new Error('share sheet unavailable');
    const failed = Utils.shareApp('x');
    expect(loadingOverlay.isShown()).toBe(true);
    // The overlay is taken down on failure too, and the original error still reaches the caller.
    await expect(failed).rejects.toBe(linkingDouble.shareFailure);
    expect(loadingOverlay.isShown()).toBe(false);
  });
});
