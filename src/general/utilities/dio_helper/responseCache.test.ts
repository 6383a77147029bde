/*
 * Runs reads and server-changing requests through `DioHelper` against a loopback server and a
 * cache folder on disk, to check when a stored reply answers, what gets stored and what is
 * removed. A test steers the outcome by swapping the server's answer and moving the clock by hand,
 * then tells a cached answer from a transfer by the request count or by taking the server down.
 * The server lives for the whole run, while the environment, clock and notices are set up again
 * before each test. Writes and sweeps run in the background, so checks on the folder first wait
 * for writes or poll.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { nodeCacheStorage } from '#/general/platform/cache_storage/nodeCacheStorage';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { userNotices } from '#/general/constants/ModaLs/userNotices';
import { installDioEnvironment } from '#/general/utilities/dio_helper/dioEnvironment';
import { DioHelper } from '#/general/utilities/dio_helper/DioHelper';
import {
  clearResponseCache,
  responseCacheWritten,
} from '#/general/utilities/dio_helper/responseCache';
import {
  jsonReply,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '#test/loopbackServer';
import {
  nodeDioEnvironment,
  storedReplyBodies,
  type NodeDioEnvironment,
} from '#test/nodeDioEnvironment';
import { eventually } from '#test/polling';

const minute = 60 * 1000;
const hour = 60 * minute;

let server: LoopbackServer;
let environment: NodeDioEnvironment;
/**
 * The environment reads this through a closure, so raising it ages stored replies without waiting.
 */
let clock: number;
let notices: string[];
/**
 * Undo functions run after the test; a test that installs something more adds its own here.
 */
const cleanups: (() => void)[] = [];

/**
 * Drops the connection without a reply. An error without a response status counts as an outage,
 * the case in which a stored reply may stand in.
 */
const serverDown: LoopbackHandler = (request) => {
  request.socket.destroy();
};
/**
 * Counts across tests, since the server is shared: compare it with a count taken earlier in the
 * same test, not with a fixed number.
 */
const requests = () => server.requestCount();

beforeAll(async () => {
  server = await startLoopbackServer(jsonReply({ key: 1 }));
});

afterAll(() => server.close());

beforeEach(() => {
  clock = Date.UTC(2024, 0, 1);
  environment = nodeDioEnvironment(server.url, { now: () => clock });
  notices = [];
  // Resets the answer that the test before may have left, such as `serverDown`.
  server.answer(jsonReply({ key: 1 }));
  cleanups.push(
    installDioEnvironment(environment),
    userNotices.subscribe((notice) => notices.push(notice.text)),
  );
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no undo function runs again after the
  // next test.
  cleanups.splice(0).forEach((cleanup) => cleanup());
  rmSync(environment.cacheFolder, { recursive: true, force: true });
  loadingOverlay.dismiss();
});

/**
 * The same path and body every time, so calls under one account share one cache key. The new
 * helper starts with empty memory, so a stored reply has to come from disk.
 */
const readCategories = (forceRefresh = false) =>
  new DioHelper({ forceRefresh }).get('/api/v1/ListAllCat', { lang: 'ar' });

describe('a read', () => {
  it('is answered by its stored reply within an hour, after a failed transfer within a day', async () => {
    // A reply with key 0 reads as null and shows its message, yet it is stored, because handling
    // it did not throw.
    server.answer(jsonReply({ key: 0, msg: 'لا توجد أقسام' }));
    await readCategories();
    const start = requests();

    clock += 59 * minute;
    await expect(readCategories()).resolves.toBeNull();
    expect(requests()).toBe(start);
    // The second notice comes from the stored reply: it passes through the same handling as one
    // from the server.
    expect(notices).toEqual(['لا توجد أقسام', 'لا توجد أقسام']);

    // The stored reply is now 59 + 2 = 61 minutes old, past its hour, so the read transfers and
    // stores the new reply at this time.
    clock += 2 * minute;
    server.answer(jsonReply({ key: 1, data: ['cars'] }));
    await expect(readCategories()).resolves.toEqual({ key: 1, data: ['cars'] });
    expect(requests()).toBe(start + 1);

    server.answer(serverDown);
    // The age counts from the last successful transfer: 23 hours, still inside the day. An answer
    // from the cache does not renew it.
    clock += 23 * hour;
    await expect(readCategories(true)).resolves.toEqual({ key: 1, data: ['cars'] });

    // 23 hours + 1 hour + 1 ms is just past the day, so the lookup drops the entry and the
    // transfer error reaches the caller.
    clock += 1 * hour + 1;
    await expect(readCategories(true)).rejects.toThrow();
  });

  it('with force refresh on always reaches the server', async () => {
    await readCategories(true);
    const before = requests();
    await readCategories(true);
    expect(requests()).toBe(before + 1);
  });

  it('shares a stored reply only with equal bodies, a field without a value included', async () => {
    const read = (body: Record<string, string | null>) =>
      new DioHelper({ forceRefresh: false }).get('/api/v1/ListAllAdsByFillter', body);
    await read({ catId: null });
    const before = requests();

    await read({ catId: null });
    expect(requests()).toBe(before);
    // An absent field and a field set to null give different keys, so this body finds nothing
    // stored.
    await read({});
    expect(requests()).toBe(before + 1);
  });
});

