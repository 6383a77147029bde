import '#test/nodeDeviceDoubles';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { TabsCubit } from '#/general/blocs/tabs_cubit/TabsCubit';
import { UserCubit, UserInitial } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { pushDouble } from '#/general/platform/push/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { GeneralRepository } from '#/general/resources/GeneralRepository';
import { storedReplyBodies } from '#test/nodeDioEnvironment';
import { wrongShape } from '#test/operationTable';
import { eventually, standinSessionForFile } from '#test/standinTestKit';
import { Category } from '#/general/utilities/db/Category';
import { responseCacheWritten } from '#/general/utilities/dio_helper/responseCache';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { ResetPasswordArguments } from '#/general/utilities/routers/arguments/ResetPasswordArguments';
import { setRootNavigator } from '#/general/utilities/routers/rootNavigator';
import { userSession } from '#/general/utilities/utils_functions/userSession';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';

const session = standinSessionForFile();
/**
 * Each call builds a new repository, so whatever carries over between calls lives in the context
 * or the shared stores.
 */
const repository = () => new GeneralRepository(session.context);
/**
 * Counts the requests the server recorded for an endpoint; a reply served from the cache adds
 * none.
 */
const transfers = (endpoint: string) => session.standin.recorder.forPath(endpoint).length;
const storedUser = (): unknown => {
  const entry = secureStorageDouble.entries.get('user');
  return entry === undefined ? undefined : JSON.parse(entry);
};
/**
 * The row that `getAllCategories` puts in front of the server's categories. Its `parentId` of 0
 * places it among the rows of `selectChildrenCatsAsync(0)`.
 */
const home = new Category({
  id: 0,
  name: 'الرئيسية',
  img: '',
  parentId: 0,
  selected: true,
  showSideManu: false,
});

// `userSession` is shared by the tests of this file, so a spy left on it would go on writing into
// an earlier test's `steps`.
afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  const signIn = () => {
    const { phone, password } = session.standin.knownSignIn;
    return repository().setUserLogin(phone, password);
  };

  it('stores the device id, holds the token, stores and publishes the user, then opens the home page', async () => {
    // Fills the store first, so that the parent count expected in `HomeArguments` comes from
    // loaded categories.
    await repository().getAllCategories();
    const parentCount = (await session.database.selectParentCatsAsync()).length;
    pushDouble.token = 'push-token-1';
    const steps: string[] = [];
    // Bound before the spy is installed, so the replacement can note its step and still do the
    // real write; calling `userSession.setDeviceId` inside it would call the spy again.
    const setDeviceId = userSession.setDeviceId.bind(userSession);
    jest.spyOn(userSession, 'setDeviceId').mockImplementation(async (token) => {
      steps.push(`device id ${String(token)}`);
      return setDeviceId(token);
    });
    const saveUserData = userSession.saveUserData.bind(userSession);
    jest.spyOn(userSession, 'saveUserData').mockImplementation(async (user) => {
      // Notes whether the token was already in `GlobalState` when the user is stored, which the
      // end state alone could not show.
      steps.push(`stored user, token held: ${GlobalState.instance.get('token') === user.token}`);
      return saveUserData(user);
    });
    session.context.read(UserCubit).subscribe(() => steps.push('UserCubit'));

    // The end of sign-in goes into the same list as the other steps, so one comparison proves that
    // the user is stored and published before the caller continues.
    const result = signIn().then((value) => {
      steps.push('resolved');
      return value;
    });

    await expect(result).resolves.toBe(true);
    expect(steps).toEqual([
      'device id push-token-1',
      'stored user, token held: true',
      'UserCubit',
      'resolved',
    ]);
    const user = session.context.read(UserCubit).state.model;
    expect(user.id).toBe(session.standin.knownSignIn.userId);
    expect(user.token).toEqual(expect.any(String));
    expect(GlobalState.instance.get('token')).toBe(user.token);
    expect(storedUser()).toEqual(user.toJson());
    await expect(AsyncStorage.getItem('deviceId')).resolves.toBe('push-token-1');
    // Neither token may reach the log, whichever line would carry it.
    const printed = session.logLines.join('\n');
    for (const secret of ['push-token-1', user.token ?? '']) {
      expect(printed).not.toContain(secret);
    }
    // `userLogin` does not wait for the home page to open, so the push may come after it has
    // resolved.
    await eventually(() =>
      expect(session.pushes).toEqual([{ path: '/Home', args: new HomeArguments({ parentCount }) }]),
    );
  });

  it('sends "null" without a push token and removes the stored device id', async () => {
    // The old entry makes the removal visible. A null token is sent as the text "null" but must
    // not be stored as such.
    await AsyncStorage.setItem('deviceId', 'old-token');
    await expect(signIn()).resolves.toBe(true);
    const request = session.standin.recorder.last('login');
    expect(request && RequestRecorder.fields(request)).toContainEqual(['deviceId', 'null']);
    await expect(AsyncStorage.getItem('deviceId')).resolves.toBeNull();
  });

  it('changes nothing on the device when refused', async () => {
    // A refused `userLogin` returns false before its first write, so the old id has to survive
    // although a new push token is ready.
    await AsyncStorage.setItem('deviceId', 'old-token');
    pushDouble.token = 'push-token-1';
    const result = await repository().setUserLogin(session.standin.knownSignIn.phone, 'wrong');
    expect(result).toBe(false);
    await expect(AsyncStorage.getItem('deviceId')).resolves.toBe('old-token');
    expect(storedUser()).toBeUndefined();
    expect(GlobalState.instance.get('token')).toBeUndefined();
    expect(session.context.read(UserCubit).state).toBeInstanceOf(UserInitial);
  });

  it('still signs in when the home page cannot open, and logs why', async () => {
    // Without a navigator the home page cannot open. That promise is not awaited and its failure
    // goes to the log, so sign-in still resolves to true.
    setRootNavigator(null);
    await expect(signIn()).resolves.toBe(true);
    await eventually(() =>
      expect(session.logLines).toContainEqual(
        expect.stringContaining('the home page did not open'),
      ),
    );
  });
});

