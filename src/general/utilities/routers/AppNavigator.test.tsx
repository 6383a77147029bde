import 'react-native-gesture-handler/jestSetup';

import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { dialogStack } from '#/general/constants/ModaLs/dialogStack';

import { AppNavigator } from './AppNavigator';
import { ChatArguments } from './arguments/ChatArguments';
import { HomeArguments } from './arguments/HomeArguments';
import { ProfileArguments } from './arguments/ProfileArguments';
import { installPages } from './pageRegistry';
import type { PageMap, RouteData } from './pageTypes';
import { UserProductsArguments } from './arguments/UserProductsArguments';
import { rootNavigator, type RootNavigator } from './rootNavigator';
import { pushedPathOf } from './routeEntry';
import { webLinking } from './webLinking';
import { unchecked } from '#test/recordingNavigator';
import { captureLogLines } from '#test/logCapture';
import { PendingPage } from '#test/pendingPage';

// The table alone: the first page is a plain title page and every other one its pending page, so
// that no screen's own work (the start-up decision, sign-in) runs here.
const titlePage = () => <Text>تيرفو المملكة</Text>;
/**
 * Answers any screen kind with a factory, so no kind has to be listed. `AppRouter.page` looks its
 * factory up by `route.screen`, and that name arrives here as `kind`.
 */
const tableOnly = new Proxy({} as PageMap, {
  get: (_, kind) => (data: RouteData<unknown>) =>
    kind === 'Splash' ? titlePage() : <PendingPage {...data} />,
});
// Must come before the first render, because `AppRouter.page` throws while no pages are installed.
beforeAll(() => installPages(tableOnly));

const home = new HomeArguments({ parentCount: 4 });
const chat = new ChatArguments({ senderId: '7', receiverId: '9', userName: 'سالم' });
/**
 * Has the same user id and name as the partner in `chat` but another class, which makes it the
 * wrong record for "/Chat".
 */
const advertiser = new UserProductsArguments({ userId: '9', userName: 'سالم' });

const logged = captureLogLines();

// Page animations finish only when a test lets the clock run, never in the middle of another.
jest.useFakeTimers();

beforeEach(() => {});

afterEach(() => {
  // The dialog stack outlives a rendered table, and a dialog left open would take the next test's
  // first `pop`.
  dialogStack.closeAll();
});

async function renderTable() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(<AppNavigator navigatorKey={ref} />);
  const navigator = rootNavigator();
  // A function rather than a value, so each call reads the state as it is after the latest
  // operation.
  const stack = () => ref.getRootState()?.routes.map(pushedPathOf);
  return { ref, view, navigator, stack };
}

/**
 * Pushes each [path, record] in turn without waiting for any of them to be popped. Unchecked by
 * the compiler, since some tables push what only the run-time check refuses.
 */
async function pushAll(navigator: RootNavigator, pages: [string, unknown?][]) {
  const popped: Promise<unknown>[] = [];
  for (const [path, args] of pages) {
    await act(async () => {
      popped.push(unchecked(navigator).push(path, args));
    });
  }
  // The array keeps the promises pending for the caller. A single promise returned from an async
  // function would be waited for, and that wait would last until the page is popped.
  return popped;
}

/** Whether a promise has settled once pending work has run. */
async function hasEnded(promise: Promise<unknown>): Promise<boolean> {
  let ended = false;
  // A rejection counts as an end as well, and handling it here keeps it from surfacing as
  // unhandled.
  promise.then(
    () => (ended = true),
    () => (ended = true),
  );
  // The empty `act` gives promise callbacks their turn; without it `ended` would still be false
  // for a promise that has already settled.
  await act(async () => {});
  return ended;
}

