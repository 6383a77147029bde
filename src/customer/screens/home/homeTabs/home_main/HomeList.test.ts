import '#test/nodeDeviceDoubles';

import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { locationDouble } from '#/general/platform/location/testDouble';
import { Category } from '#/general/utilities/db/Category';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { recordingNavigator, type RecordedPush } from '#test/recordingNavigator';
import { standinSessionForFile, eventually } from '#test/standinTestKit';
import { RequestRecorder } from '#standin/recorder';

import type { HomeFrame } from '../../HomeFrame';
import { setSelectCat } from '../../widgets/end_drawer/setSelectCat';
import { HomeList } from './HomeList';
import { HomeMainData } from './HomeMainData';

const session = standinSessionForFile();
const listPath = 'ListAllAdsByFillter';

/**
 * A `parentId` of 0 makes a row a parent category; the setup below picks its tabs by that.
 */
const category = (id: number, parentId: number, name = `قسم ${id}`) =>
  new Category({ id, name, img: '', parentId, selected: false, showSideManu: true });
/** Two tabs; the first has two children, one of them with two of its own. */
const tree = [
  category(1, 0, 'سيارات'),
  category(2, 0, 'عقارات'),
  category(11, 1, 'تويوتا'),
  category(12, 1, 'فورد'),
  category(111, 11, 'كامري'),
  category(112, 11, 'كورولا'),
];

/** A fresh home list per case, its two tabs shown. */
let list: HomeList;

/**
 * Reads `list` when it is called, so it must be called inside a case, after the setup has made
 * that case's list.
 */
const frame = (): HomeFrame => ({
  context: session.context,
  navigator: rootNavigator(),
  homeList: list,
  openStartDrawer: jest.fn(),
  closeStartDrawer: jest.fn(),
  openEndDrawer: jest.fn(),
  closeEndDrawer: jest.fn(),
});

/**
 * Ids run up from `firstId`: `adsReply(10, 500)` holds ads 500 to 509. Ten ads fill a page of
 * `adsPageSize`, fewer leave it short.
 */
const adsReply = (count: number, firstId = 1) =>
  JSON.stringify({
    key: 1,
    msg: '',
    data: Array.from({ length: count }, (_, i) => ({ id: firstId + i, title: `اعلان ${i}` })),
  });

const listRequests = () => session.standin.recorder.forPath(listPath);
/**
 * The index counts from the last `recorder.clear()`, oldest request first. A missing request
 * throws with its index instead of failing later on undefined fields.
 */
const fieldsOf = (index: number) => {
  const request = listRequests()[index];
  if (!request) throw new Error(`no request ${index}`);
  return Object.fromEntries(RequestRecorder.fields(request));
};
const paging = () => list.pagingController;
/**
 * Waits until the controller has no page loading. The throw is how the check tells `eventually` to
 * try again.
 */
const settled = () =>
  eventually(() => {
    if (paging().getState().loading) throw new Error('a page is still out');
  });

/** The main tab's listener, as it registers it while it is shown. */
const showMainTab = () => list.listenForPages(session.context);

/**
 * Starts as a no-op so that the cleanup can call it even when the setup failed before a loader was
 * registered.
 */
let removeListener: () => void = () => undefined;

beforeEach(async () => {
  await session.database.updateAllCats(tree);
  list = new HomeList();
  // The controller has to exist before `showTabs`, which passes the tab count on only when there
  // is one. Rows 1 and 2 become tabs 0 and 1.
  list.startTabs(2);
  list.showTabs(tree.filter((row) => row.parentId === 0));
  removeListener = showMainTab();
});
// A page still out when a test ends would reach the stand-in during the next test.
afterEach(async () => {
  await settled();
  removeListener();
});

