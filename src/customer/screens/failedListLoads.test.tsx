/*
 * Checks that each list screen, when its first load fails in transfer, says so and can load again.
 * A table gives every screen its endpoint, empty text and way of opening, and is crossed with the
 * kinds of transfer failure, so one test body covers all pairs. Each case signs a user in, arms a
 * single failure, opens the screen, and then retries until a second request has gone through.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Conversations } from '#/customer/screens/home/homeTabs/conversation/Conversations';
import { Favourite } from '#/customer/screens/home/homeTabs/favourite/Favourite';
import { Notifications } from '#/customer/screens/home/homeTabs/notifications/Notifications';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { ProfileArguments } from '#/general/utilities/routers/arguments/ProfileArguments';
import { UserProductsArguments } from '#/general/utilities/routers/arguments/UserProductsArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

const me = users[0]!;
const checkConnection = 'تحقق من اتصالك بالإنترنت';

interface ListScreen {
  /** The request whose failure the screen must say as one. */
  endpoint: string;
  /** The screen's text for an accepted empty reply, which a failure must not show. */
  emptyText: string | null;
  /**
   * Must lead to the screen whose list asks the endpoint, since the test looks for the failure
   * right after it.
   */
  open(): Promise<void>;
}

/** A tab of the home page, drawn alone in place of the home page. */
function homeTab(Tab: ComponentType) {
  // The page map is replaced before the session opens, so that the home route already draws the
  // lone tab. The restore function is queued for after the test, which keeps the replacement from
  // reaching the next case.
  return async () => {
    const restore = installPages({ ...pageMap, Home: () => <Tab /> });
    cleanups.push(restore);
    await session.open(['/Home', new HomeArguments({ parentCount: 0 })]);
  };
}

const screens: Record<string, ListScreen> = {
  favourites: { endpoint: 'ListWishlist', emptyText: 'لايوجد بيانات', open: homeTab(Favourite) },
  notifications: {
    endpoint: 'ListOfNotify',
    emptyText: 'لايوجد بيانات',
    open: homeTab(Notifications),
  },
  conversations: {
    endpoint: 'ListUsersMyChat',
    emptyText: 'لا توجد محادثات',
    open: homeTab(Conversations),
  },
  'profile comments': {
    endpoint: 'ListCommentsLikesByForMy',
    emptyText: null,
    open: () => session.open(['/Profile', new ProfileArguments({ name: me.userName })]),
  },
  'my ads': {
    endpoint: 'ListMyAds',
    emptyText: 'لايوجد بيانات',
    open: () => session.open(['/my-products']),
  },
  'followed users': {
    endpoint: 'ListFollowUserForAppAsync',
    emptyText: 'لايوجد بيانات',
    open: () => session.open(['/Followers']),
  },
  'followed ads': {
    endpoint: 'ListFollowAdsForAppAsync',
    emptyText: 'لايوجد بيانات',
    // The ads tab is not the one shown first, so it has to be pressed before its list is asked
    // for. The fault is tied to the ads endpoint, and the users tab before it loads undisturbed.
    open: async () => {
      await session.open(['/Followers']);
      await settle(() => screen.queryByRole('tab', { name: 'متابعة الإعلانات' }) !== null);
      await fireEvent.press(screen.getByRole('tab', { name: 'متابعة الإعلانات' }));
    },
  },
  'advertiser page': {
    endpoint: 'ListAdsByUserId',
    emptyText: 'لايوجد بيانات',
    open: () =>
      session.open([
        '/user-products',
        new UserProductsArguments({ userId: users[4]!.id, userName: users[4]!.userName }),
      ]),
  },
};

/**
 * Emptying the list while reading it means no cleanup runs twice, and the reversed order undoes
 * the latest replacement first.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0).reverse()) cleanup();
});

/**
 * One pair for each screen and failure, such as favourites with the first failure, then favourites
 * with the second.
 */
const cases = Object.keys(screens).flatMap((name) =>
  transferFailures.map((how) => [name, how] as const),
);

describe('a first load that fails', () => {
  it.each(cases)(
    'of the %s, after %s, says so and offers a retry that loads again',
    async (name, how) => {
      const { endpoint, emptyText, open } = screens[name]!;
      // Counted afresh at each call, so it can be polled while the retry runs.
      const asked = () => session.standin.recorder.forPath(endpoint).length;
      holdSignedInUser(session.standin, session.context, me);
      // Only the first request fails; the retry meets a working endpoint.
      failTransfer(session.standin.faults, endpoint, how, { times: 1 });

      await open();
      await connectionFailureShown();
      if (emptyText) expect(screen.queryByText(emptyText)).not.toBeOnTheScreen();
      // Exactly one request shows that the screen did not retry by itself.
      expect(asked()).toBe(1);

      // Both conditions are needed: the second request alone could still be on its way, with the
      // failure text not yet replaced.
      await retryUntil(() => asked() === 2 && screen.queryByText(checkConnection) === null);
      expect(screen.queryByRole('button', { name: 'إعادة المحاولة' })).not.toBeOnTheScreen();
    },
  );
});
