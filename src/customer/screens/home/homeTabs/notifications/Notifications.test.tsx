import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { AdsModel } from '#/customer/models/AdsModel';
import { MyColors } from '#/general/constants/MyColors';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';

import { NotifyCubit } from './notify_cubit/NotifyCubit';
import { Notifications } from './Notifications';

const session = screenSessionForFile({ splash: 'empty' });

/** The known user: his ads drew comments, follows and favourites. */
const me = users[0]!;

/**
 * Set anew before each test and called after it, so that the swapped page map does not outlive the
 * test.
 */
let restorePages: () => void;
beforeEach(() => {
  // Home is replaced by the tab alone, so its requests are not mixed with those of the rest of the
  // home screen. The other pages stay real, which lets a tap reach the ad details.
  restorePages = installPages({ ...pageMap, Home: () => <Notifications /> });
});
// The dialog stack is shared by the module, so a dialog left open by one test would be counted by
// the next.
afterEach(() => {
  restorePages();
  dialogStack.closeAll();
});

/**
 * The fields of each request to the path as a plain object, in the order sent; `.at(-1)` is thus
 * the latest.
 */
const bodiesOf = (path: string) =>
  session.standin.recorder
    .forPath(path)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
const loads = () => session.standin.recorder.forPath('ListOfNotify');
const rows = () => screen.queryAllByTestId('notify-row');
const dialogTitles = () => dialogStack.current().map((dialog) => dialog.title);
/**
 * Flattens nested style arrays and lets the last background colour win, as React Native does:
 * white followed by grey-white gives grey-white, and a null style or one without a background
 * keeps the colour before it.
 */
const backgroundOf = (item: ReturnType<typeof rows>[number]) =>
  [item.props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { backgroundColor?: unknown } | null) =>
        style?.backgroundColor ?? colour,
      undefined,
    );
const items = () => screen.queryAllByTestId('notify-item');
/**
 * The expected order is read from the database itself: newest first, with the higher id first
 * among equal times.
 */