describe('loading a page', () => {
  it('asks for the first page with the start selection and no position', async () => {
    paging().requestNextPage();
    await settled();

    // The keys are the names the request itself uses, which differ in places from those of
    // `FilterModel`. `lang` and `branchId` are not among the values `filterFor` passes.
    expect(fieldsOf(0)).toEqual({
      typeFiltter: '0',
      catId: '0',
      regoinId: '0',
      cityId: '0',
      pageNumber: '1',
      pageSize: '10',
      lang: 'ar',
      lat: '0',
      lng: '0',
      branchId: '8',
    });
  });

  // Ten ads fill the page, so a second request is needed and its empty answer ends the list. Nine
  // are fewer than the page size and end it at once. A refusal gives no page and also ends it,
  // with no items.
  it.each([
    { answers: [adsReply(10), adsReply(0)], items: 10, requests: 2 },
    { answers: [adsReply(9)], items: 9, requests: 1 },
    { answers: [JSON.stringify({ key: 0, msg: 'مرفوض' })], items: 0, requests: 1 },
  ])('ends after $requests request(s) with $items ads', async ({ answers, items, requests }) => {
    for (const body of answers) {
      session.standin.faults.set(listPath, { kind: 'raw', body }, { times: 1 });
      paging().requestNextPage();
      await settled();
    }
    // One ask more than there are answers: after the end it must send nothing, so the request
    // count stays equal to the number of answers.
    paging().requestNextPage();
    await settled();

    expect(paging().getState()).toMatchObject({ reachedEnd: true, nextPageKey: null });
    expect(paging().getState().items).toHaveLength(items);
    expect(listRequests().map((_, i) => fieldsOf(i).pageNumber)).toEqual(
      answers.map((_, i) => String(i + 1)),
    );
    expect(listRequests()).toHaveLength(requests);
  });

  it('keeps an answer from before a refresh out of the new pages', async () => {
    // Only the first request is held back, for 300 ms, and its ads start at 500 so that they can
    // be told from the new ones.
    session.standin.faults.set(
      listPath,
      { kind: 'delay', ms: 300, then: { kind: 'raw', body: adsReply(10, 500) } },
      { times: 1 },
    );
    paging().requestNextPage();
    // Refreshes while page 1 is still out. The case itself asks for no further page; the second
    // request follows from this refresh.
    list.selectTab(1);
    await eventually(() => expect(listRequests()).toHaveLength(2));
    // Waits longer than the 300 ms delay, so the late answer has had time to arrive before the ids
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 400));

    const ids = paging()
      .getState()
      .items.map((ad) => ad.id);
    expect(ids.some((id) => id !== null && id >= 500)).toBe(false);
    expect(fieldsOf(1).catId).toBe('2');
  });

  it('loads each page once when the main tab is shown again', async () => {
    // Hiding and showing the tab swaps the page loader. The two asks that follow come while at
    // most one page is out, so the second must not send a request of its own.
    removeListener();
    removeListener = showMainTab();
    paging().requestNextPage();
    paging().requestNextPage();
    await settled();

    expect(listRequests()).toHaveLength(1);
  });
});

describe('the query of a page', () => {
  const near = new LocationModel('21.5', '39.25', '');
  const anywhere = new LocationModel('0', '0', '');
  it.each([
    {
      when: 'a region and then its city are chosen',
      steps: (l: HomeList) => (l.setRegion(3), l.setCity(31)),
      query: { regionId: '3', cityId: '31', catId: '0' },
    },
    {
      when: 'another region is chosen after a city',
      // `setRegion(4)` puts the city back to 0, because city 31 was chosen under region 3.
      steps: (l: HomeList) => (l.setRegion(3), l.setCity(31), l.setRegion(4)),
      query: { regionId: '4', cityId: '0' },
    },
    {
      when: 'the second tab is tapped with a region chosen',
      // Tab 1 is category 2. Only the category is replaced in the selection, so region 3 stays.
      steps: (l: HomeList) => (l.setRegion(3), l.selectTab(1)),
      query: { regionId: '3', cityId: '0', catId: '2' },
    },
  ])('carries the selection when $when', async ({ steps, query }) => {
    steps(list);

    // The setters change the selection at once, so the query can be read before any page arrives.
    // The 4 is just the page key handed through.
    expect(list.filterFor(4, anywhere)).toMatchObject({ ...query, pageNumber: '4' });
    await settled();
  });

  it('carries the position it is given, and nothing of an earlier one', () => {
    expect(list.filterFor(1, near)).toMatchObject({ lat: '21.5', lng: '39.25' });
    expect(list.filterFor(1, anywhere)).toMatchObject({ lat: '0', lng: '0' });
  });
});

describe('chip taps', () => {
  let data: HomeMainData;
  beforeEach(() => {
    data = new HomeMainData(list);
  });

  // Positions count the all chip as 0. In row 1, position 1 is chip 11, which opens row 11; there
  // position 2 is chip 112. Row 1 must keep 11 selected when 112 is tapped.
  it('moves the selection in the row that was tapped, not in the first one', async () => {
    await data.setSelectCats(session.context, 1, category(1, 0));
    await data.setSelectSubCats(session.context, 11, 1, 1);
    expect(list.catViewCubit.state.rows.map((row) => row.parentId)).toEqual([1, 11]);

    await data.setSelectSubCats(session.context, 112, 11, 2);

    const selected = list.catViewCubit.state.rows.map((row) =>
      (row.catsList ?? []).filter((chip) => chip.selected).map((chip) => chip.id),
    );
    expect(selected).toEqual([[11], [112]]);
    expect(list.currentCat).toBe(112);
  });

  it('changes nothing when the row is gone by the time the store answers', async () => {
    await data.setSelectCats(session.context, 1, category(1, 0));
    await settled();
    session.standin.recorder.clear();

    // Not awaited: the tap is still waiting for the children of 11 when `resetTabs` empties the
    // rows. It then finds no row 1 and returns before it selects or refreshes, so the one request
    // comes from the tab.
    const tap = data.setSelectSubCats(session.context, 11, 1, 1);
    data.resetTabs(0);
    await tap;
    await settled();

    expect(list.catViewCubit.state.rows).toEqual([]);
    expect(list.currentCat).toBe(1);
    expect(listRequests()).toHaveLength(1);
  });

  it('keeps the rows and lists the page category on the all chip of the top row', async () => {
    await data.setSelectCats(session.context, 11, category(11, 1));
    // Id 0 is the all chip. Its category comes from the chip's `parentId`, here 1, and the row
    // opened by chip 11 is left alone.
    await data.setSelectCats(session.context, 0, category(0, 1));

    expect(list.catViewCubit.state.rows.map((row) => row.parentId)).toEqual([11]);
    expect(list.catTabCubit.state.id).toBe(0);
    expect(list.currentCat).toBe(1);
  });
});