describe('a reply that its read cannot decode', () => {
  // Matched by the tests to tell a failed decode from a failed transfer, as both reject the read.
  const notAList = 'the reply holds no list';
  const readList = (forceRefresh: boolean) =>
    new DioHelper({ forceRefresh }).get(
      '/api/v1/ListAllCat',
      { lang: 'ar' },
      {
        // Runs as part of handling the reply, before anything is stored; a throw here therefore
        // keeps the reply out of the cache.
        decode: (reply) => {
          if (!Array.isArray(reply.data)) throw new Error(notAList);
          return reply.data;
        },
      },
    );

  it('is not kept: the next read asks the server', async () => {
    const start = requests();
    server.answer(jsonReply({ key: 1, data: 'not a list' }));
    await expect(readList(false)).rejects.toThrow(notAList);
    await expect(storedReplyBodies(environment)).resolves.toEqual([]);

    server.answer(jsonReply({ key: 1, data: ['cars'] }));
    await expect(readList(false)).resolves.toEqual(['cars']);
    await expect(readList(false)).resolves.toEqual(['cars']);
    // Two transfers for three reads: the rejected reply and the first list. The third read is
    // answered from the store.
    expect(requests()).toBe(start + 2);
  });

  it('leaves the earlier stored reply to answer a failed transfer', async () => {
    server.answer(jsonReply({ key: 1, data: ['cars'] }));
    await readList(true);
    server.answer(jsonReply({ key: 1, data: 'not a list' }));
    // Force refresh makes the read fetch the bad reply although a fresh one is stored. The failure
    // comes before the store step, so the earlier entry is not overwritten.
    await expect(readList(true)).rejects.toThrow(notAList);

    server.answer(serverDown);
    await expect(readList(true)).resolves.toEqual(['cars']);
  });

  // Without force refresh the entry is found by the fresh lookup; with it, by the stale lookup
  // after the transfer fails. Both paths must drop an entry that cannot be decoded.
  it.each([
    ['in place of a transfer', false],
    ['in place of a failed transfer', true],
  ])('is dropped when it was stored before and answers %s', async (_, forceRefresh) => {
    // Stored by a read that does not decode its reply, as earlier versions kept every reply.
    server.answer(jsonReply({ key: 1, data: 'not a list' }));
    // Uses the same path and body as `readList`, so the reply lands under the key that `readList`
    // looks up.
    await readCategories(true);
    server.answer(serverDown);
    await expect(readList(forceRefresh)).rejects.toThrow(notAList);

    await expect(storedReplyBodies(environment)).resolves.toEqual([]);
    // With the entry gone, the second read fails on the transfer instead of on the decode.
    await expect(readList(forceRefresh)).rejects.not.toThrow(notAList);
  });
});

