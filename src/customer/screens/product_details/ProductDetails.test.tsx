import { screenSessionForFile, settle } from '#test/screenHarness';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdsModel } from '#/customer/models/AdsModel';
import { WishListCubit } from '#/customer/screens/home/wish_list_cubit/WishListCubit';
import { AuthCubit } from '#/general/blocs/auth_cubit/AuthCubit';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { linkingDouble } from '#/general/platform/linking_share/testDouble';
import { mapLauncherDouble } from '#/general/platform/map_link/testDouble';
import { ImageZoomArguments } from '#/general/utilities/routers/arguments/ImageZoomArguments';
import { ProductDetailsArguments } from '#/general/utilities/routers/arguments/ProductDetailsArguments';
import { users, type SeedUser } from '#standin/db/seed/people';
import { RequestRecorder } from '#standin/recorder';
import { holdSignedInUser } from '#test/signedInUser';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

import { relatedAutoplay } from './widgets/RelatedAdsSlider';

/** The props each similar-ads stack was last drawn with. */
const carouselProps: Record<string, unknown>[] = [];
// Jest runs this ahead of the imports, so the factory fetches React and the real carousel itself.
// The replacement notes its props and still draws the real carousel, so the cards stay on the
// screen to be pressed.
jest.mock('react-native-reanimated-carousel', () => {
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Carousel: (props: Record<string, unknown>) => {
      carouselProps.push(props);
      return createElement(actual.Carousel, props);
    },
  };
});

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

const owner = users[0]!;
/** Neither a favourite nor a follower of the first ad. */
const other = users[3]!;
/** The first seeded ad: posted from the app by the known user, with four description lines. */
const firstAd = 1;

// The doubles collect calls across tests, so they start empty here. The three show flags go back
// to 1 because a test below writes 0 into them.
beforeEach(() => {
  linkingDouble.reset();
  mapLauncherDouble.reset();
  setAd(firstAd, { show_phone: 1, show_price: 1, show_map: 1 });
});

type AdColumns = Partial<
  Record<'show_phone' | 'show_price' | 'show_map' | 'from_app' | 'close_reply', number>
> & { description?: string; lat?: string; phone?: string };

function locationOf(id: number): string {
  const row = session.standin.db.prepare('SELECT location FROM ads WHERE id = ?').get(id) as {
    location: string;
  };
  return row.location;
}

/**
 * Runs one UPDATE per column. A column name cannot be a bound parameter in SQL, so it is put into
 * the text, which is why `AdColumns` limits the keys; the value itself is bound.
 */
function setAd(id: number, columns: AdColumns): void {
  for (const [column, value] of Object.entries(columns)) {
    session.standin.db.prepare(`UPDATE ads SET ${column} = ? WHERE id = ?`).run(value, id);
  }
}

/** Opens the details of an ad as a visitor, or signed in as `viewer`. */
async function openDetails(viewer: SeedUser | 'visitor', adsInfo = new AdsModel({ id: firstAd })) {
  // The viewer is settled before the route opens, so the first drawing and the first load already
  // belong to him.
  if (viewer === 'visitor') session.registry.read(AuthCubit).onUpdateAuth(false);
  else holdSignedInUser(session.standin, session.context, viewer);
  await session.open(['/product-details', new ProductDetailsArguments({ adsInfo })]);
  // The comments button comes only with loaded details and is there for every kind of viewer. A
  // test whose first load is late or fails must therefore open the route itself, or it would wait
  // here in vain.
  await settle(() => screen.queryByText('التعليقات') !== null);
}

const detailsRequests = () => session.standin.recorder.forPath('GetAdsInfo');
/**
 * Gives each request to `path` as an object of its fields, in the order sent, so a test can check
 * names and values together.
 */
const bodiesOf = (path: string) =>
  session.standin.recorder
    .forPath(path)
    .map((request) => Object.fromEntries(RequestRecorder.fields(request)));
/**
 * Gives the text of the badge, so counts are compared as strings such as '2'. It throws while no
 * badge is drawn.
 */
const badge = () => within(screen.getByTestId('favourite-count')).getByText(/\d+/).props.children;
const heartFilled = () => screen.getByTestId('favourite-heart').props.accessibilityState.selected;
const pressHeart = () => fireEvent.press(screen.getByTestId('favourite-heart'));