describe('the end drawer', () => {
  // Category 11 has the children 111 and 112 and so gets a row; 12 and 2 have none.
  it.each([
    { tapped: category(11, 1), rows: [11], tab: 0 },
    { tapped: category(12, 1), rows: [], tab: 0 },
    { tapped: category(2, 0), rows: [], tab: 1 },
  ])('selects $tapped.id with its rows and its parent tab', async ({ tapped, rows, tab }) => {
    list.tabController?.animateTo(1 - tab);
    const homeFrame = frame();
    await settled();
    // Makes `fieldsOf(0)` below the drawer's own request.
    session.standin.recorder.clear();

    await setSelectCat(tapped, homeFrame);
    await settled();

    expect(list.currentCat).toBe(tapped.id);
    expect(list.catTabCubit.state.id).toBe(tapped.id);
    expect(list.catViewCubit.state.rows.map((row) => row.parentId)).toEqual(rows);
    expect(fieldsOf(0).catId).toBe(String(tapped.id));
    expect(homeFrame.closeEndDrawer).toHaveBeenCalled();
  });

  // The parent of 111 is 11, which is not among the parent categories 1 and 2, so the tab search
  // finds nothing and index 1 stays.
  it('moves no tab for a category whose parent is not a tab, and does the rest', async () => {
    list.tabController?.animateTo(1);
    const homeFrame = frame();

    await setSelectCat(category(111, 11), homeFrame);

    expect(list.tabController?.index).toBe(1);
    expect(list.currentCat).toBe(111);
    expect(homeFrame.closeEndDrawer).toHaveBeenCalled();
  });
});

describe('the position filter', () => {
  const pushes: RecordedPush[] = [];
  const chosen = () => session.context.read(LocationCubit).state;

  beforeAll(() => {
    // The operations' dialogs are mocked away here; the overlay itself is plain state.
    Object.assign(LoadingDialog, { showLoadingDialog: () => loadingOverlay.show() });
  });
  beforeEach(async () => {
    pushes.length = 0;
    locationDouble.reset();
    // The location holder belongs to the session and outlives a case, so the filter is switched
    // off here before each one.
    session.context.read(LocationCubit).onLocationUpdated(new LocationModel('0', '0', ''), {
      change: false,
    });
    await settled();
    session.standin.recorder.clear();
  });

  it('opens the picker at the device position and then asks page 1 near what it left', async () => {
    locationDouble.position = { latitude: 21.5, longitude: 39.25 };
    const opened = new HomeMainData(list).navigateToLocationAddress(
      session.context,
      recordingNavigator(pushes),
    );
    await opened;
    // The picker gets the device position as numbers, while the page request further down carries
    // it as text.
    expect(pushes).toEqual([
      { path: '/location-address', args: expect.objectContaining({ lat: 21.5, lng: 39.25 }) },
    ]);
    expect(chosen().change).toBe(true);
    expect(loadingOverlay.isShown()).toBe(false);
    await settled();
    expect(fieldsOf(listRequests().length - 1)).toMatchObject({
      pageNumber: '1',
      lat: '21.5',
      lng: '39.25',
    });
  });

  // Either way the picker is never pushed, so `navigateToLocationAddress` does not refresh and no
  // page is asked.
  it.each([
    ['the device gives no position', null],
    ['the location service throws', new Error('location service off')],
  ])('stays off and asks nothing when %s', async (_, position) => {
    locationDouble.position = position as Error;
    if (position === null) locationDouble.answer = 'denied';
    // The throwing case keeps the permission granted, so that the failure comes from reading the
    // position and not from a denial.
    locationDouble.status = position === null ? 'denied' : 'granted';
    await new HomeMainData(list).navigateToLocationAddress(
      session.context,
      recordingNavigator(pushes),
    );
    expect(pushes).toEqual([]);
    expect(loadingOverlay.isShown()).toBe(false);
    expect(chosen().change).toBe(false);
    expect(listRequests()).toEqual([]);
  });

  it('switched off asks page 1 with no position, without opening the map', async () => {
    session.context.read(LocationCubit).onLocationUpdated(new LocationModel('21.5', '39.25', ''));
    // The position is cleared before the refresh; in the other order the new page 1 could still be
    // asked near 21.5, 39.25.
    new HomeMainData(list).removeLocation(session.context);
    await settled();
    expect(pushes).toEqual([]);
    expect(chosen().change).toBe(false);
    expect(fieldsOf(listRequests().length - 1)).toMatchObject({
      pageNumber: '1',
      lat: '0',
      lng: '0',
    });
  });
});
