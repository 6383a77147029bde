/*
 * Drives the last step of editing an ad through its rendered screen, from the filled fields to the
 * upload and the pages that follow. Each test opens the step on an ad of the signed-in user,
 * changes fields or boxes, presses the button and waits with settle until the screen or the stack
 * has reached the expected state. Results are read from four places: the recorded uploads, the
 * stored row, the navigation stack and the pages asked by the home list. The home page is replaced
 * by plain text and its page loader by a recording one, both installed afresh before each test.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { UpdateAdModel } from '#/customer/models/Dtos/UpdateAdModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { LocationModel } from '#/customer/models/LocationModel';
import { LocationCubit } from '#/customer/screens/location_address/location_cubit/LocationCubit';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { EditOfferDetailsArguments } from '#/general/utilities/routers/arguments/EditOfferDetailsArguments';
import { HomeArguments } from '#/general/utilities/routers/arguments/HomeArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { pageMap } from '#/pages';
import type { Fault } from '#standin/faults';
import { RequestRecorder } from '#standin/recorder';
import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';
import { transferFailures, transferFailuresForFile, uploadTimeOut } from '#test/transferFailures';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile(uploadTimeOut);
const uploadPath = 'Update_AdsForAppAsync';
const titleLabel = ' عنوان الإعلان';
/**
 * Each title must belong to an ad of the user that openDetails signs in, or openDetails throws.
 */
const appAd = 'تويوتا كامري 2020 فل كامل';
const webAd = 'كامري 2018 نظيفة جداً';
const malformedAppAd = 'ايفون 13 برو 256 جيجا';
const otherWebAd = 'لاندكروزر GXR 2016 سعودي';

let restorePages: () => void;
/**
 * Page keys in the order the home list asked them; an empty array proves that no refresh happened.
 */
let homePagesAsked: number[];
/** The chosen position's latitude at each page the home list asked. */
let homeLatitudesAsked: string[];
let stopHomeTab: () => void;
beforeEach(() => {
  // Home is drawn as bare text, so a page request comes from the shared paging controller and not
  // from a mounted home list.
  restorePages = installPages({ ...pageMap, Home: () => <Text>الرئيسية</Text> });
  homePagesAsked = [];
  homeLatitudesAsked = [];
  stopHomeTab = HomeMainData.pagingController.setPageLoader(async (key) => {
    homePagesAsked.push(key);
    // The latitude is read at the moment of the request, so it tells whether the position was
    // reset before the refresh or only after it.
    homeLatitudesAsked.push(String(session.registry.read(LocationCubit).state.model.lat));
    return [];
  });
});
// Both replacements reach beyond this session, so they are undone here.
afterEach(() => {
  stopHomeTab();
  restorePages();
});

/** The edit record as the location step leaves it. */
const recordSoFar = (ad: AdsDataModel) =>
  new UpdateAdModel({
    imgs: [],
    title: ad.title,
    adsId: String(ad.id),
    fkRegoin: '1',
    fkCity: '1',
    fkDistrict: '1',
    lat: '24.7136',
    lng: '46.6753',
    location: 'السعودية , منطقة الرياض , الرياض , العليا',
  });

async function openDetails(title: string): Promise<AdsDataModel> {
  holdSignedInUser(session.standin, session.context, users[0]!);
  const ads = await new CustomerRepository(session.context).getMyAds('ar');
  // The title is matched on the list entry, while the step receives the nested adsInfo record.
  const ad = ads?.find((own) => own.title === title)?.adsInfo;
  if (!ad) throw new Error(`no own ad "${title}"`);
  await session.open(
    ['/Home', new HomeArguments({ parentCount: 0 })],
    [
      '/edit-offer-details',
      new EditOfferDetailsArguments({ updateAdModel: recordSoFar(ad), adsDataModel: ad }),
    ],
  );
  // The three entries are the root, the home page and the edit step.
  await settle(() => session.stack().length === 3);
  return ad;
}

// A multipart body carries each line break of a text as CR LF.
const uploads = () =>
  session.standin.recorder
    .forPath(uploadPath)
    .map((request) =>
      Object.fromEntries(
        RequestRecorder.fields(request).map(([name, value]) => [
          name,
          value.replace(/\r\n/g, '\n'),
        ]),
      ),
    );
/**
 * Reads the row straight from the database, so a test sees what was saved and not what the screen
 * shows.
 */
const storedAd = (id: number | null) =>
  session.standin.db
    .prepare('SELECT title, description, show_map, close_reply FROM ads WHERE id = ?')
    .get(id) as Record<string, unknown>;