describe('what each viewer sees', () => {
  // `buttons` stands for the heart and the report button together and is true only when both are
  // drawn. The owner sees none of the four items, and a visitor gets the chat button although
  // pressing it leads to the sign-in dialog.
  it.each([
    ['the owner', owner, { advertiser: false, follow: false, chat: false, buttons: false }],
    [
      'a visitor',
      'visitor' as const,
      { advertiser: true, follow: false, chat: true, buttons: false },
    ],
    ['another user', other, { advertiser: true, follow: true, chat: true, buttons: true }],
  ])('%s', async (_name, viewer, sees) => {
    await openDetails(viewer);
    const shown = (text: string) => screen.queryByText(text) !== null;
    // One comparison of the whole object shows every wrong item at once instead of stopping at the
    // first.
    expect({
      advertiser: shown(owner.userName),
      follow: shown('متابعة الإعلان'),
      chat: shown('مراسلة'),
      buttons:
        screen.queryByTestId('favourite-heart') !== null &&
        screen.queryByLabelText('بلاغ') !== null,
    }).toEqual(sees);
    expect(screen.getByText('التعليقات')).toBeOnTheScreen();
    expect(screen.getByText(/^التقييم/).props.children).toMatch(/^التقييم {2}\d+$/);
    expect(screen.getAllByText(owner.phone)).toHaveLength(2);
    expect(screen.getByText('تويوتا كامري 2020 فل كامل')).toBeOnTheScreen();
    expect(screen.getByText('78000 ريال')).toBeOnTheScreen();
    expect(screen.getByText(/المبايعة وجها لوجه/)).toBeOnTheScreen();
  });

  it('hides the phones, WhatsApp, price and place as the ad says', async () => {
    setAd(firstAd, { show_phone: 0, show_price: 0, show_map: 0 });
    await openDetails(other);
    expect(screen.queryByText(owner.phone)).toBeNull();
    expect(screen.queryByLabelText('واتساب')).toBeNull();
    expect(screen.queryByTestId('details-price')).toBeNull();
    expect(screen.queryByText(/حي/)).toBeNull();
    // The heart is still drawn, so the absences above come from the flags and not from a screen
    // without details.
    expect(screen.getByTestId('favourite-heart')).toBeOnTheScreen();
  });

  it('asks a visitor to sign in for the chat and the comments, and opens neither', async () => {
    await openDetails('visitor');
    for (const item of ['مراسلة', 'التعليقات']) {
      await fireEvent.press(screen.getByText(item));
      await settle(() => dialogStack.current().length === 1);
      expect(dialogStack.current().map((dialog) => dialog.title)).toEqual([
        'قم بتسجيل الدخول للمتابعة',
      ]);
      // Closing the dialog lets the next round wait for a count of 1 again; with the first dialog
      // left open, that wait would be over before the second press had any effect.
      dialogStack.closeAll();
    }
    expect(session.stack()).toEqual(['/', '/product-details']);
  });
});

describe('the description', () => {
  // Only an app ad's text is read as a JSON list, one line per entry. A web ad with the same form
  // stays one line with its brackets, and an app ad whose JSON breaks off is shown whole, also as
  // one line.
  it.each([
    [
      'an app ad with three lines',
      1,
      '["السطر الأول","السطر الثاني","السطر الثالث"]',
      ['السطر الأول', 'السطر الثاني', 'السطر الثالث'],
    ],
    ['a web ad whose text looks like JSON', 0, '["ليست","سطور"]', ['["ليست","سطور"]']],
    [
      'an app ad whose text is broken',
      1,
      '["حالة السيارة جديدة", "ناقل',
      ['["حالة السيارة جديدة", "ناقل'],
    ],
  ])('of %s', async (_name, fromApp, description, lines) => {
    setAd(firstAd, { from_app: fromApp, description });
    await openDetails(other);
    const shown = screen
      .getAllByTestId('description-line')
      .map((line) => within(line).getByText(/.+/).props.children);
    expect(shown).toEqual(lines);
  });
});

