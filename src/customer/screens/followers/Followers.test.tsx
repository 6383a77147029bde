import { screenSessionForFile, settle } from '#test/screenHarness';

import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { UserProductsArguments } from '#/general/utilities/routers/arguments/UserProductsArguments';
import { users, type SeedUser } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

const session = screenSessionForFile({ splash: 'empty' });

// Fahad follows Khalid alone; Sara follows one ad; the known user follows two users and two ads.
const me = users[0]!;
const sara = users[1]!;
const khalid = users[4]!;
const fahad = users[5]!;

/**
 * An icon is drawn as a text character of the icon font, so the delete icon can be found by its
 * character.
 */
const deleteGlyph = String.fromCodePoint(materialGlyphs.delete);

/**
 * Matches the whole path, so an endpoint whose name merely begins alike is not counted.
 */
const requests = (endpoint: string) =>
  session.standin.recorder.all().filter((request) => request.path === `/api/v1/${endpoint}`);
const tab = (name: string) => screen.getByRole('tab', { name });
const dialogTitles = () => dialogStack.current().map((dialog) => dialog.title);
/**
 * The prefix fits the rows of both tabs, and the empty text counts as loaded too, since a user may
 * follow nothing.
 */
const loaded = () =>
  screen.queryAllByTestId(/^followed-/).length > 0 || screen.queryByText('لايوجد بيانات') !== null;

async function openFollowsOf(user: SeedUser) {
  holdSignedInUser(session.standin, session.context, user);
  await session.open(['/Followers']);
  await settle(loaded);
}

/**
 * The wait for the request comes first because the loaded check cannot tell the tabs apart: rows
 * of the users tab would satisfy it as well.
 */
async function showAdsTab() {
  await fireEvent.press(tab('متابعة الإعلانات'));
  await settle(() => requests('ListFollowAdsForAppAsync').length > 0);
  await settle(loaded);
}

/**
 * Confirming starts a request and state changes, so it runs inside act and is followed by a
 * settle.
 */
async function confirmTop() {
  await act(async () => dialogStack.current().at(-1)!.confirm());
  await settle();
}

// The dialog stack is shared by the tests, and a dialog left open would show up in the titles of
// the next one.
afterEach(() => dialogStack.closeAll());

describe('the followed users tab', () => {
  it('opens the page of a followed user, titled with the name of the entry', async () => {
    await openFollowsOf(fahad);

    await fireEvent.press(screen.getByTestId('followed-user'));
    await settle(() => session.stack().at(-1) === '/user-products');

    expect(session.topArguments()).toEqual(
      new UserProductsArguments({ userId: khalid.id, userName: khalid.userName }),
    );
  });

  it('keeps the dialog and the entry when the server refuses the removal; "رجوع" closes it', async () => {
    // Only the removal is refused; the list itself still loads normally.
    session.standin.faults.set('RemoveItemFromFollow', { kind: 'refuse', msg: 'غير موجود' });
    await openFollowsOf(me);
    // Taken before the removal, so the later comparison does not depend on how many users are
    // seeded.
    const before = screen.getAllByTestId('followed-user').length;

    await fireEvent.press(screen.getAllByRole('button', { name: 'الغاء المتابعة' })[0]!);
    await settle();
    expect(dialogTitles()).toEqual(['تأكيد حذف المستخدم من المتابعة']);
    await confirmTop();
    // The notice proves that the refusal has arrived. Without this wait, the dialog could still be
    // open merely because the answer was pending.
    await settle(() => session.notices.includes('غير موجود'));

    expect(dialogTitles()).toEqual(['تأكيد حذف المستخدم من المتابعة']);
    expect(screen.getAllByTestId('followed-user')).toHaveLength(before);
    await act(async () => dialogStack.current()[0]!.close());
    expect(dialogTitles()).toEqual([]);
  });

  it('leaves the empty text when the only follow ends', async () => {
    await openFollowsOf(fahad);

    await fireEvent.press(screen.getByRole('button', { name: 'الغاء المتابعة' }));
    await settle();
    await confirmTop();
    await settle(() => screen.queryByText('لايوجد بيانات') !== null);

    expect(dialogTitles()).toEqual([]);
    // The empty text could also come from a local change, so the request is checked as well.
    expect(requests('RemoveItemFromFollow')).toHaveLength(1);
  });
});

describe('the followed ads tab', () => {
  it('offers "Remove" on each row and leaves the empty text when the only follow ends', async () => {
    await openFollowsOf(sara);
    await showAdsTab();
    const remove = screen.getByRole('button', { name: /Remove/ });
    expect(within(remove).getByText(deleteGlyph)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(dialogTitles()).toEqual(['تأكيد حذف الاعلان من المتابعة']);
    await confirmTop();
    await settle(() => screen.queryByText('لايوجد بيانات') !== null);

    expect(dialogTitles()).toEqual([]);
    expect(screen.queryByText('Remove')).not.toBeOnTheScreen();
  });
});

describe('switching tabs', () => {
  it('builds a tab anew when it comes back, loading its list again', async () => {
    await openFollowsOf(me);
    expect(requests('ListFollowUserForAppAsync')).toHaveLength(1);

    await showAdsTab();
    expect(screen.queryByTestId('followed-user')).not.toBeOnTheScreen();
    await fireEvent.press(tab('متابعة الأشخاص'));
    // Waiting for the count to reach two shows that the returning tab asked the server again
    // instead of reusing its earlier list.
    await settle(() => requests('ListFollowUserForAppAsync').length === 2);
    await settle(loaded);

    expect(screen.getAllByTestId('followed-user')).toHaveLength(2);
  });
});