const field = (label: string) => screen.getByLabelText(label);
const box = field;
const press = () => fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));
const onSuccessPage = () => session.stack().at(-1) === '/edit-offer-success';

describe('the fields of the edit step', () => {
  it.each([
    [
      appAd,
      'حالة السيارة مستعملة \nالممشى بالألف كيلو 85.0 \nناقل الحركة اوتوماتيك \nسنة الصنع 2020 \n',
    ],
    [webAd, 'سيارة نظيفة جداً، صيانة دورية في الوكالة، بدون حوادث، الفحص الدوري ساري.'],
    [malformedAppAd, 'ايفون 13 برو بحالة ممتازة، البطارية 88٪، مع الكرتون والشاحن.'],
  ])('start from "%s", with show-map ticked and replies open', async (title, description) => {
    await openDetails(title);

    expect(field(titleLabel).props.value).toBe(title);
    expect(field('وصف للاعلان').props.value).toBe(description);
    // The boxes start from a new MapReplyCubit and not from the ad, so these two states are the
    // same for all three ads.
    expect(box('اظهار الموقع علي الخريطة').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
    expect(box('اخفاء الرد علي التعليقات').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: false }),
    );
  });

  it('flip with each tap, whatever the box reports', async () => {
    await openDetails(webAd);
    // The reported value is ignored and the state flips. Show-map starts ticked, so one event
    // turns it to false even though the event says true; close-reply goes false, true, false over
    // its two events.
    await fireEvent(box('اظهار الموقع علي الخريطة'), 'valueChange', true);
    await fireEvent(box('اخفاء الرد علي التعليقات'), 'valueChange', false);
    await fireEvent(box('اخفاء الرد علي التعليقات'), 'valueChange', false);

    await press();
    await settle(onSuccessPage);
    expect(uploads()).toEqual([expect.objectContaining({ ShowMap: 'false', CloseReply: 'false' })]);
  });
});