describe('favourites', () => {
  // Takes the viewer's favourites out of the database, so the next test finds the heart empty and
  // the count at 2 again.
  afterEach(() => {
    session.standin.db.prepare('DELETE FROM favourites WHERE user_id = ?').run(other.id);
  });

  it('counts one more at once, then shows the server count, with the ad first and once in the list', async () => {
    const stale = new AdsModel({ id: firstAd, title: 'من قائمة قديمة' });
    const kept = new AdsModel({ id: 2 });
    // The list starts as [ad 2, old copy of ad 1]. Adding ad 1 must drop the old copy and put the
    // screen's own object first, giving [adsInfo, kept].
    session.registry.read(WishListCubit).onUpdateFavList([kept, stale]);
    session.standin.faults.set('GetAdsInfo', { kind: 'delay', ms: 800 }, { times: 1 });
    const adsInfo = new AdsModel({ id: firstAd, title: 'تويوتا كامري 2020 فل كامل' });
    await openDetails(other, adsInfo);
    expect(badge()).toBe('2');

    // The earlier delay was for one request and the first load used it up, so the re-load after
    // the press needs its own.
    session.standin.faults.set('GetAdsInfo', { kind: 'delay', ms: 800 }, { times: 1 });
    await pressHeart();
    // The wait of 700 ms ends before the re-load, held for 800 ms, can answer. A badge of '3' by
    // then can only come from the change made on the device.
    await settle(() => bodiesOf('AddItemToWishlist').length === 1 && badge() === '3', 700);
    expect(heartFilled()).toBe(true);
    expect(session.registry.read(WishListCubit).state.favList).toEqual([adsInfo, kept]);
    // `toEqual` would accept a copy with the same fields; this checks that the list holds the very
    // object the screen was opened with.
    expect(session.registry.read(WishListCubit).state.favList[0]).toBe(adsInfo);

    await settle(() => detailsRequests().length === 2);
    expect(badge()).toBe('3');
    await pressHeart();
    await settle(() => detailsRequests().length === 3);
    expect(badge()).toBe('2');
    expect(heartFilled()).toBe(false);
    expect(session.registry.read(WishListCubit).state.favList).toEqual([kept]);
    expect(bodiesOf('RemoveAdsToWishListForSiteAsync')).toEqual([
      expect.objectContaining({ lang: 'ar', adsId: String(firstAd) }),
    ]);
  });

  it('re-loads after a refusal, and neither changes nor re-loads after a failed transfer', async () => {
    await openDetails(other);
    // A refusal is still an answer, so `sendMark` goes on to re-load: request 1 is the first load
    // and request 2 follows the refusal.
    session.standin.faults.set('AddItemToWishlist', { kind: 'refuse', msg: 'مرفوض' }, { times: 1 });
    await pressHeart();
    await settle(() => detailsRequests().length === 2);
    expect(session.notices).toContain('مرفوض');
    expect([badge(), heartFilled()]).toEqual(['2', false]);

    session.standin.faults.set('AddItemToWishlist', { kind: 'drop' }, { times: 1 });
    await pressHeart();
    await settle(() => bodiesOf('AddItemToWishlist').length === 2);
    // The dropped request has been recorded by now; this further wait gives an unwanted re-load
    // time to show up before the count is checked.
    await settle();
    expect(detailsRequests()).toHaveLength(2);
    expect([badge(), heartFilled()]).toEqual(['2', false]);
    expect(session.registry.read(WishListCubit).state.favList).toEqual([]);
  });

  it('never lets an earlier re-load that answers last undo a later action', async () => {
    await openDetails(other);
    // Filled heart and count 3 are the opposite of the expected end, an empty heart and count 2,
    // so this reply would be seen at once if it were applied.
    const staleFilledHeart = JSON.stringify({
      key: 1,
      msg: '',
      data: {
        adsDtos: {
          id: firstAd,
          title: 'تويوتا كامري 2020 فل كامل',
          countFavorite: 3,
          checkWishList: true,
          showPhone: true,
          fromAppOrNo: false,
        },
        relatedAds: [],
      },
    });
    // Set after the opening, so it falls on the re-load of the first press. The re-load of the
    // second press is answered without the delay and overtakes it.
    session.standin.faults.set(
      'GetAdsInfo',
      { kind: 'delay', ms: 1500, then: { kind: 'raw', body: staleFilledHeart } },
      { times: 1 },
    );
    await pressHeart();
    // Waits for the filled heart only, not for the re-load, so that the second press comes while
    // the first re-load is still on its way.
    await settle(() => bodiesOf('AddItemToWishlist').length === 1 && heartFilled());
    await pressHeart();
    await settle(() => detailsRequests().length === 3);
    // The first re-load's stale reply comes 1.5 s after it was asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect([badge(), heartFilled()]).toEqual(['2', false]);
  });

  it('follows and ends the follow with the keys the server spells', async () => {
    await openDetails(other);
    // The follow button comes first in its row, before the advertiser's phone.
    const followIcon = () => screen.getAllByTestId('title-button-icon')[0];
    await fireEvent.press(screen.getByText('متابعة الإعلان'));
    await settle(() => detailsRequests().length === 2);
    expect(followIcon()).toHaveStyle({ color: '#164914' });
    await fireEvent.press(screen.getByText('متابعة الإعلان'));
    await settle(() => detailsRequests().length === 3);
    expect(followIcon()).toHaveStyle({ color: '#313135' });
    // The two requests spell the id differently, `adsId` to follow and `AdsId` to end it, and the
    // checks keep both spellings.
    expect(bodiesOf('AddItemToFollow')).toEqual([expect.objectContaining({ adsId: '1' })]);
    expect(bodiesOf('RemoveFollowByIdForWebsiteAsync')).toEqual([
      expect.objectContaining({ AdsId: '1' }),
    ]);
    // Following must leave the favourite count alone.
    expect(badge()).toBe('2');
  });
});

