/*
 * Opens the home screen through the application's page table and checks the bottom bar for a
 * visitor and for a signed-in user, then the region filter of the main tab. The tests go through
 * openHome, act by taps, wait with settle until a condition holds, and then read the page stack,
 * the recorded list requests or the drawn cards. HomeMainData's paging controller and the back
 * button double live outside the page, so both are reset before each test opens it.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { DialogHost } from '#/general/constants/ModaLs/DialogHost';
import { backButtonDouble } from '#/general/platform/back_button/testDouble';
import { Category } from '#/general/utilities/db/Category';
import { MyDatabase } from '#/general/utilities/db/MyDatabase';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import { RequestRecorder } from '#standin/recorder';
import { findAds } from '#standin/api/adQueries';
import { holdSignedInUser } from '#test/signedInUser';

import { Home } from './Home';
import { HomeMainData } from './homeTabs/home_main/HomeMainData';

const session = screenSessionForFile({ splash: 'empty' });
const listPath = 'ListAllAdsByFillter';
const prompt = 'قم بتسجيل الدخول للمتابعة';

/**
 * The undo function that installPages returns. afterEach calls it, so the Home entry with its own
 * DialogHost does not stay in the page table after a test.
 */
let restorePages: () => void;
beforeEach(() => {
  backButtonDouble.reset();
  // The list's pages outlive the home page; each test starts with none, so its page asks anew.
  HomeMainData.pagingController.refresh();
  // The application draws its dialogs above the route table, which the harness renders alone.
  restorePages = installPages({
    ...pageMap,
    Home: ({ args }) => (
      <>
        <Home parentCount={args.parentCount} />
        <DialogHost />
      </>
    ),
  });
});
afterEach(() => restorePages());

/**
 * Reads the recorder anew at each call, so a count taken earlier can serve as a baseline. The form
 * fields are compared as strings further down, '2' and not 2.
 */
const pageRequests = () =>
  session.standin.recorder
    .forPath(listPath)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
const listSettled = () => !HomeMainData.pagingController.getState().loading;
/**
 * The prefix "ad-card-" has eight characters, so slice(8) leaves the id: "ad-card-34" gives 34.
 */
const shownAdIds = () =>
  screen.queryAllByTestId(/^ad-card-/).map((card) => Number(card.props.testID.slice(8)));

/**
 * Sets the sign-in state and the stored categories first and opens the pages last, so that the
 * screen finds both at its first draw.
 */
async function openHome(user: 'visitor' | 'signed in'): Promise<void> {
  if (user === 'visitor') session.registry.read(AuthCubit).onUpdateAuth(false);
  else holdSignedInUser(session.standin, session.context, users[0]!);
  await session.registry
    .read(MyDatabase)
    .updateAllCats([
      new Category({ id: 1, name: 'سيارات', img: '', parentId: 0, showSideManu: true }),
    ]);
  // The login page is opened ahead of the home page, and the test of "دخول" expects to end on it
  // with nothing but the root below.
  await session.open(['/Login'], ['/Home', new HomeArguments({ parentCount: 1 })]);
  // Both conditions are needed: a list that has not begun to ask is not loading either, so
  // listSettled alone could end the wait too early.
  await settle(() => pageRequests().length > 0 && listSettled());
}

// The open dialog hides the page from assistive technology, not from sight.
const tab = (icon: string) =>
  screen.getByTestId(`bottom-tab-${icon}`, { includeHiddenElements: true });

describe('the bottom bar of a visitor', () => {
  // These are the icons at positions 1 to 3 of bottomTabs; position 0, the main tab, is the one a
  // visitor may see.
  it.each(['heart', 'bell', 'envelope'])(
    'asks him to sign in for the %s tab and keeps the home tab',
    async (icon) => {
      await openHome('visitor');
      await fireEvent.press(tab(icon));
      await settle(() => screen.queryByText(prompt) !== null);

      // animateTabsPages shows the prompt and returns before it updates the tab cubit, so the
      // selection must not have moved even while the dialog is open.
      expect(tab('home')).toBeSelected();
      expect(tab(icon)).not.toBeSelected();
      await fireEvent.press(screen.getByText('رجوع'));
      await settle(() => screen.queryByText(prompt) === null);
      expect(tab('home')).toBeSelected();
      expect(screen.getByLabelText('اسم المنطقة')).toBeOnTheScreen();
    },
  );

  it('does nothing on a tap on the home tab, the active one', async () => {
    await openHome('visitor');
    await fireEvent.press(tab('home'));
    // There is no condition to wait for, since nothing should happen. The handler compares
    // positions before it looks at the sign-in state, so even a visitor gets no prompt, and the
    // list keeps its one request.
    await settle();
    expect(screen.queryByText(prompt)).toBeNull();
    expect(pageRequests()).toHaveLength(1);
  });

  it('asks him to sign in for the add button, and "دخول" leads back to the login page', async () => {
    await openHome('visitor');
    await fireEvent.press(screen.getByRole('button', { name: 'add' }));
    await settle(() => screen.queryByText(prompt) !== null);
    await fireEvent.press(screen.getByText('دخول'));
    await settle(() => session.stack().at(-1) === '/Login');
    expect(session.stack()).toEqual(['/', '/Login']);
  });
});

