/*
 * Drives the own-ads page through real navigation against the test server, from the first load to
 * removal, edit and reload. A test arranges the server's database or a fault, opens the page with
 * openMyAds, presses, and lets settle wait until the tree, the dialogs or the recorder show the
 * result. What the page should list is read from that same database, so the expectations follow
 * the seed. The loader put in for the home list notes each reload in homePagesAsked, which starts
 * empty before each test.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { DialogHost } from '#/general/constants/ModaLs/DialogHost';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import type { EditOfferImagesArguments } from '#/general/utilities/routers/arguments/EditOfferImagesArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import type { PageOpening } from '#/general/utilities/routers/RouterImports.gr';
import { pageMap } from '#/pages';
import type { Fault } from '#standin/faults';
import { users, type SeedUser } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

import { MyProducts } from './MyProducts';

const session = screenSessionForFile({ splash: 'empty' });
const removalPath = 'ReomveAdsById';

let restorePages: () => void;
let homePagesAsked: number[];
let stopHomeTab: () => void;
beforeEach(() => {
  restorePages = installPages({
    ...pageMap,
    MyProducts: () => (
      <>
        <MyProducts />
        <DialogHost />
      </>
    ),
  });
  // The home tab as it listens while shown: it notes each page its list asks for.
  homePagesAsked = [];
  // Answering with an empty page leaves the home list nothing further to ask for, so one reload is
  // noted as [1].
  stopHomeTab = HomeMainData.pagingController.setPageLoader(async (key) => {
    homePagesAsked.push(key);
    return [];
  });
});
afterEach(() => {
  stopHomeTab();
  restorePages();
});

// The rows stay in the tree under an open dialog, which hides them from the accessibility tree.
const rowIds = () =>
  screen
    .queryAllByTestId(/^my-ad-/, { includeHiddenElements: true })
    .map((row) => Number(String(row.props.testID).slice(6)));
// The list draws its first ten rows at once, the others as they scroll into view.
const firstRows = 10;
/**
 * Newest first, a tie going to the higher id. It is read afresh at each call, so after a removal
 * it gives what the server still holds.
 */
const adIdsOf = (user: SeedUser) =>
  (
    session.standin.db
      .prepare('SELECT id FROM ads WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as { id: number }[]
  ).map((row) => row.id);
const removals = () => session.standin.recorder.forPath(removalPath);
const confirmShown = () => dialogStack.current().length > 0;

const refreshControl = () =>
  screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0]!;
const loads = () => session.standin.recorder.forPath('ListMyAds').length;

/** Pulls the list down and lets its reload reach the server and answer. */
async function pullDown(): Promise<void> {
  // Opening the page has already recorded a load, so the wait compares with the count before the
  // pull instead of with zero.
  const before = loads();
  await fireEvent(refreshControl(), 'refresh');
  await settle(() => loads() > before);
}

/**
 * The user must be signed in before the page opens, because the page asks for the ads as soon as
 * it is mounted. Pages in below are opened first and lie under it.
 */
async function openMyAds(user: SeedUser, below: PageOpening[] = []): Promise<void> {
  holdSignedInUser(session.standin, session.context, user);
  await session.open(...below, ['/my-products']);
  // A list without rows ends the wait through the empty text; otherwise an account without ads
  // would wait in vain.
  await settle(() => rowIds().length > 0 || screen.queryByText('لايوجد بيانات') !== null);
}

async function confirmRemoval(adId: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(`remove-ad-${adId}`));
  await settle(confirmShown);
  // Counted before the press and waited for together with the overlay's end, not with the
  // dialog's, so that the helper also serves removals that fail and keep the dialog open.
  const asked = removals().length;
  await fireEvent.press(screen.getByText('تأكيد'));
  await settle(() => removals().length > asked && !loadingOverlay.isShown());
}