describe('the report', () => {
  const openReport = async () => {
    await fireEvent.press(screen.getByLabelText('بلاغ'));
    await settle();
  };
  // Looks the field up anew at each call and throws when the dialog is closed, so the check for a
  // closed dialog uses `queryByLabelText` instead.
  const reason = () => screen.getByLabelText('اكتب السبب ....');

  it('sends nothing blank, then the reason as typed, which stays for the next report', async () => {
    await openDetails(other);
    await openReport();
    // Three spaces fail the form's check, so `setAddReport` stops before the repository is called:
    // the field shows its message and no request is recorded.
    await fireEvent.changeText(reason(), '   ');
    await fireEvent.press(screen.getByText('ارسال'));
    await settle();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeOnTheScreen();
    expect(bodiesOf('AddReporToAds')).toEqual([]);

    await fireEvent.changeText(reason(), '  إعلان مكرر ');
    await fireEvent.press(screen.getByText('ارسال'));
    await settle(() => bodiesOf('AddReporToAds').length === 1);
    expect(screen.queryByLabelText('اكتب السبب ....')).toBeNull();
    // The two leading spaces and the trailing one are part of the expected value: the blank check
    // does not trim what is sent.
    expect(bodiesOf('AddReporToAds')).toEqual([
      expect.objectContaining({ lang: 'ar', adsId: '1', reason: '  إعلان مكرر ' }),
    ]);
    await openReport();
    expect(reason().props.value).toBe('  إعلان مكرر ');
  });

  it('stays open with the reason after a refusal', async () => {
    await openDetails(other);
    session.standin.faults.set(
      'AddReporToAds',
      { kind: 'refuse', msg: 'سبق الإبلاغ' },
      { times: 1 },
    );
    await openReport();
    await fireEvent.changeText(reason(), 'احتيال');
    await fireEvent.press(screen.getByText('ارسال'));
    // The notice shows that the refusal has arrived; checking the field sooner would pass even if
    // the answer closed the dialog.
    await settle(() => session.notices.includes('سبق الإبلاغ'));
    expect(reason().props.value).toBe('احتيال');
  });
});

/** A details reply of the server's shape, for the texts the seed has none of. */
function detailsReply(ad: Record<string, unknown>, relatedAds: unknown[] = []): string {
  // `ad` is spread last, so its fields win over the defaults. The body does not look at the
  // request: ad 9 asked for also gets id 1 unless `ad` gives another.
  return JSON.stringify({
    key: 1,
    msg: '',
    data: { adsDtos: { id: firstAd, fkUser: owner.id, showPhone: true, ...ad }, relatedAds },
  });
}

function answerDetails(ad: Record<string, unknown>, relatedAds: unknown[] = []): void {
  session.standin.faults.set('GetAdsInfo', { kind: 'raw', body: detailsReply(ad, relatedAds) });
}

