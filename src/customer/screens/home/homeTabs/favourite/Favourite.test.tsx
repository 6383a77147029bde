/*
 * Runs the favourites tab against a test server, with faults set to refuse, delay or drop the list
 * request. Most checks compare the cards on screen with the shared list holder, which outlives the
 * tab's view. The host page can unmount and remount the tab, so a second visit can be told apart
 * from a first one. Since loading starts on mounting, a fault meant for a certain load has to be
 * set before the step that triggers it.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AdsModel } from '#/customer/models/AdsModel';
import { WishListCubit } from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import type { Fault } from '#standin/faults';
import { holdSignedInUser } from '#test/signedInUser';

import { Favourite } from './Favourite';

const session = screenSessionForFile({ splash: 'empty' });

/** Four favourites, newest first: ads 34, 13, 39 and 22. */
const me = users[0]!;
/**
 * Has no favourites in the seed data, so an accepted answer also leads to the empty view.
 */
const withoutFavourites = users[5]!;

/** The home page with a stand-in for the shell's tab switch: the favourites tab or another one. */
function TabsHost() {
  const [shown, setShown] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" onPress={() => setShown(!shown)}>
        <Text>تبديل</Text>
      </Pressable>
      {shown ? <Favourite /> : <Text>تبويب آخر</Text>}
    </View>
  );
}

let restorePages: () => void;
beforeEach(() => {
  // Only Home is replaced; the saved function restores the registry after each test.
  restorePages = installPages({ ...pageMap, Home: () => <TabsHost /> });
});
afterEach(() => restorePages());

const loads = () => session.standin.recorder.forPath('ListWishlist');
/**
 * Matches a card of any ad by its prefix; the rest of the test id is the ad's id, which rowIds
 * uses to check the order.
 */
const rows = () => screen.queryAllByTestId(/^ad-card-/);
const rowIds = () => rows().map((row) => row.props.testID);
/**
 * Reads the same holder that the tab uses, so a change made through it appears on the screen.
 */
const wishList = () => session.registry.read(WishListCubit);
const toggleTab = () => fireEvent.press(screen.getByRole('button', { name: 'تبديل' }));
/**
 * Looks the control up by its host type. It exists only while the list has rows, so this may be
 * used only after a load that brought some.
 */
const refreshControl = () =>
  screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0]!;

async function openTab(user = me) {
  holdSignedInUser(session.standin, session.context, user);
  await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
  // The recorded request shows that the load has begun, not that its answer is on screen; the
  // second settle gives the answer time to arrive.
  await settle(() => loads().length === 1);
  await settle();
}

describe('the favourites tab', () => {
  it('lists the favourites as row cards in the server order, under a bar without a back arrow', async () => {
    await openTab();
    expect(screen.getByText('المفضلة')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    expect(rowIds()).toEqual(['ad-card-34', 'ad-card-13', 'ad-card-39', 'ad-card-22']);
    // arrayContaining allows further parts in the request and demands only that the language is
    // among them.
    expect(loads()[0]!.parts).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'lang', value: 'ar' })]),
    );
  });

  it.each<[string, Fault | null, typeof me]>([
    ['no favourites', null, withoutFavourites],
    ['a refused load', { kind: 'refuse', msg: 'غير مسموح' }, me],
  ])('shows "لايوجد بيانات" without a pull after %s', async (_name, fault, user) => {
    // Without a fault the list is empty because the user has no favourites; with one, the user has
    // four and the refusal hides them.
    if (fault) session.standin.faults.set('ListWishlist', fault);
    await openTab(user);
    expect(screen.getByText('لايوجد بيانات')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    // The empty view replaces the list and its refresh control, so there is nothing to pull.
    expect(screen.container.queryAll((node) => node.type === 'RCTRefreshControl')).toHaveLength(0);
  });

  it('shows the loading view only until the first answer', async () => {
    // Holds back the first answer so that the loading view can be observed; times: 1 leaves later
    // requests undelayed.
    session.standin.faults.set('ListWishlist', { kind: 'delay', ms: 1000 }, { times: 1 });
    holdSignedInUser(session.standin, session.context, me);
    // Opens the page directly, because openTab would wait for the load that has to be still
    // pending here.
    await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await settle(() => wishList().state.favList.length === 4);
    expect(rows()).toHaveLength(4);
  });

  it('loads at every visit, showing what it had meanwhile: a favourite added elsewhere is first', async () => {
    await openTab();
    await toggleTab();
    const added = new AdsModel({ id: 5, title: 'أضيف الآن' });
    const list = wishList().state.favList;
    // Puts the ad at the front of the holder's list while the tab is unmounted, as another screen
    // would. The server knows nothing of it.
    list.unshift(added);
    wishList().onUpdateFavList(list);
    // The delay keeps the second load unanswered long enough to see what the holder still had.
    session.standin.faults.set('ListWishlist', { kind: 'delay', ms: 1000 }, { times: 1 });
    await toggleTab();
    await settle(() => loads().length === 2);
    // Ad 5 is on screen although the second request has no answer yet, so the cards come from the
    // holder.
    expect(rowIds()[0]).toBe('ad-card-5');
    // The answer replaces the whole list and is not merged into it: ad 5 goes and ad 34 is first
    // again.
    await settle(() => wishList().state.favList[0]?.id === 34);
    expect(rowIds()).toEqual(['ad-card-34', 'ad-card-13', 'ad-card-39', 'ad-card-22']);
  });

  // The last column is the number of cards left. A refusal is an answer and clears the list, while
  // a dropped transfer brings no answer and leaves the four cards alone.
  it.each<[string, Fault | null, number]>([
    ['a pull reloads the list', null, 4],
    ['a refused pull empties the list', { kind: 'refuse' }, 0],
    ['a failed pull keeps the list', { kind: 'drop' }, 4],
  ])('%s', async (_name, fault, kept) => {
    await openTab();
    if (fault) session.standin.faults.set('ListWishlist', fault);
    await fireEvent(refreshControl(), 'refresh');
    // In the case without a fault the four cards look the same before and after, so the second
    // request is the proof that the pull reloaded.
    await settle(() => loads().length === 2);
    await settle();
    expect(rows()).toHaveLength(kept);
  });

  it.each<[string, Fault | null]>([
    ['an answer', null],
    ['a refusal', { kind: 'refuse' }],
    ['a failed transfer', { kind: 'drop' }],
  ])('ends the pull after %s', async (_name, fault) => {
    await openTab();
    if (fault) session.standin.faults.set('ListWishlist', fault);
    // The holder's updates reach the screen, so the reload runs inside act.
    const pull = act(() => wishList().setRefreshData(session.context));
    // Read before the pull is awaited, so the flag has to be raised at the start of the call and
    // not when the answer comes.
    expect(wishList().state.refreshing).toBe(true);
    await pull;
    // Must hold after a failure too, otherwise the refresh spinner would never stop.
    expect(wishList().state.refreshing).toBe(false);
  });
});