describe('the disk write of a reply', () => {
  /** The storage of the test environment with its writes held until `release` runs. */
  const holdWrites = () => {
    // The promise executor below runs at once and replaces this no-op, which only gives the
    // variable a value from the start.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const storage = environment.cacheStorage;
    cleanups.push(
      installDioEnvironment({
        ...environment,
        cacheStorage: {
          ...storage,
          // Only writes are held; the other storage operations still go straight through.
          write: async (key, value) => {
            await released;
            await storage.write(key, value);
          },
        },
      }),
    );
    return () => release();
  };
  // A read that waited for the held write would never settle. The race turns that into a clear
  // failure after a second.
  const withinASecond = <T>(promise: Promise<T>) =>
    Promise.race([
      promise,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('still waiting after a second')), 1000),
      ),
    ]);

  it('does not hold back the answer, and a later read waits for it', async () => {
    const release = holdWrites();
    server.answer(jsonReply({ key: 1, data: ['cars'] }));
    await expect(withinASecond(readCategories(true))).resolves.toEqual({
      key: 1,
      data: ['cars'],
    });

    server.answer(serverDown);
    // Not awaited yet: its lookup waits for the held write, so awaiting it before `release` would
    // hang.
    const fallback = readCategories(true);
    release();
    await expect(fallback).resolves.toEqual({ key: 1, data: ['cars'] });
  });
});

describe('a request that changes something', () => {
  // The photo lies in the cache folder, which is why the check for stored replies looks at `.json`
  // names only.
  const photo = () => {
    const filePath = path.join(environment.cacheFolder, 'photo.jpg');
    writeFileSync(filePath, 'jpeg');
    return { uri: pathToFileURL(filePath).href };
  };
  // The table is built before `beforeEach` has set the environment, so the calls are wrapped in
  // functions and `photo` runs only inside the test.
  it.each([
    [
      'post',
      () => new DioHelper({ forceRefresh: false }).post('/api/v1/AddComment', { text: 'x' }),
    ],
    [
      'a get that signs in',
      () =>
        new DioHelper({ forceRefresh: false }).get(
          '/api/v1/login',
          { phone: '0500000000' },
          { changesServer: true },
        ),
    ],
    [
      'uploadFile',
      () => new DioHelper({ forceRefresh: false }).uploadFile('/api/v1/AddAds', { img: photo() }),
    ],
  ])('(%s) always reaches the server and fails visibly when it cannot', async (_case, call) => {
    server.answer(jsonReply({ key: 1, msg: 'تم' }));
    await call();
    const before = requests();

    await call();
    expect(requests()).toBe(before + 1);

    server.answer(serverDown);
    await expect(call()).rejects.toThrow();
    expect(readdirSync(environment.cacheFolder).filter((name) => name.endsWith('.json'))).toEqual(
      [],
    );
  });
});

describe('what the cache keeps', () => {
  // The secret key is found at any depth, through objects and lists alike. The first read still
  // gets its answer; only storing is refused.
  it.each([
    ['a token', { key: 1, data: { user: { id: 3, token: 'tok-secret' } } }],
    ['a code inside a list', { key: 1, data: [{ code: 4242 }] }],
  ])('a reply holding %s is never stored', async (_case, reply) => {
    server.answer(jsonReply(reply));
    await readCategories();

    server.answer(serverDown);
    // The clock has not moved, so a stored copy would still be fresh and would have answered
    // without the server.
    await expect(readCategories()).rejects.toThrow();
  });

  it('keeps no request body in the clear', async () => {
    server.answer(jsonReply({ key: 1, data: 'ok' }));
    await new DioHelper().get('/api/v1/CheckPhone', { phone: '0555123456', password: 'P@ss-9911' });
    await responseCacheWritten();

    const names = readdirSync(environment.cacheFolder);
    // The file name is the SHA-256 digest that serves as key, 64 hex digits, so the body that went
    // into it cannot be read off the name.
    expect(names).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.json$/)]);
    const stored = names.map((name) =>
      readFileSync(path.join(environment.cacheFolder, name), 'utf8'),
    );
    expect(stored.join()).not.toMatch(/0555123456|P@ss-9911/);
  });
});

describe('expired replies', () => {
  it('are removed from the store at the first read of a run', async () => {
    await readCategories();
    await responseCacheWritten();
    // Named like a stored reply, but its text does not parse as JSON, so the sweep removes it
    // whatever its age.
    writeFileSync(path.join(environment.cacheFolder, `${'0'.repeat(64)}.json`), 'not an entry');
    // Past the day, so the first reply can no longer answer even a failed transfer. Sweeps are
    // remembered per storage object, so the new one installed next is what lets a sweep run again.
    clock += 25 * hour;
    // The next run of the application opens the same folder.
    installDioEnvironment({
      ...environment,
      cacheStorage: nodeCacheStorage(environment.cacheFolder),
    });

    await new DioHelper().get('/api/v1/ListAllCities', { lang: 'ar' });

    // The read does not wait for the sweep, hence the polling. The one file left is the reply to
    // this last read.
    await eventually(() => expect(readdirSync(environment.cacheFolder)).toHaveLength(1));
  });
});

