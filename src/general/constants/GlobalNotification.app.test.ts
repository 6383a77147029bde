/*
 * Drives the notification handling from end to end with doubles for push, local notifications and
 * secure storage, but with a real in-memory database and the real clearing of stored data.
 * Messages enter through the push double or as a tapped payload; the results are read from the
 * shown notifications, the recorded page pushes and the restart mock. The handler is one instance
 * for the whole file, so its counter and last context outlive each test, while the doubles, the
 * storage and the navigator are set anew before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeJsonMapper } from '#/main.mapper.g';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { HolderRegistry, provider } from '#/general/blocs/providers/HolderRegistry';
import { GlobalState } from '#/general/constants/GlobalState';
import { localNotificationsDouble } from '#/general/platform/local_notifications/testDouble';
import { pushDouble } from '#/general/platform/push/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { openBetterSqliteConnection } from '#/general/platform/sqlite/betterSqliteConnection';
import { Category } from '#/general/utilities/db/Category';
import { lazyConnection } from '#/general/utilities/db/lazyConnection';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { defaultTransferLimits } from '#/general/utilities/dio_helper/transferLimits';
import { setRootNavigator } from '#/general/utilities/routers/rootNavigator';
import { recordingNavigator, type RecordedPush } from '#test/recordingNavigator';

import { GlobalNotification } from './GlobalNotification';
import { captureLogLines } from '#test/logCapture';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('#/general/platform/push', () => require('#/general/platform/push/testDouble'));
// The factory calls require because jest hoists these mocks above the imports, where an imported
// name is not yet set. The module it returns is the one imported above as the double, so the tests
// and the code under test share its state.
jest.mock('#/general/platform/local_notifications', () =>
  require('#/general/platform/local_notifications/testDouble'),
);
jest.mock('#/general/platform/secure_store', () =>
  require('#/general/platform/secure_store/testDouble'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const cachedReplies = new Map<string, string>();
/**
 * The seeded rows with parentId 0 are ids 0, 1 and 2. Ids 10 and 11 lie under 1 and 2, so the home
 * page must be given 3, not 5.
 */
const topLevelRows = 3;
let store: MyDatabase;
let pushed: RecordedPush[];
const logLines = captureLogLines();

beforeAll(async () => {
  initializeJsonMapper();
  installDioEnvironment({
    settings: () => ({ apiBaseUrl: 'http://127.0.0.1:9', branchId: '8' }),
    cacheStorage: {
      read: async (key) => cachedReplies.get(key),
      write: async (key, value) => void cachedReplies.set(key, value),
      remove: async (key) => void cachedReplies.delete(key),
      keys: async () => [...cachedReplies.keys()],
      clear: async () => cachedReplies.clear(),
    },
    sha256Hex: async (text) => text,
    appendFilePart: async () => undefined,
    now: () => Date.now(),
    limits: defaultTransferLimits,
  });
  // One database serves every test and is seeded once, which works because the tests only read
  // from it.
  store = new MyDatabase(lazyConnection(async () => openBetterSqliteConnection(':memory:')));
  const row = (id: number, parentId: number) =>
    new Category({ id, name: `قسم ${id}`, img: 'a.svg', parentId, showSideManu: true });
  await store.updateAllCats([row(0, 0), row(1, 0), row(2, 0), row(10, 1), row(11, 2)]);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  localNotificationsDouble.reset();
  pushDouble.partKey = 'data';
  pushDouble.token = null;
  pushed = [];
  setRootNavigator(recordingNavigator(pushed));
});

afterEach(() => {
  setRootNavigator(null);
});

/**
 * Each context gets its own restart mock but the same store, so a test with two contexts can tell
 * which of them was restarted.
 */
function splashContext(): AppContext & { restartApp: jest.Mock } {
  const registry = new HolderRegistry([provider(MyDatabase, () => store)]);
  return { read: (kind) => registry.read(kind), restartApp: jest.fn() };
}

function setUp(): AppContext & { restartApp: jest.Mock } {
  const context = splashContext();
  GlobalNotification.instance.setupNotification({ context });
  return context;
}