describe('the bottom bar of a signed-in user', () => {
  it('opens the ad types from the add button', async () => {
    await openHome('signed in');
    await fireEvent.press(screen.getByRole('button', { name: 'add' }));
    await settle(() => session.stack().at(-1) === '/add-offers');
    expect(screen.queryByText(prompt)).toBeNull();
  });

  it('leaves the application from the messages tab on the back button', async () => {
    await openHome('signed in');
    await fireEvent.press(tab('envelope'));
    await settle(() => screen.queryByText('المحادثات') !== null);
    // The press comes from the messages tab to show that the back button does not first lead to
    // the main tab: one exit is requested and the stack still ends on the home page.
    backButtonDouble.press();
    expect(backButtonDouble.exitRequests).toBe(1);
    expect(session.stack().at(-1)).toBe('/Home');
  });
});

describe('the region filter', () => {
  /** Picks `item` in the dropdown; done once the list has asked its new first page. */
  async function choose(label: string, item: string): Promise<void> {
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const option = await screen.findByText(item, {}, { timeout: 5000 });
    // Counted after the option has appeared and just before it is tapped, so that only requests
    // that follow the choice can end the wait.
    const asked = pageRequests().length;
    await fireEvent.press(option);
    await settle(() => pageRequests().length > asked);
  }

  it('clears the city, and the list ends on one first page of the new region', async () => {
    await openHome('visitor');
    await choose('اسم المنطقة', 'منطقة الرياض');
    // Lets the first region's page finish, so that the delayed answer set up next goes to the
    // city's request.
    await settle(listSettled);
    // The page of this city answers late, after the next region was chosen.
    session.standin.faults.set(
      listPath,
      {
        kind: 'delay',
        ms: 1500,
        then: { kind: 'raw', body: JSON.stringify({ key: 1, msg: '', data: [{ id: 9001 }] }) },
      },
      { times: 1 },
    );
    await choose('المدينة', 'الرياض');
    // Marks the moment by which the city's request was recorded; the wait below for the late
    // answer is measured from here.
    const cityAskedAt = Date.now();
    // The city's own request is already counted, so slice(before) leaves just the requests caused
    // by the second region.
    const before = pageRequests().length;
    await choose('اسم المنطقة', 'منطقة مكة المكرمة');
    await settle(() => listSettled() && pageRequests().length >= before + 2);
    // The late answer is held back for 1500 ms. Waiting until 1700 ms have passed gives it time to
    // arrive, so a list that accepted it would by now show ad 9001.
    await settle(() => Date.now() - cityAskedAt > 1700 && listSettled());

    // The change of region asks for the first page twice, and both requests must already carry
    // region 2 with the city back at 0. A request with the old city would show up here.
    const regionPages = pageRequests().slice(before);
    expect(
      regionPages.map(({ regoinId, cityId, pageNumber }) => [regoinId, cityId, pageNumber]),
    ).toEqual([
      ['2', '0', '1'],
      ['2', '0', '1'],
    ]);
    // The expected ids come from a query on the server's own data with the same region and a limit
    // of ten, so the test holds no fixed ids.
    const expectedIds = findAds(session.standin.db, null, {
      where: ['a.region_id = 2'],
      limit: 10,
    }).map((ad) => ad.id);
    // Without this check, an empty region would make the comparisons below pass with nothing
    // compared.
    expect(expectedIds.length).toBeGreaterThan(0);
    expect(HomeMainData.pagingController.getState().items.map((ad) => ad.id)).toEqual(expectedIds);
    // The list may draw fewer cards than it holds, so the drawn ids are compared with a start of
    // equal length: four cards with the first four ids.
    expect(shownAdIds()).toEqual(expectedIds.slice(0, shownAdIds().length));
    // A string matches the whole text of an element, so "منطقة الرياض" would not count here; only
    // the city's name would.
    expect(screen.queryByText('الرياض')).toBeNull();
  });
});