describe('replies of other accounts', () => {
  const asAccount = (token: string | null) => {
    if (token === null) GlobalState.instance.remove('token');
    else GlobalState.instance.set('token', token);
  };
  // The token sits in global state and would otherwise make the reads of later tests count as a
  // user's.
  afterEach(() => GlobalState.instance.remove('token'));

  it('a user never gets the reply stored for another account or for a visitor', async () => {
    server.answer(jsonReply({ key: 1, data: 'visitor view' }));
    await readCategories();
    asAccount('token-a');
    server.answer(jsonReply({ key: 1, data: "A's view" }));
    await readCategories();

    asAccount('token-b');
    server.answer(jsonReply({ key: 1, data: "B's view" }));
    await expect(readCategories()).resolves.toEqual({ key: 1, data: "B's view" });
    asAccount(null);
    // The server now answers with B's view, so this value can only come from the visitor's stored
    // entry, which B's sweep left alone.
    await expect(readCategories()).resolves.toEqual({ key: 1, data: 'visitor view' });
  });

  it("are removed at a user's first read, the visitor's kept", async () => {
    asAccount('token-a');
    await readCategories();
    asAccount(null);
    await new DioHelper().get('/api/v1/ListAllCities', { lang: 'ar' });
    await responseCacheWritten();
    // A visitor's read sweeps out no user's reply, so A's entry is still here beside the
    // visitor's.
    expect(readdirSync(environment.cacheFolder)).toHaveLength(2);

    asAccount('token-b');
    await new DioHelper().get('/api/v1/ListAllRegions', { lang: 'ar' });
    // With B's reply on disk, two files left means the sweep has removed A's.
    await responseCacheWritten();

    await eventually(() => expect(readdirSync(environment.cacheFolder)).toHaveLength(2));
    server.answer(serverDown);
    asAccount('token-a');
    await expect(readCategories(true)).rejects.toThrow();
    asAccount(null);
    await expect(
      new DioHelper().get('/api/v1/ListAllCities', { lang: 'ar' }),
    ).resolves.not.toBeNull();
  });

  it('entries that do not say whose reply they are are removed at the first read', async () => {
    await readCategories();
    await responseCacheWritten();
    const [name] = readdirSync(environment.cacheFolder);
    const file = path.join(environment.cacheFolder, name ?? '');
    // Takes the account out and keeps the other fields, so the entry is unexpired and valid JSON
    // but is refused for lacking an owner.
    const { account: _account, ...unowned } = JSON.parse(readFileSync(file, 'utf8')) as Record<
      string,
      unknown
    >;
    writeFileSync(file, JSON.stringify(unowned));
    // The next run of the application opens the same folder.
    installDioEnvironment({
      ...environment,
      cacheStorage: nodeCacheStorage(environment.cacheFolder),
    });

    server.answer(serverDown);
    await expect(readCategories()).rejects.toThrow();
    await eventually(() => expect(readdirSync(environment.cacheFolder)).toEqual([]));
  });
});

describe('emptying the cache', () => {
  it('leaves nothing to answer a failed transfer', async () => {
    await readCategories();
    // Needs no wait beforehand: emptying first lets the writes under way finish, then clears the
    // storage.
    await clearResponseCache();

    server.answer(serverDown);
    await expect(readCategories()).rejects.toThrow();
  });

  it('also drops the reply of a read that was under way', async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      server.answer((request, response) => {
        request.resume();
        release = () => response.writeHead(200).end('{"key":1,"data":"previous user"}');
        resolve();
      });
    });
    const pending = readCategories();
    // Ensures the read began before the emptying; otherwise it would count as a new read and its
    // reply would rightly be kept.
    await arrived;

    await clearResponseCache();
    release();
    // The caller still gets the reply. It is not stored, because the generation noted at the start
    // of the read no longer matches.
    await pending;

    server.answer(serverDown);
    await expect(readCategories()).rejects.toThrow();
  });
});