describe('my ads', () => {
  it('lists the own ads in the server order, each with its two actions', async () => {
    await openMyAds(users[2]!);

    expect(screen.getByText('اعلاناتي')).toBeOnTheScreen();
    expect(rowIds()).toEqual(adIdsOf(users[2]!).slice(0, firstRows));
    expect(screen.getAllByText('حذف')).toHaveLength(rowIds().length);
    expect(screen.getAllByText('تعديل')).toHaveLength(rowIds().length);
  });

  it('removes an accepted ad from the list, closes the dialog and reloads the home list', async () => {
    await openMyAds(users[5]!);
    const [first, ...rest] = rowIds();

    await confirmRemoval(first!);

    // rest holds just the drawn rows, so this and the database check below need a user with no
    // more than ten ads.
    expect(rowIds()).toEqual(rest);
    expect(confirmShown()).toBe(false);
    expect(homePagesAsked).toEqual([1]);
    expect(adIdsOf(users[5]!)).toEqual(rest);
  });

  // Either fault makes the removal count as not accepted, and stRemoveMyAd then returns before it
  // touches the list, the dialog or the home list.
  it.each<[string, Fault]>([
    ['refused', { kind: 'refuse', msg: 'لا يمكن حذف الإعلان' }],
    ['failed with a 500', { kind: 'status', status: 500 }],
  ])('keeps the ad and the dialog open when the removal is %s', async (_, fault) => {
    await openMyAds(users[1]!);
    const before = rowIds();
    session.standin.faults.set(removalPath, fault, { times: 1 });

    await confirmRemoval(before[0]!);

    expect(rowIds()).toEqual(before);
    expect(confirmShown()).toBe(true);
    expect(homePagesAsked).toEqual([]);
    await fireEvent.press(screen.getByText('رجوع'));
    await settle();
    expect(confirmShown()).toBe(false);
    expect(rowIds()).toEqual(before);
  });

  it('sends one removal when "تأكيد" is pressed again while it runs', async () => {
    await openMyAds(users[3]!);
    const [first] = rowIds();
    // The delay keeps the first removal unanswered long enough for the second press to fall within
    // it.
    session.standin.faults.set(removalPath, { kind: 'delay', ms: 600 }, { times: 1 });
    await fireEvent.press(screen.getByTestId(`remove-ad-${first}`));
    await settle(confirmShown);

    await fireEvent.press(screen.getByText('تأكيد'));
    await settle(() => removals().length === 1, 2000);
    await fireEvent.press(screen.getByText('تأكيد'));
    await settle(() => !confirmShown() && !loadingOverlay.isShown(), 3000);

    expect(removals()).toHaveLength(1);
    expect(rowIds()).not.toContain(first);
  });

  it('shows "لايوجد بيانات" once the only ad is removed', async () => {
    const user = users[4]!;
    const [kept] = adIdsOf(user);
    session.standin.db.prepare('DELETE FROM ads WHERE user_id = ? AND id <> ?').run(user.id, kept);
    await openMyAds(user);
    expect(rowIds()).toEqual([kept]);

    await confirmRemoval(kept!);

    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(homePagesAsked).toEqual([1]);
  });

  it('hands the edit steps the full record of the row pressed, also after a removal above it', async () => {
    await openMyAds(users[3]!);
    const [first, second] = rowIds();
    // The removal moves the second ad from index 1 to index 0; a row still tied to its old place
    // would hand over another ad's record.
    await confirmRemoval(first!);

    await fireEvent.press(screen.getByTestId(`edit-ad-${second}`));
    await settle(() => session.stack().at(-1) === '/edit-offer-images');

    const { adsDataModel } = session.topArguments() as EditOfferImagesArguments;
    const { title } = session.standin.db
      .prepare('SELECT title FROM ads WHERE id = ?')
      .get(second) as { title: string };
    expect(adsDataModel).toEqual(expect.objectContaining({ id: second, title }));
  });

  it.each<[string, Fault]>([['refused', { kind: 'refuse', msg: 'غير مسموح' }]])(
    'shows "لايوجد بيانات" when the first load is %s',
    async (_, fault) => {
      session.standin.faults.set('ListMyAds', fault, { times: 1 });
      await openMyAds(users[1]!);
      expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
      expect(rowIds()).toEqual([]);
    },
  );

  it('shows the old data until a pull reloads it, and a failed pull keeps the list', async () => {
    await openMyAds(users[1]!);
    const [first] = rowIds();
    // Written straight into the database, so nothing tells the page and the old title stays until
    // a pull.
    session.standin.db
      .prepare('UPDATE ads SET title = ? WHERE id = ?')
      .run('عنوان بعد التعديل', first);
    expect(screen.queryByText('عنوان بعد التعديل')).not.toBeOnTheScreen();

    await pullDown();
    expect(screen.getByText('عنوان بعد التعديل')).toBeOnTheScreen();

    // The failing answer still counts as a load, so pullDown ends, and the reloaded title must
    // survive it.
    session.standin.faults.set('ListMyAds', { kind: 'status', status: 500 }, { times: 1 });
    await pullDown();
    expect(screen.getByText('عنوان بعد التعديل')).toBeOnTheScreen();
    expect(rowIds()[0]).toBe(first);
  });

  it('still reloads the home list, and pops nothing, when the removal ends after the page left', async () => {
    // '/Login' lies under the page, so that an extra pop would show as a missing entry in the
    // stack.
    await openMyAds(users[2]!, [['/Login']]);
    const [first] = rowIds();
    session.standin.faults.set(removalPath, { kind: 'delay', ms: 800 }, { times: 1 });
    await fireEvent.press(screen.getByTestId(`remove-ad-${first}`));
    await settle(confirmShown);
    await fireEvent.press(screen.getByText('تأكيد'));
    await settle(() => removals().length === 1, 10_000);

    // The back action closes the dialog first, then the page.
    await act(async () => rootNavigator().pop());
    await act(async () => rootNavigator().pop());
    await settle(() => !loadingOverlay.isShown());

    expect(session.stack()).toEqual(['/', '/Login']);
    // stRemoveMyAd goes on after the page is gone: it closes a dialog that is already closed, then
    // asks the home list for page 1.
    expect(homePagesAsked).toEqual([1]);
    expect(adIdsOf(users[2]!)).not.toContain(first);
  });
});