/**
 * The push callbacks start their work without returning a promise, so a test has nothing to await.
 * Twenty turns of the event loop give those chained promises time to finish before the
 * expectations run.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

const message = (data: Record<string, unknown>) => ({ messageId: 'm-1', data });
const payloadOf = (data: Record<string, unknown>) => JSON.stringify(message(data));

describe('a message received while the application is open', () => {
  it('is shown once, titled "فيدو", numbered on across the restart after a logout', async () => {
    setUp();
    // The counter is never reset and earlier tests may have raised it, so the expected ids are
    // counted from its present value.
    const before = GlobalNotification.instance.messageCounter;
    pushDouble.receiveInForeground(message({ title: 'عرض جديد', body: 'سيارة', type: '2' }));
    pushDouble.receiveInForeground(message({ title: 'تعليق', body: 'رد على إعلانك', type: '9' }));
    // The second set-up must replace the first listener; if both stayed, the third message would
    // be shown twice and the numbering would run past before + 3.
    setUp();
    pushDouble.receiveInForeground(message({ body: 'بلا عنوان' }));
    await settle();

    const shown = localNotificationsDouble.shown;
    // The title stays the same even for messages that bring their own; a message's title ends up
    // as the channel name instead, and the fixed one stands in where it is absent.
    expect(shown.map(({ id, shortcutId, title, body }) => [id, shortcutId, title, body])).toEqual([
      [before + 1, String(before + 1), 'فيدو', 'سيارة'],
      [before + 2, String(before + 2), 'فيدو', 'رد على إعلانك'],
      [before + 3, String(before + 3), 'فيدو', 'بلا عنوان'],
    ]);
    expect(shown.map((notification) => notification.channel.name)).toEqual([
      'عرض جديد',
      'تعليق',
      'فيدو',
    ]);
    // Three messages must give three different channel ids.
    expect(new Set(shown.map((notification) => notification.channel.id)).size).toBe(3);
    expect(JSON.parse(shown[0]?.payload ?? '')).toEqual(
      message({ title: 'عرض جديد', body: 'سيارة', type: '2' }),
    );
  });

  it('reads its fields from the "notification" part where the platform puts them there', async () => {
    pushDouble.partKey = 'notification';
    setUp();
    // Both parts carry a body, so the text that is shown tells which part was read.
    pushDouble.receiveInForeground({ data: { body: 'data' }, notification: { body: 'إشعار' } });
    await settle();
    expect(localNotificationsDouble.shown.map((notification) => notification.body)).toEqual([
      'إشعار',
    ]);
  });
});

describe('a sign-out message', () => {
  it('is shown, clears the stored data, and only then restarts the newest interface', async () => {
    const older = setUp();
    const newest = setUp();
    GlobalState.instance.set('token', 'bearer-secret');
    await AsyncStorage.setItem('deviceId', 'push-token');
    secureStorageDouble.entries.set('user', '{"id":"u-7"}');
    cachedReplies.set('reply-of-this-user', '{}');
    let atRestart: unknown[] = [];
    // The stores are read inside the restart itself. Read after the test has settled, they would
    // be empty even if the restart had come before the clearing.
    newest.restartApp.mockImplementation(async () => {
      atRestart = [
        GlobalState.instance.get('token'),
        await AsyncStorage.getAllKeys(),
        secureStorageDouble.entries.size,
        cachedReplies.size,
      ];
    });

    pushDouble.receiveInForeground(message({ body: 'تم تسجيل خروجك', type: '-1' }));
    await settle();

    expect(localNotificationsDouble.shown.map((notification) => notification.body)).toEqual([
      'تم تسجيل خروجك',
    ]);
    expect(newest.restartApp).toHaveBeenCalledTimes(1);
    // In order: the token in the global state, the AsyncStorage keys, the secure entries and the
    // cached replies, each filled before the message came in.
    expect(atRestart).toEqual([undefined, [], 0, 0]);
    expect(older.restartApp).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('signs out even when the notification cannot be shown', async () => {
    // Showing and signing out are started separately, each with its own failure handler, so a
    // rejected show is logged and does not hold the sign-out back.
    localNotificationsDouble.showFailure = new Error('notifications blocked');
    const context = setUp();
    pushDouble.receiveInForeground(message({ type: '-1' }));
    await settle();
    expect(context.restartApp).toHaveBeenCalledTimes(1);
  });

  // Near misses of the sign-out type: a number with trailing text, a decimal form, plain text and
  // a leading space. Each message is still shown, but none may clear data or restart.
  it.each(['-1abc', '-1.0', 'abc', ' -1'])('is not what a type %p says', async (type) => {
    const context = setUp();
    pushDouble.receiveInForeground(message({ type }));
    await settle();
    expect(localNotificationsDouble.shown).toHaveLength(1);
    expect(context.restartApp).not.toHaveBeenCalled();
  });
});

describe('a tap on a notification', () => {
  const ad = { id: 42, title: 'أرض للبيع' };

  // The last column is the ad's id for an ad page and the number of top-level rows for the home
  // page. Type 9 carries an ad text that is not JSON, which does no harm because the home branch
  // never reads it.
  it.each([
    ['"2" with an ad', '/product-details', { type: '2', ads_info: JSON.stringify(ad) }, 42],
    ['"4" with an ad', '/product-details', { type: '4', ads_info: JSON.stringify(ad) }, 42],
    ['"5"', '/Home', { type: '5' }, topLevelRows],
    ['"9"', '/Home', { type: '9', ads_info: 'not read' }, topLevelRows],
  ])('of type %s opens %s', async (_case, path, data, expected) => {
    setUp();
    await GlobalNotification.onNotificationTap(payloadOf(data));
    expect(pushed.map((entry) => entry.path)).toEqual([path]);
    const args = pushed[0]?.args as { adsInfo?: { id: unknown }; parentCount?: number };
    expect(path === '/Home' ? args.parentCount : args.adsInfo?.id).toBe(expected);
  });

  // The rows with type "abc" and "3abc" carry a good ad, so it is the type alone that stops them.
  // The later "2" rows have a good type and fail on the ad, and the last two fail before a type
  // can be read.
  it.each([
    ['type "0"', payloadOf({ type: '0' })],
    ['type "-1"', payloadOf({ type: '-1' })],
    ['type "abc"', payloadOf({ type: 'abc', ads_info: JSON.stringify(ad) })],
    ['type "3abc"', payloadOf({ type: '3abc', ads_info: JSON.stringify(ad) })],
    ['no type', payloadOf({ body: 'x' })],
    ['"2" without an ad', payloadOf({ type: '2' })],
    ['"2" with an ad that is not JSON', payloadOf({ type: '2', ads_info: '{id: 42' })],
    ['"2" with a list for an ad', payloadOf({ type: '2', ads_info: '[42]' })],
    ['"2" with code for an ad', payloadOf({ type: '2', ads_info: 'globalThis.evaluated = 1' })],
    ['a payload that is not JSON', 'type=2'],
    ['a message without its part', JSON.stringify({ notification: { type: '5' } })],
  ])('with %s opens nothing and fails nothing', async (_case, payload) => {
    setUp();
    await expect(GlobalNotification.onNotificationTap(payload)).resolves.toBeUndefined();
    expect(pushed).toEqual([]);
    // Stays undefined only if the ad text is parsed as data and not run as code.
    expect((globalThis as { evaluated?: number }).evaluated).toBeUndefined();
  });

  it('reaches the handler through the notification facility', async () => {
    setUp();
    // Goes through the callback handed over at initialise, where the tests above call the handler
    // directly.
    localNotificationsDouble.tap(payloadOf({ type: '5' }));
    await settle();
    expect(pushed.map((entry) => entry.path)).toEqual(['/Home']);
  });
});

describe('the push token', () => {
  it('is asked for at set-up and never written to the console', async () => {
    pushDouble.token = 'fcm-token-0123456789';
    // The spy has to be in place before the set-up, since that is when the token is asked for.
    const asked = jest.spyOn(pushDouble, 'deviceToken');
    setUp();
    pushDouble.receiveInForeground(message({ type: '5', body: 'x' }));
    pushDouble.resumeFrom(message({ type: '5' }));
    pushDouble.launchFrom(message({ type: '5' }));
    await GlobalNotification.onNotificationTap(payloadOf({ type: '5' }));
    await settle();
    expect(asked).toHaveBeenCalled();
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain('fcm-token-0123456789');
    asked.mockRestore();
  });
});