describe('logout', () => {
  async function signedInDevice(): Promise<void> {
    const me = await session.signInSeededUser();
    secureStorageDouble.entries.set('user', JSON.stringify({ id: me.id, token: me.token }));
    await AsyncStorage.multiSet([
      ['deviceId', 'push-token-1'],
      ['other', 'preference'],
    ]);
    await repository().terms();
    await responseCacheWritten(session.dio.cacheStorage);
    expect(await session.dio.cacheStorage.keys()).not.toHaveLength(0);
  }

  // The four outcomes share one set of expectations, because `logout` ignores the reply, catches a
  // thrown error and signs out on the device either way.
  it.each<[string, Fault | null]>([
    ['accepted', null],
    ['refused', { kind: 'refuse', msg: 'تعذر الخروج' }],
    ['answered with 500', { kind: 'status', status: 500 }],
    ['dropped', { kind: 'drop' }],
  ])('signs the device out and restarts when the server is %s', async (_outcome, fault) => {
    await signedInDevice();
    if (fault) session.standin.faults.set('logout', fault);
    // Sampled inside the restart callback, since a later look could not tell whether the clearing
    // came first. It stays null if the restart never runs, and the expectation fails then too.
    let userStoredAtRestart: boolean | null = null;
    session.restartApp.mockImplementation(() => {
      userStoredAtRestart = secureStorageDouble.entries.has('user');
    });

    await expect(repository().logout()).resolves.toBeUndefined();

    expect(loadingOverlay.isShown()).toBe(false);
    // `logout` does not wait for the clearing. The restart follows it, so once the restart is seen
    // the checks below look at the finished state.
    await eventually(() => expect(session.restartApp).toHaveBeenCalledTimes(1));
    expect(userStoredAtRestart).toBe(false);
    expect(GlobalState.instance.get('token')).toBeUndefined();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(session.dio.cacheStorage.keys()).resolves.toEqual([]);
  });

  it('logs a transfer that failed instead of failing', async () => {
    await signedInDevice();
    session.standin.faults.set('logout', { kind: 'drop' });
    await repository().logout();
    expect(session.logLines).toContainEqual(
      expect.stringContaining('logout did not reach the server'),
    );
    // `logout` logs its request body, which holds the device id, so the id has to be kept out of
    // the printed line.
    expect(session.logLines.join('\n')).not.toContain('push-token-1');
  });
});

describe('forgotten password', () => {
  // The second case replies with the number 42 as `user_id`, which must reach the route arguments
  // as the text "42". The expected id is a function so that it is read when the test runs, not
  // while the table is built.
  it.each<[string, Fault | null, () => string]>([
    ['the seeded user', null, () => session.standin.knownSignIn.userId],
    ['a number', { kind: 'raw', body: '{"key":1,"msg":"تم","code":{"user_id":42}}' }, () => '42'],
  ])('opens the reset page with the user id as text (%s)', async (_case, fault, userId) => {
    if (fault) session.standin.faults.set('Forget_password', fault);
    await expect(repository().forgetPassword(session.standin.knownSignIn.phone)).resolves.toBe(
      true,
    );
    expect(session.pushes).toEqual([
      { path: '/reset-password', args: new ResetPasswordArguments({ userId: userId() }) },
    ]);
  });

  it('opens nothing when refused', async () => {
    // A refusal gives null, not false, and returns before the navigator is asked for.
    await expect(repository().forgetPassword('0599999999')).resolves.toBeNull();
    expect(session.pushes).toEqual([]);
  });
});