const firstTexts = () =>
  (
    session.standin.db
      .prepare('SELECT text FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(me.id) as { text: string }[]
  ).map((row) => row.text);

/**
 * Signing in comes before opening, because the tab loads as soon as it is mounted. The first
 * settle waits until the request is recorded, the second gives its answer time to be drawn.
 */
async function openTab(user = me) {
  holdSignedInUser(session.standin, session.context, user);
  await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
  await settle(() => loads().length === 1);
  await settle();
}

/**
 * Replaces the answer to one load only; a later load would get the server's own list again.
 */
function answerNotifications(list: unknown[]): void {
  session.standin.faults.set(
    'ListOfNotify',
    { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', notify: list }) },
    { times: 1 },
  );
}

describe('the list', () => {
  it('shows each notification with its date, white and grey-white from white, under a bar without a back arrow', async () => {
    await openTab();
    const texts = firstTexts();
    expect(screen.getByText('الإشعارات')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    // The list draws its first rows at once and the rest as they scroll into view.
    expect(rows().length).toBe(Math.min(texts.length, 10));
    expect(screen.getByText(texts[0]!)).toBeOnTheScreen();
    // Three rows are enough to show that the colours alternate by position and come back to white.
    expect(items().slice(0, 3).map(backgroundOf)).toEqual([
      MyColors.white,
      MyColors.greyWhite,
      MyColors.white,
    ]);
    // Comparing the whole array also proves that opening the tab sends a single load.
    expect(bodiesOf('ListOfNotify')).toEqual([expect.objectContaining({ lang: 'ar' })]);
  });

  it.each<[string, Fault | null, typeof me]>([
    [
      'no notifications',
      { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', notify: [] }) },
      me,
    ],
    ['a refused load', { kind: 'refuse', msg: 'غير مسموح' }, me],
  ])('shows "لايوجد بيانات" without a pull after %s', async (_name, fault, user) => {
    // Set before the tab opens, so that the first load already meets it.
    if (fault) session.standin.faults.set('ListOfNotify', fault);
    await openTab(user);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    // The empty view has no refresh control at all, so there is nothing to pull.
    expect(screen.container.queryAll((node) => node.type === 'RCTRefreshControl')).toHaveLength(0);
  });

  // The last column says whether the rows survive. A dropped transfer leaves the old list
  // standing, while a refusal empties it.
  it.each<[string, Fault | null, boolean]>([
    ['an answer', null, true],
    ['a failed transfer', { kind: 'drop' }, true],
    ['a refusal', { kind: 'refuse' }, false],
  ])('ends a pull after %s, keeping the list unless refused', async (_name, fault, kept) => {
    await openTab();
    const shown = rows().length;
    if (fault) session.standin.faults.set('ListOfNotify', fault);
    // The refresh event is fired on the control itself, in place of a drag gesture.
    await fireEvent(
      screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0]!,
      'refresh',
    );
    // The first load came from opening the tab, the second from the pull.
    await settle(() => loads().length === 2);
    await settle();
    expect(rows()).toHaveLength(kept ? shown : 0);
  });

  it('always loads on a pull, but the first load only while the list is empty', async () => {
    // The cubit is used without a screen, so only the calls made here can send a load.
    const cubit = new NotifyCubit();
    holdSignedInUser(session.standin, session.context, me);
    await cubit.fetchData(session.context);
    await cubit.fetchData(session.context);
    // Not awaited yet: the refreshing flag must be up as soon as the call returns its promise,
    // before any answer.
    const pull = cubit.setRefreshData(session.context);
    expect(cubit.state.refreshing).toBe(true);
    await pull;
    // Three calls make two loads: the second fetchData finds the list filled and sends nothing,
    // while the pull sends its request regardless.
    expect(loads()).toHaveLength(2);
    expect(cubit.state.refreshing).toBe(false);
    cubit.close();
  });
});

describe('a tap on a row', () => {
  it('opens its ad, asks the server nothing, and leaves the row', async () => {
    await openTab();
    // Counted after the list has loaded, so the slice below holds just the requests that follow
    // the tap.
    const before = session.standin.recorder.all().length;
    await fireEvent.press(screen.getByText(firstTexts()[0]!));
    await settle(() => session.stack().at(-1) === '/product-details');
    const args = session.topArguments() as ProductDetailsArguments;
    expect(args.adsInfo).toBeInstanceOf(AdsModel);
    expect(args.adsInfo.title).toEqual(expect.any(String));
    // The one request is the ad details being fetched; none tells the server about the tapped
    // notification.
    expect(
      session.standin.recorder
        .all()
        .slice(before)
        .map((request) => request.path),
    ).toEqual(['/api/v1/GetAdsInfo']);
  });

  it.each([
    [
      'with only its ad id opens a bare record of that id',
      { ads_id: 77 },
      new AdsModel({ id: 77 }),
    ],
    ['without an ad does nothing', {}, null],
  ])('of a notification %s', async (_name, ad, opened) => {
    // The case's fields are spread last into an entry whose adsInfo is null. With ads_id 77
    // adOfNotification builds a record of that id; with no id it gives null and nothing is pushed.
    answerNotifications([{ id: 1, text: 'إعلان محذوف', date: 'أمس', adsInfo: null, ...ad }]);
    await openTab();
    await fireEvent.press(screen.getByText('إعلان محذوف'));
    await settle();
    if (opened) {
      expect(session.stack().at(-1)).toBe('/product-details');
      expect(session.topArguments()).toEqual(new ProductDetailsArguments({ adsInfo: opened }));
    } else {
      // The stack still ends at Home, so no page was opened.
      expect(session.stack()).toEqual(['/', '/Home']);
    }
  });
});

describe('removing', () => {
  it('one: "Remove", then "تأكيد"; the list loses it once the server accepts, and the colours follow', async () => {
    // Three rows, so that removing the first moves the other two up and changes their colours.
    answerNotifications([
      { id: 11, text: 'الأول', ads_id: 1 },
      { id: 12, text: 'الثاني', ads_id: 1 },
      { id: 13, text: 'الثالث', ads_id: 1 },
    ]);
    await openTab();
    await fireEvent.press(screen.getAllByTestId('notify-remove')[0]!);
    await settle(() => dialogStack.current().length === 1);
    expect(dialogTitles()).toEqual(['تأكيد حذف الإشعار']);

    // The refusal holds for one request. The dialog must stay open after it, because the same
    // dialog is confirmed again below.
    session.standin.faults.set(
      'RemoveNotiyByIdAsync',
      { kind: 'refuse', msg: 'لم يحذف' },
      { times: 1 },
    );
    dialogStack.current()[0]!.confirm();
    await settle(() => session.notices.includes('لم يحذف'));
    expect(dialogTitles()).toEqual(['تأكيد حذف الإشعار']);
    expect(rows()).toHaveLength(3);

    // The listed ids were made up for this test, so the acceptance is a fixed answer too and does
    // not depend on the database.
    session.standin.faults.set('RemoveNotiyByIdAsync', {
      kind: 'status',
      status: 200,
      body: { key: 1, msg: 'تم الحذف' },
    });
    dialogStack.current()[0]!.confirm();
    await settle(() => dialogStack.current().length === 0);
    // The id travels as text: entry 11 is sent as '11'.
    expect(bodiesOf('RemoveNotiyByIdAsync').at(-1)).toEqual(
      expect.objectContaining({ lang: 'ar', notifyId: '11' }),
    );
    expect(screen.queryByText('الأول')).toBeNull();
    // The second entry was grey-white at position 1 and is white at position 0; the third goes
    // from white to grey-white.
    expect(items().map(backgroundOf)).toEqual([MyColors.white, MyColors.greyWhite]);
  });

  it('the last one leaves "لايوجد بيانات"', async () => {
    answerNotifications([{ id: 21, text: 'الوحيد', ads_id: 1 }]);
    session.standin.faults.set('RemoveNotiyByIdAsync', {
      kind: 'status',
      status: 200,
      body: { key: 1, msg: 'تم الحذف' },
    });
    await openTab();
    await fireEvent.press(screen.getByTestId('notify-remove'));
    await settle(() => dialogStack.current().length === 1);
    dialogStack.current()[0]!.confirm();
    await settle(() => dialogStack.current().length === 0);
    // The empty text appears from the removal alone, with no new load needed.
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
  });

  it('all, with nothing listed, only tells so, also before the first answer', async () => {
    // The answer is held back for 1500 ms so that the press comes while the list is still empty.
    // The test opens the page itself, without the waiting that openTab does.
    session.standin.faults.set('ListOfNotify', { kind: 'delay', ms: 1500 }, { times: 1 });
    holdSignedInUser(session.standin, session.context, me);
    await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
    await fireEvent.press(screen.getByLabelText('حذف جميع الإشعارات'));
    await settle(() => session.notices.length === 1);
    expect(session.notices).toEqual(['ليس لديك اشعارات']);
    // No dialog and no removal request: the check on the list's length comes before both.
    expect(dialogStack.current()).toEqual([]);
    expect(bodiesOf('RemoveAllNotiy')).toEqual([]);
  });

  it('all: a refusal keeps the dialog and the list; an acceptance empties both without a reload', async () => {
    await openTab();
    await fireEvent.press(screen.getByLabelText('حذف جميع الإشعارات'));
    await settle(() => dialogStack.current().length === 1);
    expect(dialogTitles()).toEqual(['تأكيد حذف جميع الإشعارات']);
    // Only the first confirmation is refused; the second reaches the server's own removal.
    session.standin.faults.set('RemoveAllNotiy', { kind: 'refuse', msg: 'لم يحذف' }, { times: 1 });
    dialogStack.current()[0]!.confirm();
    await settle(() => session.notices.includes('لم يحذف'));
    expect(dialogStack.current()).toHaveLength(1);
    expect(rows().length).toBeGreaterThan(0);

    dialogStack.current()[0]!.confirm();
    await settle(() => dialogStack.current().length === 0);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    // Still the load from opening the tab: the list is emptied in the cubit, not fetched again.
    expect(loads()).toHaveLength(1);
    expect(bodiesOf('RemoveAllNotiy').at(-1)).toEqual(expect.objectContaining({ lang: 'ar' }));

    // With the list now empty, the same icon gives the notice in place of the dialog.
    await fireEvent.press(screen.getByLabelText('حذف جميع الإشعارات'));
    await settle(() => session.notices.includes('ليس لديك اشعارات'));
    expect(dialogStack.current()).toEqual([]);
  });
});
