/*
 * Runs the application from "/" with the real splash page and checks which page the start-up
 * decision opens, and with what state. Each case prepares the stored user and the server's faults
 * first, then starts the application, because the decision reads them only once on the way. The
 * later tests cover an unreadable stored user and a return to the splash page.
 */
import { screenSessionForFile, settle, type ScreenSession } from '#test/screenHarness';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { GlobalState } from '#/general/constants/GlobalState';
import { LocalizationFacility } from '#/general/localization/LocalizationFacility';
import { UserModel } from '#/general/models/UserModel';
import { localNotificationsDouble } from '#/general/platform/local_notifications/testDouble';
import { secureStorageDouble } from '#/general/platform/secure_store/testDouble';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { Utils } from '#/general/utilities/utils_functions/Utils';
import { count } from '#standin/testing/fixtures';

const session = screenSessionForFile({ splash: 'real' });

// The double counts initialisations across tests, and the splash test below expects exactly 1.
beforeEach(() => localNotificationsDouble.reset());

const storedUser = (lang: string) =>
  new UserModel({ id: 'u-9', userName: 'نورة', phone: '0509999999', token: 'stored-token', lang });

/** Renders the application from "/" and lets the start-up decision open its page. */
async function startApp(): Promise<ScreenSession> {
  await session.open();
  // The decision runs on after `manipulateSplashData` has resolved, so the only sign that it is
  // complete is the second page on the stack, above the splash page.
  await settle(() => session.stack().length === 2);
  return session;
}

/** Top-level rows after a category load: the server's top-level categories and the home row. */
const loadedTopRows = () => count(session.standin, 'categories WHERE parent_id = 0') + 1;

interface StartCase {
  start: string;
  user?: UserModel;
  offline?: boolean;
  page: '/Login' | '/Home';
  locale: string;
  /**
   * A function, because the table of cases is built before any test runs, while the rows are
   * counted during the test. Its presence also turns on the checks of the home page and the
   * signed-in state.
   */
  topRows?: () => number;
}

describe('the start-up decision', () => {
  it.each<StartCase>([
    { start: 'no stored user', page: '/Login', locale: 'ar-EG' },
    {
      start: 'a user with "ar"',
      user: storedUser('ar'),
      page: '/Home',
      locale: 'ar-EG',
      topRows: loadedTopRows,
    },
    {
      start: 'a user with "en"',
      user: storedUser('en'),
      page: '/Home',
      locale: 'en-US',
      topRows: loadedTopRows,
    },
    { start: 'no user, offline, nothing cached', offline: true, page: '/Login', locale: 'ar-EG' },
    {
      start: 'a user, offline, nothing cached',
      user: storedUser('ar'),
      offline: true,
      page: '/Home',
      locale: 'ar-EG',
      // With the load dropped and nothing cached the expected count is 0, without even the home
      // row that `loadedTopRows` adds.
      topRows: () => 0,
    },
  ])('$start: $page opens over the splash page, in $locale', async (given) => {
    // Starting from en-US means the ar-EG cases pass only if start-up itself changes the locale.
    await LocalizationFacility.setLocale('en-US');
    if (given.user) await Utils.saveUserData(given.user);
    // The dropped category load must not block the start: its failure is caught and logged, and
    // the first page opens after it.
    if (given.offline) session.standin.faults.set('ListAllCat', { kind: 'drop' });

    const app = await startApp();

    expect(app.stack()).toEqual(['/', given.page]);
    expect(LocalizationFacility.currentLocale()).toBe(given.locale);
    expect(await AsyncStorage.getItem('locale')).toBe(given.locale);
    if (given.topRows) {
      expect(app.topArguments()).toEqual(new HomeArguments({ parentCount: given.topRows() }));
      expect(app.registry.read(UserCubit).state.model).toMatchObject({
        id: 'u-9',
        userName: 'نورة',
      });
      // The token is set before the home page opens, from the stored user alone, so this holds
      // offline too.
      expect(GlobalState.instance.get('token')).toBe('stored-token');
      expect(app.registry.read(AuthCubit).state.authorized).toBe(true);
    }
  });

  it('starts signed out when the stored entry cannot be read back', async () => {
    // The JSON breaks off after the token key, so decoding throws; `readStoredUser` logs that and
    // returns null, which leads to "/Login" as if no user were stored.
    secureStorageDouble.entries.set('user', '{"id": "u-9", "token": ');
    const app = await startApp();
    expect(app.stack()).toEqual(['/', '/Login']);
    expect(GlobalState.instance.get('token')).toBeUndefined();
    expect(session.logLines.join('\n')).toContain('the stored user cannot be read');
  });
});

describe('the splash page', () => {
  it('sets up notifications once, and starts nothing new when it shows again', async () => {
    const app = await startApp();
    expect(localNotificationsDouble.initialisations).toBe(1);

    // Popping the login page uncovers the splash page; the settle that follows gives a second
    // start time to show itself as a new page, set-up or request.
    await act(async () => rootNavigator().pop());
    await settle();

    expect(app.stack()).toEqual(['/']);
    expect(localNotificationsDouble.initialisations).toBe(1);
    // One request in the whole test means the category load was not repeated either.
    const loads = session.standin.recorder.all().filter((r) => r.path.endsWith('/ListAllCat'));
    expect(loads).toHaveLength(1);
  });
});