describe('category load', () => {
  const storedRows = () => session.database.selectChildrenCatsAsync(0);

  it('puts the page groups into TabsCubit and the home row before the server rows into the store', async () => {
    // The spy lets the call through, so the test can check both the list handed to the store and
    // the rows read back.
    const written = jest.spyOn(session.database, 'updateAllCats');
    await repository().getAllCategories();

    const serverRows = session.standin.db.prepare('SELECT COUNT(*) AS n FROM categories').get() as {
      n: number;
    };
    const list = written.mock.calls[0]?.[0] ?? [];
    // One more than the server's rows, for the home row: 10 categories would give a list of 11.
    expect(list).toHaveLength(serverRows.n + 1);
    expect(list[0]).toEqual(home);
    expect(list.slice(1).every((row) => row.id !== 0)).toBe(true);
    const pages = session.context.read(TabsCubit).state.listPage;
    expect(pages.length).toBeGreaterThan(0);
    expect(pages[0]?.pages?.[0]?.name).toEqual(expect.any(String));
    const rows = await storedRows();
    expect(rows[0]).toEqual(home);
    expect(rows.length).toBeGreaterThan(1);
  });

  it('writes the home row alone for an empty category list', async () => {
    // An empty `data` list is still an accepted reply, so the store is written; a refusal would
    // return before touching it.
    session.standin.faults.set('ListAllCat', {
      kind: 'raw',
      body: '{"key":1,"listPage":[],"data":[]}',
    });
    await repository().getAllCategories();
    expect(session.context.read(TabsCubit).state.listPage).toEqual([]);
    await expect(storedRows()).resolves.toEqual([home]);
  });

  it('logs a store write that fails, after the page groups are set', async () => {
    // The page groups are valid, but the category holds nothing except an id and the store does
    // not take it. The groups are set before the write starts, so they stay.
    session.standin.faults.set('ListAllCat', {
      kind: 'raw',
      body: '{"key":1,"listPage":[{"place":1,"pages":[]}],"data":[{"id":5}]}',
    });
    await expect(repository().getAllCategories()).resolves.toBeUndefined();
    expect(session.context.read(TabsCubit).state.listPage).toHaveLength(1);
    await eventually(() =>
      expect(session.logLines).toContainEqual(
        expect.stringContaining('the categories were not stored'),
      ),
    );
    // Not even the home row, which stands first in the list, is kept: the failed write leaves no
    // rows behind.
    await expect(storedRows()).resolves.toEqual([]);
  });
});

describe('the response cache', () => {
  const cachedReads: [string, () => Promise<unknown>, string][] = [
    ['terms', () => repository().terms(), 'Condtions'],
    ['the same page', () => repository().aboutApp(1), 'GetPagesContentAsync'],
    ['the category load', () => repository().getAllCategories(), 'ListAllCat'],
  ];

  it.each(cachedReads)(
    'answers %s again within the hour without a transfer',
    async (_read, read, endpoint) => {
      const first = await read();
      await expect(read()).resolves.toEqual(first);
      expect(transfers(endpoint)).toBe(1);
    },
  );

  it.each(cachedReads)(
    'keeps no reply of %s that does not decode: the retry asks the server',
    async (_read, read, endpoint) => {
      session.standin.faults.set(endpoint, wrongShape, { times: 1 });
      await expect(read()).rejects.toThrow();
      await expect(storedReplyBodies(session.dio)).resolves.toEqual([]);

      const first = await read();
      await expect(read()).resolves.toEqual(first);
      expect(transfers(endpoint)).toBe(2);
    },
  );

  it('asks the server for another page', async () => {
    await repository().aboutApp(1);
    await repository().aboutApp(2);
    // The page id is part of the request, so the stored reply for page 1 must not answer for page
    // 2.
    expect(transfers('GetPagesContentAsync')).toBe(2);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['sign-in', () => repository().setUserLogin(session.standin.knownSignIn.phone, 'x'), 'login'],
    [
      'the reset code',
      () => repository().forgetPassword(session.standin.knownSignIn.phone),
      'Forget_password',
    ],
    [
      'the reset',
      () => repository().resetUserPassword('u-1', '1111', 'pass-1234'),
      'ChangePasswordByCode',
    ],
  ])('never answers %s from a stored reply', async (_operation, call, endpoint) => {
    // The first call gets a reply that could be reused. With the connection dropped afterwards, a
    // rejection shows that the second call went to the network.
    await call();
    session.standin.faults.set(endpoint, { kind: 'drop' });
    await expect(call()).rejects.toThrow();
  });
});