describe('sending the edit', () => {
  it('sends an unchanged app ad as lines, reloads the home list and opens the success page on the home screen', async () => {
    const ad = await openDetails(appAd);
    // Taken before the upload, so the comparison below can show which columns the edit touched.
    const before = storedAd(ad.id);
    const shown: unknown = field('وصف للاعلان').props.value;

    await press();
    await settle(onSuccessPage);

    expect(uploads()).toEqual([
      expect.objectContaining({
        AdsId: String(ad.id),
        Title: appAd,
        Description: shown,
        ShowMap: 'true',
        CloseReply: 'false',
        lang: 'ar',
        FkRegoin: '1',
        Location: 'السعودية , منطقة الرياض , الرياض , العليا',
      }),
    ]);
    // Title and description come back exactly as stored, line breaks included; only the two flags
    // are set, "true" as 1 and "false" as 0.
    expect(storedAd(ad.id)).toEqual({ ...before, show_map: 1, close_reply: 0 });
    // The edit step is gone from the stack: the success page replaces everything above the home
    // page.
    expect(session.stack()).toEqual(['/', '/Home', '/edit-offer-success']);
    expect(homePagesAsked).toEqual([1]);

    // A position is chosen again here so that the reset seen at the end can only come from the
    // button of the success page.
    session.registry.read(LocationCubit).onLocationUpdated(new LocationModel('24.7', '46.6', 'x'));
    await fireEvent.press(screen.getByRole('button', { name: 'الرجوع للرئيسية' }));
    await settle(() => session.stack().length === 2);
    // Still the single request made on acceptance: returning home does not ask the list again.
    expect(homePagesAsked).toEqual([1]);
    expect(session.registry.read(LocationCubit).state.model).toEqual(
      new LocationModel('0', '0', ''),
    );
  });

  it('lets the position picked for the ad go before the home list asks its first page', async () => {
    await openDetails(webAd);
    session.registry.read(LocationCubit).onLocationUpdated(new LocationModel('24.7', '46.6', 'x'));

    await press();
    await settle(onSuccessPage);

    // Were the list refreshed before the position is cleared, this would hold 24.7.
    expect(homeLatitudesAsked).toEqual(['0']);
  });

  it('leaves the position filter off once the success page returns home after the picker saved', async () => {
    await openDetails(webAd);
    const chosen = session.registry.read(LocationCubit);
    // The flag is on, as after a save in the picker. Acceptance clears the position but keeps the
    // flag, and the button of the success page then flips it from true to false. Clearing it on
    // acceptance would make that flip turn the filter on.
    chosen.onLocationUpdated(new LocationModel('24.7', '46.6', 'x'), { change: true });

    await press();
    await settle(onSuccessPage);
    await fireEvent.press(screen.getByRole('button', { name: 'الرجوع للرئيسية' }));
    await settle(() => session.stack().length === 2);

    expect(chosen.state.model).toEqual(new LocationModel('0', '0', ''));
    expect(chosen.state.change).toBe(false);
  });

  it('refuses a blank title under the field, then sends a padded one as typed', async () => {
    const ad = await openDetails(otherWebAd);
    // Three spaces count as empty for the validator, and the failed check ends the send before the
    // record is filled.
    await fireEvent.changeText(field(titleLabel), '   ');
    await press();
    await settle();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);

    await fireEvent.changeText(field(titleLabel), '  كامري نظيفة  ');
    await fireEvent.changeText(field('وصف للاعلان'), ' سطر أول\nسطر ثان ');
    await press();
    await settle(onSuccessPage);
    // The array holds one entry, so the refused attempt left no upload behind, and the blanks at
    // both ends survive.
    expect(uploads()).toEqual([
      expect.objectContaining({ Title: '  كامري نظيفة  ', Description: ' سطر أول\nسطر ثان ' }),
    ]);
    expect(storedAd(ad.id)).toEqual(expect.objectContaining({ title: '  كامري نظيفة  ' }));
  });

  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', msg: 'لا يمكن تعديل الإعلان' }],
    ['a server failure (500)', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s the step stays with its inputs, and the next tap sends again', async (_, fault) => {
    await openDetails(webAd);
    await fireEvent.changeText(field('وصف للاعلان'), 'وصف جديد');
    // The fault is used up by the first upload, so the second tap gets a normal answer.
    session.standin.faults.set(uploadPath, fault, { times: 1 });

    await press();
    // The request is recorded before its answer has been handled, so the wait also needs the
    // overlay to be gone.
    await settle(() => uploads().length === 1 && !loadingOverlay.isShown());
    expect(session.stack().at(-1)).toBe('/edit-offer-details');
    expect(field('وصف للاعلان').props.value).toBe('وصف جديد');
    expect(homePagesAsked).toEqual([]);

    await press();
    await settle(onSuccessPage);
    expect(uploads()).toHaveLength(2);
  });

  it.each(transferFailures)(
    'after %s says the connection failed, once, and keeps the inputs',
    async (how) => {
      await openDetails(webAd);
      await fireEvent.changeText(field('وصف للاعلان'), 'وصف جديد');
      // Drops notices raised while the page opened, so the exact comparison below counts only
      // those of the failed upload.
      session.notices.length = 0;
      failTransfer(session.standin.faults, uploadPath, how, { times: 1 });

      await press();
      await settle(() => uploads().length === 1 && !loadingOverlay.isShown());

      expect(session.notices).toEqual(['تحقق من اتصالك بالإنترنت']);
      expect(session.stack().at(-1)).toBe('/edit-offer-details');
      expect(field('وصف للاعلان').props.value).toBe('وصف جديد');
      expect(homePagesAsked).toEqual([]);
      // Checked after the failure has been handled: the step does not repeat the upload by itself.
      expect(uploads()).toHaveLength(1);
    },
  );

  it('sends one upload for two quick taps', async () => {
    await openDetails(webAd);
    // The delay keeps the first upload running while the second tap arrives; with an instant
    // answer the taps might not overlap.
    session.standin.faults.set(uploadPath, { kind: 'delay', ms: 600 }, { times: 1 });
    await press();
    await press();
    await settle(onSuccessPage);
    expect(uploads()).toHaveLength(1);
  });

  it('opens no success page for an edit accepted after the step was left, yet reloads the home list', async () => {
    await openDetails(webAd);
    // Long enough for the step to be popped while its upload is still waiting for an answer.
    session.standin.faults.set(uploadPath, { kind: 'delay', ms: 1500 }, { times: 1 });
    await press();
    await settle(() => loadingOverlay.isShown());
    // The pop is made outside the event helpers, so act is needed to let React apply the resulting
    // updates.
    await act(async () => rootNavigator().pop());
    await settle(() => !loadingOverlay.isShown() && homePagesAsked.length > 0);

    expect(session.stack()).toEqual(['/', '/Home']);
    // The refresh runs inside the send, before the check that the step is still there, so it
    // happens although nothing is pushed.
    expect(homePagesAsked).toEqual([1]);
  });
});