describe('finding the route of a pushed path', () => {
  // `AppRouter.match` cuts the query first, so "/Home?tab=2" is found directly as "/Home".
  // "/Home/" is not found as it stands and matches on a second lookup without its last "/".
  it.each([
    ['/Home', '/Home'],
    ['/Home/', '/Home'],
    ['/Home?tab=2', '/Home'],
  ])('"%s" opens %s', async (path, routeName) => {
    const { ref, navigator } = await renderTable();
    await pushAll(navigator, [[path, home]]);

    expect(ref.getCurrentRoute()?.name).toBe(routeName);
    expect(screen.getByText(routeName)).toBeTruthy();
  });

  // Only one trailing "/" is dropped: "/Home//" becomes "/Home/", which is no route's path. The
  // others fail on letter case, an extra letter or the missing leading "/".
  it.each(['/home', '/Home//', '/Homes', 'Home'])('"%s" opens nothing', async (path) => {
    const { navigator, stack } = await renderTable();

    await act(() => expect(unchecked(navigator).push(path, home)).rejects.toThrow(`"${path}"`));

    expect(stack()).toEqual(['/']);
    expect(screen.getByText('تيرفو المملكة')).toBeTruthy();
  });

  it("puts the top page's pushed path in the browser's address", async () => {
    const { ref, navigator } = await renderTable();
    await pushAll(navigator, [['/Login'], ['/Home/', home]]);

    // The address keeps the path as it was pushed, trailing "/" included, although the route that
    // opened is named "/Home".
    expect(webLinking.getPathFromState?.(ref.getRootState()!, undefined)).toBe('/Home/');
  });
});

describe('the record a route opens with', () => {
  // The spread copy has all of the fields of `chat` but a plain object's prototype, so the
  // `instanceof` check refuses it and the message calls it "Object".
  it.each([
    ['/Chat', undefined, 'ChatArguments', 'no record'],
    ['/Chat', advertiser, 'ChatArguments', 'UserProductsArguments'],
    ['/Chat', { ...chat }, 'ChatArguments', 'Object'],
    ['/Profile', chat, 'ProfileArguments', 'ChatArguments'],
  ])('%s with %p opens nothing', async (path, args, expected, found) => {
    const { navigator, stack } = await renderTable();
    await pushAll(navigator, [['/Login']]);

    let failure: unknown;
    await act(async () => {
      // Catching the rejection turns it into a value, so the message, the stack and the log can
      // all be checked afterwards.
      failure = await unchecked(navigator)
        .push(path, args)
        .catch((error: unknown) => error);
    });

    expect(String(failure)).toContain(expected);
    expect(String(failure)).toContain(found);
    expect(stack()).toEqual(['/', '/Login']);
    expect(logged.join('\n')).toContain(`${expected}, but was given ${found}`);
  });

  it('hands the page the very record that was pushed', async () => {
    const { navigator } = await renderTable();
    await pushAll(navigator, [['/Chat', chat]]);

    expect(screen.getByText(/"receiverId": "9"/)).toBeTruthy();
  });

  it('opens "/Profile" without a record, with a profile record that has no name', async () => {
    const { ref, navigator } = await renderTable();
    await pushAll(navigator, [['/Profile']]);

    expect(ref.getCurrentRoute()?.name).toBe('/Profile');
    // The default record's `name` is undefined and JSON leaves such fields out, hence the empty
    // braces after the class name.
    expect(screen.getByText('ProfileArguments {}')).toBeTruthy();
    expect(new ProfileArguments().name).toBeUndefined();
  });

  it('lets a route without a record ignore whatever came', async () => {
    const { ref, navigator } = await renderTable();
    await pushAll(navigator, [['/Terms', chat]]);

    expect(ref.getCurrentRoute()?.name).toBe('/Terms');
    // `readRouteArguments` returns undefined for a route that takes no record, so `chat` is
    // dropped before the page is built.
    expect(screen.getByText('no record')).toBeTruthy();
  });

  it('shows no page for an entry that reached the stack with a wrong record', async () => {
    const { ref } = await renderTable();

    // Dispatching on the container goes around the navigator's `push` and its check, so the wrong
    // record does reach the stack and has to be caught when the page is built.
    await act(async () => ref.dispatch(StackActions.push('/Chat', { args: advertiser })));

    expect(screen.queryByText('/Chat')).toBeNull();
    expect(logged.join('\n')).toContain('ChatArguments, but was given UserProductsArguments');
  });
});