describe('links and devices', () => {
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['an empty link', ''],
  ])('WhatsApp with %s shows "checkLink" and opens nothing', async (_name, whatsapp) => {
    answerDetails({ whatsapp });
    await openDetails(other);
    await fireEvent.press(screen.getByLabelText('واتساب'));
    await settle(() => session.notices.length > 0);
    // Comparing the whole list also proves that the message is shown once and alone.
    expect(session.notices).toEqual(['لا يمكن فتح هذا الرابط']);
    expect(linkingDouble.opened).toEqual([]);
  });

  it("opens the server's WhatsApp link and calls the phones by their digits", async () => {
    await openDetails(other);
    await fireEvent.press(screen.getByLabelText('واتساب'));
    // The phone is drawn twice, and the last one is pressed here. The links are expected in the
    // order of the presses.
    await fireEvent.press(screen.getAllByText(owner.phone).at(-1)!);
    await settle(() => linkingDouble.opened.length === 2);
    expect(linkingDouble.opened).toEqual([
      `https://wa.me/966${owner.phone.slice(1)}`,
      `tel:${owner.phone}`,
    ]);
  });

  it("shares the ad's link, also before the details have come", async () => {
    // The details are held for 3 s while the share has to happen within 1 s, so the link can only
    // be built from the id the route was opened with, here 7.
    session.standin.faults.set('GetAdsInfo', { kind: 'delay', ms: 3000 });
    holdSignedInUser(session.standin, session.context, other);
    await session.open([
      '/product-details',
      new ProductDetailsArguments({ adsInfo: new AdsModel({ id: 7 }) }),
    ]);
    await fireEvent.press(screen.getByLabelText('مشاركة'));
    await settle(() => linkingDouble.shared.length === 1, 1000);
    expect(linkingDouble.shared).toEqual([
      'http://127.0.0.1:8081/Advertisement/GetAdvertisementDetails/7',
    ]);
    // The loading view is still there, which proves that the share did not wait for the details.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('asks for directions to the ad, and logs a position the map cannot take', async () => {
    await openDetails(other);
    await fireEvent.press(screen.getByText(locationOf(firstAd)));
    await settle(() => mapLauncherDouble.shown.length === 1);
    expect(mapLauncherDouble.shown[0]!.request.title).toBe('تويوتا كامري 2020 فل كامل');

    // The first part needs the seeded ad with a usable position; only then is the reply replaced
    // by one whose latitude is a word.
    session.standin.faults.clear();
    answerDetails({
      title: 'بلا موقع',
      lat: 'غير معروف',
      lng: '',
      showMap: true,
      location: 'مكان ما',
    });
    await session.push(
      '/product-details',
      new ProductDetailsArguments({ adsInfo: new AdsModel({ id: 9 }) }),
    );
    await settle(() => screen.queryByText('مكان ما') !== null);
    await fireEvent.press(screen.getByText('مكان ما'));
    await settle(() =>
      session.logLines.some((line) => line.includes('the directions were not shown')),
    );
    // Still the one call from the first ad: the second tap reached the log but not the map.
    expect(mapLauncherDouble.shown).toHaveLength(1);
  });
});

describe('images and similar ads', () => {
  it('opens the viewer with the images that have a record, at the tapped one', async () => {
    const images = [
      { url: 'http://127.0.0.1:1/a.png', id: 1 },
      null,
      { url: 'http://127.0.0.1:1/b.png', id: 2 },
    ];
    answerDetails({ allImg: images });
    await openDetails(other);
    // The missing record is left out before counting, so `details-image-1` is the image with id 2.
    // It has index 1 in the list passed on, though it stood at 2 in the server's list.
    await fireEvent.press(screen.getByTestId('details-image-1'));
    await settle(() => session.stack().at(-1) === '/image-zoom');
    expect(session.topArguments()).toEqual(
      new ImageZoomArguments({
        images: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
        index: 1,
      }),
    );
  });

  // `null` means the whole section is absent, `false` that it is drawn but stands still.
  it.each([
    ['no similar ads', 0, null],
    ['exactly one', 1, false],
    ['three', 3, true],
  ])('with %s, the stack moves by itself only from two up', async (_name, count, autoplay) => {
    const related = Array.from({ length: count }, (_, n) => ({
      id: 100 + n,
      title: `مشابه ${n}`,
      img: null,
    }));
    // The trailing null must not count: with one ad the server's list has two entries, yet the
    // heading says 1 and the stack stands still.
    answerDetails({ title: 'إعلان' }, [...related, null]);
    await openDetails(other);
    if (autoplay === null) {
      expect(screen.queryByText(/الإعلانات المشابهة/)).toBeNull();
      return;
    }
    expect(screen.getByText(`الإعلانات المشابهة ${count} إعلان`)).toBeOnTheScreen();
    expect(carouselProps.at(-1)).toMatchObject({
      autoplay,
      autoplayInterval: relatedAutoplay.intervalMs,
      animation: { type: 'timing', duration: relatedAutoplay.moveMs },
      layout: { type: 'horizontal-stack', visibleCount: 3 },
    });
    // A touch has to stop the movement, as the next drawing shows. With a single ad it was off
    // already and must stay so.
    await fireEvent(screen.getByTestId('related-ads'), 'touchStart');
    expect(carouselProps.at(-1)?.autoplay).toBe(false);

    await fireEvent.press(screen.getByTestId('related-ad-0'));
    await settle(() => session.stack().length === 3);
    expect(session.topArguments()).toEqual(
      new ProductDetailsArguments({ adsInfo: expect.objectContaining({ id: 100 }) }),
    );
  });
});

