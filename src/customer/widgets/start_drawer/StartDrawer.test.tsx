/*
 * Checks the start drawer on the home page of a running app session, for a visitor and for a
 * signed-in user. openDrawer fills the state holders first and then opens the screen, after which
 * the tests tap items by their title and look at the route stack, the close callback and the
 * recorded requests. The dialog host is drawn beside the drawer because the logout confirmation
 * appears there.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { TabsCubit } from '#/general/blocs/tabs_cubit/TabsCubit';
import { UserCubit } from '#/general/blocs/user_cubit/UserCubit';
import { DialogHost } from '#/general/constants/ModaLs/DialogHost';
import { PageModel } from '#/general/models/PageModel';
import { TabModel } from '#/general/models/TabModel';
import { UserModel } from '#/general/models/UserModel';
import { ProfileArguments } from '#/general/utilities/routers/arguments/ProfileArguments';
import { RemotePageArguments } from '#/general/utilities/routers/arguments/RemotePageArguments';
import { homeOverLogin, hostOnHome } from '#test/hostOnHome';
import { RequestRecorder } from '#standin/recorder';

import { StartDrawer } from './StartDrawer';

const session = screenSessionForFile({ splash: 'empty' });
/**
 * Shared by all the tests, so its calls are cleared before each one; the counts below depend on
 * that.
 */
const onClose = jest.fn();
hostOnHome(() => (
  <>
    <StartDrawer onClose={onClose} />
    <DialogHost />
  </>
));
beforeEach(() => onClose.mockReset());

/**
 * Kept in a constant because the test of opening a page expects this page in the route's
 * arguments.
 */
const about = new PageModel({ name: 'من نحن', id: 1, showInApp: true });
/**
 * Covers each way a page can be left out: flag false, a null entry and no flag at all. The second
 * group thus ends up without a visible page.
 */
const pages = [
  new TabModel({
    place: 1,
    pages: [about, new PageModel({ name: 'مخفية', id: 2, showInApp: false }), null],
  }),
  new TabModel({ place: 2, pages: [new PageModel({ name: 'بلا علامة', id: 3 })] }),
];

async function openDrawer({ user }: { user: UserModel | 'visitor' }): Promise<void> {
  // The state is set before the session opens, so the drawer's first drawing already has it.
  session.registry.read(TabsCubit).onSetTabsData(pages);
  // Signing in here only sets the user; the signed-in tests rely on the session starting out as
  // authorised.
  if (user === 'visitor') session.registry.read(AuthCubit).onUpdateAuth(false);
  else session.registry.read(UserCubit).onUpdateUserData(user);
  await session.open(...homeOverLogin);
  await settle();
}

async function tap(title: string, until: () => boolean = () => true): Promise<void> {
  await fireEvent.press(screen.getByText(title));
  // Waits for the given condition; the default is met at once, for taps that change no route.
  await settle(until);
}

const signedIn = new UserModel({ id: 'u-1', userName: 'ابو فهد' });

describe('the start drawer of a visitor', () => {
  it('shows only the server pages shown in the app and "تسجيل دخول"', async () => {
    await openDrawer({ user: 'visitor' });
    // These are matched as parts of a text, so a greeting followed by a name would be found too.
    for (const hidden of [
      'اهلا ',
      'اضف اعلانك',
      'اعلاناتي',
      'قائمة المتابعة',
      'تسجيل خروج',
      'مخفية',
      'بلا علامة',
    ])
      expect(screen.queryByText(hidden, { exact: false })).not.toBeOnTheScreen();
    expect(screen.getByText('من نحن')).toBeOnTheScreen();
    expect(screen.getByText('تسجيل دخول')).toBeOnTheScreen();
    // Every group ends with a divider, also the one none of whose pages is shown.
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(2);
  });

  it('goes back to the login page from "تسجيل دخول"', async () => {
    await openDrawer({ user: 'visitor' });
    // Two routes are left once the home page is gone from above the login page.
    await tap('تسجيل دخول', () => session.stack().length === 2);
    expect(session.stack()).toEqual(['/', '/Login']);
  });
});

describe('the start drawer of a signed-in user', () => {
  it('greets him by name above his shortcuts, the pages and "تسجيل خروج"', async () => {
    await openDrawer({ user: signedIn });
    for (const shown of [
      'اهلا ابو فهد',
      'اضف اعلانك',
      'اعلاناتي',
      'قائمة المتابعة',
      'من نحن',
      'تسجيل خروج',
    ])
      expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('تسجيل دخول')).not.toBeOnTheScreen();
    // One divider closes the account block and one follows each of the two groups.
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(3);
  });

  it('greets a user without a name with "اهلا " alone', async () => {
    await openDrawer({ user: new UserModel({ id: 'u-2', userName: '' }) });
    // The query normally trims texts; returning the text unchanged keeps the trailing space in the
    // comparison.
    expect(screen.getByText('اهلا ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it.each([
    ['اهلا ابو فهد', '/Profile', new ProfileArguments({ name: 'ابو فهد' })],
    ['اضف اعلانك', '/add-offers', undefined],
    ['اعلاناتي', '/my-products', undefined],
    ['قائمة المتابعة', '/Followers', undefined],
    ['من نحن', '/remote-page', new RemotePageArguments({ pageModel: about })],
  ])('"%s" closes the drawer, then opens %s over the home page', async (title, path, args) => {
    await openDrawer({ user: signedIn });
    // Four routes mean the new page lies on top of the three the session opened with.
    await tap(title, () => session.stack().length === 4);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(session.stack()).toEqual(['/', '/Login', '/Home', path]);
    // The shortcuts without arguments have undefined in the table and skip this check.
    if (args) expect(session.topArguments()).toEqual(args);
  });

  it('switches its account block and last item when the sign-in state changes', async () => {
    await openDrawer({ user: signedIn });
    // The drawer is already on screen, so this shows that it follows the holder and does not just
    // read it once.
    await act(async () => session.registry.read(AuthCubit).onUpdateAuth(false));
    expect(screen.queryByText('اضف اعلانك')).not.toBeOnTheScreen();
    expect(screen.getByText('تسجيل دخول')).toBeOnTheScreen();
  });
});

describe('logging out from the start drawer', () => {
  const logoutRequests = () =>
    session.standin.recorder.all().filter((request) => request.path === '/api/v1/logout');

  it('"رجوع" closes the confirmation and nothing else happens', async () => {
    await openDrawer({ user: signedIn });
    // This tap only brings up the confirmation; logging out waits for the choice made there.
    await tap('تسجيل خروج');
    expect(screen.getByText('تأكيد تسجيل الخروج')).toBeOnTheScreen();
    await tap('رجوع');
    expect(screen.queryByText('تأكيد تسجيل الخروج')).not.toBeOnTheScreen();
    expect(logoutRequests()).toEqual([]);
    expect(session.context.restartApp).not.toHaveBeenCalled();
  });

  it('"تأكيد" closes the confirmation, tells the server and restarts the application', async () => {
    await openDrawer({ user: signedIn });
    await tap('تسجيل خروج');
    // The restart is the last effect awaited here, so the checks that follow see the finished
    // logout.
    await tap('تأكيد', () => jest.mocked(session.context.restartApp).mock.calls.length > 0);
    expect(screen.queryByText('تأكيد تسجيل الخروج')).not.toBeOnTheScreen();
    expect(
      logoutRequests().map((request) => Object.fromEntries(RequestRecorder.fields(request))),
    ).toEqual([expect.objectContaining({ user_id: 'u-1' })]);
    // Logging out goes through the confirmation and never asks the drawer to close.
    expect(onClose).not.toHaveBeenCalled();
  });
});