describe('the stack operations', () => {
  it('ends a push when its page is popped, and not before', async () => {
    const { navigator, stack } = await renderTable();
    const [login, homePage] = await pushAll(navigator, [['/Login'], ['/Home', home]]);

    await act(async () => navigator.pop());

    expect(stack()).toEqual(['/', '/Login']);
    expect(await hasEnded(homePage!)).toBe(true);
    expect(await hasEnded(login!)).toBe(false);
  });

  it('pops the top dialog before any page, and never the first page', async () => {
    const { navigator, stack } = await renderTable();
    await pushAll(navigator, [['/Login']]);
    const dialog = dialogStack.open('هل تريد الخروج؟', 'تأكيد', () => undefined);

    // With a dialog open, this pop ends the dialog's promise and leaves both pages in place.
    await act(async () => navigator.pop());
    expect(await hasEnded(dialog)).toBe(true);
    expect(stack()).toEqual(['/', '/Login']);

    // The first pop removes "/Login"; the second finds only "/" and must leave it there.
    await act(async () => {
      navigator.pop();
      navigator.pop();
    });
    expect(stack()).toEqual(['/']);
  });

  it('pops until "/Login", dialog included', async () => {
    const { navigator, stack } = await renderTable();
    const [, homePage] = await pushAll(navigator, [['/Login'], ['/Home', home]]);
    const dialog = dialogStack.open('قم بتسجيل الدخول للمتابعة', 'دخول', () => undefined);

    // One call has to close the dialog and pop "/Home", and both of their promises end.
    await act(async () => navigator.popUntil('/Login'));

    expect(stack()).toEqual(['/', '/Login']);
    expect(await hasEnded(dialog)).toBe(true);
    expect(await hasEnded(homePage!)).toBe(true);
  });

  it('keeps the first page when popping until a path that is not on the stack', async () => {
    const { navigator, stack } = await renderTable();
    await pushAll(navigator, [['/Login'], ['/Home', home]]);

    // No entry matches "/Terms", so popping goes on through "/Home" and "/Login" and stops at "/".
    await act(async () => navigator.popUntil('/Terms'));

    expect(stack()).toEqual(['/']);
  });

  it('pushes a page removing every page above "/Home"', async () => {
    const { navigator, stack } = await renderTable();
    const pushes = await pushAll(navigator, [
      ['/Home', home],
      ['/add-offers'],
      ['/Terms'],
      ['/Followers'],
    ]);

    await act(async () => {
      // The new promise lands at index 4, after the four from `pushAll`; index 1 is the push of
      // "/add-offers", one of the three pages removed here.
      pushes.push(navigator.pushAndRemoveUntil('/add-offer-success', '/Home'));
    });

    expect(stack()).toEqual(['/', '/Home', '/add-offer-success']);
    expect(screen.getByText('/add-offer-success')).toBeTruthy();
    // Removed, not popped: those pushes never end.
    expect(await hasEnded(pushes[1]!)).toBe(false);

    // The removed pages do not come back: the page under the new one is "/Home", and the new push
    // ends like an ordinary one.
    await act(async () => navigator.pop());
    expect(stack()).toEqual(['/', '/Home']);
    expect(await hasEnded(pushes[4]!)).toBe(true);
  });

  it('pops and pushes, and with a wrong record leaves the stack as it was', async () => {
    const { navigator, stack } = await renderTable();
    await pushAll(navigator, [['/Home', home], ['/Terms']]);

    // The record has to be checked before the pop; otherwise "/Terms" would already be gone when
    // the push is refused.
    await act(() => expect(unchecked(navigator).popAndPush('/Chat', advertiser)).rejects.toThrow());
    expect(stack()).toEqual(['/', '/Home', '/Terms']);

    // Starts out settled, so the last check holds only if the pending promise of `popAndPush` has
    // replaced it.
    let myProducts: Promise<unknown> = Promise.resolve();
    await act(async () => {
      myProducts = navigator.popAndPush('/my-products');
    });
    expect(stack()).toEqual(['/', '/Home', '/my-products']);
    expect(await hasEnded(myProducts)).toBe(false);
  });
});

describe('the root navigator', () => {
  it('is the navigator of the table that is showing, and goes with it', async () => {
    const first = await renderTable();
    // Unmounting runs the cleanup returned by `installRootNavigator`, which clears the current
    // navigator, so the next `rootNavigator()` call throws.
    await first.view.unmount();
    expect(() => rootNavigator()).toThrow();

    const second = await renderTable();
    // Asks for the root navigator afresh, to show that it now acts on the second table's stack.
    await pushAll(rootNavigator(), [['/Login']]);
    expect(second.stack()).toEqual(['/', '/Login']);
  });
});