describe('the first load', () => {
  it('is answered from the reply stored within the hour on a second opening, marks included', async () => {
    await openDetails(other);
    await session.push(
      '/product-details',
      new ProductDetailsArguments({ adsInfo: new AdsModel({ id: firstAd }) }),
    );
    await settle(() => session.stack().length === 3);
    // Two openings but one request: `start` passes `refresh: false`, so the stored reply may
    // answer. The badge below shows that the count comes with it.
    expect(detailsRequests()).toHaveLength(1);
    expect(badge()).toBe('2');
  });

  // Opens the route without waiting for the details, which do not come in these tests until a
  // retry.
  const openMissing = async () => {
    holdSignedInUser(session.standin, session.context, other);
    await session.open([
      '/product-details',
      new ProductDetailsArguments({ adsInfo: new AdsModel({ id: firstAd }) }),
    ]);
  };
  const retry = () => screen.queryByRole('button', { name: 'إعادة المحاولة' });

  it('after a refusal shows the server’s message and a retry in place of the loading view', async () => {
    session.standin.faults.set(
      'GetAdsInfo',
      { kind: 'refuse', msg: 'الإعلان غير موجود' },
      { times: 1 },
    );
    await openMissing();
    await settle(() => session.notices.length === 1 && retry() !== null);
    expect(session.notices).toEqual(['الإعلان غير موجود']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The connection message belongs to failed transfers; a refusal shows the server's own words
    // instead.
    expect(screen.queryByText('تحقق من اتصالك بالإنترنت')).toBeNull();
    // The refusal was set for one request, so the retry gets the seeded ad, provided it asks the
    // server and not the store.
    await fireEvent.press(retry()!);
    await settle(() => screen.queryByText('التعليقات') !== null);
  });

  it.each(transferFailures)(
    'after %s: the connection message with a retry that shows the ad, and the back arrow leaves',
    async (how) => {
      failTransfer(session.standin.faults, 'GetAdsInfo', how, { times: 1 });
      await openMissing();
      await connectionFailureShown();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await retryUntil(() => screen.queryByText('التعليقات') !== null);
      // The failed load and the one retry make two.
      expect(detailsRequests()).toHaveLength(2);

      await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      await settle(() => session.stack().length === 1);
      expect(session.stack()).toEqual(['/']);
    },
  );

  it('keeps the details shown when a re-load fails', async () => {
    await openDetails(other);
    // Set once the details are shown, so the first load succeeds and the re-load fails. The
    // refused favourite is what sets that re-load off.
    failTransfer(session.standin.faults, 'GetAdsInfo', 'a dropped connection');
    session.standin.faults.set('AddItemToWishlist', { kind: 'refuse', msg: 'مرفوض' });
    await pressHeart();
    await settle(() => detailsRequests().length === 2);
    // Request 2 is counted when it reaches the server; this wait lets its failure reach the screen
    // before the checks.
    await settle();
    expect(screen.getByText('التعليقات')).toBeOnTheScreen();
    expect(screen.queryByText('تحقق من اتصالك بالإنترنت')).toBeNull();
  });
});
