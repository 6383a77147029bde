import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import type { AdsDataModel } from '#/customer/models/AdsDataModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { DialogHost } from '#/general/constants/ModaLs/DialogHost';
import { dialogStack } from '#/general/constants/ModaLs/dialogStack';
import { loadingOverlay } from '#/general/constants/ModaLs/loadingOverlay';
import { imagePickerDouble } from '#/general/platform/image_picker/testDouble';
import { EditOfferImagesArguments } from '#/general/utilities/routers/arguments/EditOfferImagesArguments';
import type { EditOfferLocationArguments } from '#/general/utilities/routers/arguments/EditOfferLocationArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { pageMap } from '#/pages';
import type { Fault } from '#standin/faults';
import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';

import { EditOfferImages } from './EditOfferImages';

const session = screenSessionForFile({ splash: 'empty' });
/**
 * Used both to count the removal requests and to plant faults on them, so a fault and the count
 * concern the same route.
 */
const removalPath = 'ReomveImgId';

let restorePages: () => void;
beforeEach(() => {
  imagePickerDouble.reset();
  restorePages = installPages({
    ...pageMap,
    // The confirmation is held in dialogStack and drawn by a DialogHost, so the page is wrapped
    // with one; without it there would be no "تأكيد" to press.
    EditOfferImages: ({ args }) => (
      <>
        <EditOfferImages adsDataModel={args.adsDataModel} />
        <DialogHost />
      </>
    ),
  });
});
// The installed pages are shared, so the wrapped page must be taken out again after each test.
afterEach(() => restorePages());

/**
 * Equal names give equal records, which lets a test compare the images handed on with files('a')
 * by value.
 */
const files = (...names: string[]) =>
  names.map((name) => ({ uri: `file:///picked/${name}.png`, fileName: name }));
// Tiles stay in the tree under an open dialog, which hides them from the accessibility tree.
const hidden = { includeHiddenElements: true };
const pickedTiles = () =>
  screen.queryAllByTestId('picked-image', hidden).map((tile) => tile.props.accessibilityLabel);
const serverTiles = () => screen.queryAllByTestId('server-image', hidden);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));
const removals = () => session.standin.recorder.forPath(removalPath);
const confirmShown = () => dialogStack.current().length > 0;
/**
 * Reads the table directly, so a tile that vanished from the screen cannot pass for an image
 * removed on the server.
 */
const imagesOnServer = (adId: number | null) =>
  (
    session.standin.db.prepare('SELECT COUNT(*) AS n FROM ad_images WHERE ad_id = ?').get(adId) as {
      n: number;
    }
  ).n;

/** One of the known user's own ads with this many images, as the own-ads list hands it on. */
async function openOwnAd(images: number): Promise<AdsDataModel> {
  // The user has to be signed in before the list is asked for, as the request is for that user's
  // own ads.
  holdSignedInUser(session.standin, session.context, users[0]!);
  const ads = await new CustomerRepository(session.context).getMyAds('ar');
  // The record is used as the list holds it, not rebuilt, because the tests check that a removal
  // changes this very object. The number of images must match exactly, and a missing ad stops the
  // test here with a clear message.
  const ad = ads?.find((own) => own.adsInfo?.allImg?.length === images)?.adsInfo;
  if (!ad) throw new Error(`no own ad with ${images} images`);
  await session.open(['/edit-offer-images', new EditOfferImagesArguments({ adsDataModel: ad })]);
  await settle(() => session.stack().length === 2);
  // Forgets what was announced while the page opened, so the tests can compare the whole list of
  // notices.
  session.notices.length = 0;
  return ad;
}

async function pick(...names: string[]): Promise<void> {
  // Called without names, this sets an empty pick, which getImages treats as cancelled.
  imagePickerDouble.nextPick = files(...names);
  await fireEvent.press(screen.getByRole('button', { name: 'صور الإعلان' }));
  await settle();
}

async function askToRemoveServerImage(at: number): Promise<void> {
  const marks = screen.getAllByRole('button', { name: 'حذف الصورة' });
  // Picked tiles and server tiles carry the same removal label, and the picked ones are drawn
  // first. With one pick, server image 1 is therefore mark 1 + 1 = 2.
  await fireEvent.press(marks[pickedTiles().length + at]!);
  await settle(confirmShown);
}

async function confirm(): Promise<void> {
  // Counted before the press, so the wait below is for this removal's request even when the test
  // has already sent others. It does not wait for the dialog to close, which lets the failing
  // cases use it too.
  const sent = removals().length;
  await fireEvent.press(screen.getByText('تأكيد'));
  await settle(() => removals().length > sent && !loadingOverlay.isShown());
}

async function continueTo(): Promise<EditOfferLocationArguments> {
  await pressContinue();
  await settle(() => session.stack().at(-1) === '/edit-offer-location');
  return session.topArguments() as EditOfferLocationArguments;
}

describe('the edit images step', () => {
  it('counts the server images with the picks, and a removal on the server makes room', async () => {
    const ad = await openOwnAd(5);
    const list = ad.allImg;
    // Five images on the server and one pick make six, one more than the limit of five.
    await pick('a');
    await pressContinue();
    await settle();
    expect(session.notices).toEqual(['ادخل علي الاكثر ٥ صور']);

    // The removal brings the total to 4 + 1 = 5, so the same pick may go on afterwards.
    await askToRemoveServerImage(1);
    expect(screen.getByText('تأكيد حذف الصورة')).toBeOnTheScreen();
    await confirm();

    expect(confirmShown()).toBe(false);
    expect(serverTiles()).toHaveLength(4);
    expect(imagesOnServer(ad.id)).toBe(4);
    // The ad's own list lost it, so the record that "my ads" holds did too.
    expect(ad.allImg).toBe(list);
    expect(ad.allImg).toHaveLength(4);
    const { updateAdModel, adsDataModel } = await continueTo();
    expect(adsDataModel).toBe(ad);
    expect(updateAdModel).toEqual(
      expect.objectContaining({ imgs: files('a'), title: ad.title, adsId: String(ad.id) }),
    );
    // The place is still unset at this point; the location step writes it into the record.
    expect(updateAdModel.fkCity).toBeNull();
  });

  it('keeps only the last picks, and a cancelled pick keeps them', async () => {
    await openOwnAd(3);
    await pick('a', 'b');
    await pick('c');
    // The empty pick returns before the cubit is touched, so "c" from the pick before it stays.
    await pick();

    expect(pickedTiles()).toEqual(['c']);
    expect(serverTiles()).toHaveLength(3);
  });

  it('goes on with no picks while the ad has images on the server', async () => {
    await openOwnAd(2);
    const { updateAdModel } = await continueTo();
    expect(updateAdModel.imgs).toEqual([]);
  });

  it('says "قم بادخال صور الإعلان" once every server image is removed and none is picked', async () => {
    const ad = await openOwnAd(2);
    await askToRemoveServerImage(0);
    await confirm();
    // Index 0 again, because the list closed up and the second image now stands first.
    await askToRemoveServerImage(0);
    await confirm();
    expect(imagesOnServer(ad.id)).toBe(0);

    await pressContinue();
    await settle();
    expect(session.notices.at(-1)).toBe('قم بادخال صور الإعلان');
    expect(session.stack().at(-1)).toBe('/edit-offer-images');
  });

  it('sends one removal, of the image tapped, for a confirm pressed twice', async () => {
    const ad = await openOwnAd(4);
    // The ids are copied before the removal, since the list is changed in place and would no
    // longer show what was there.
    const kept = ad.allImg?.map((image) => image?.id);
    // The delay keeps the first removal running while the second press arrives, which is when the
    // cubit's removing flag has to drop it.
    session.standin.faults.set(removalPath, { kind: 'delay', ms: 500 }, { times: 1 });
    await askToRemoveServerImage(2);
    await fireEvent.press(screen.getByText('تأكيد'));
    await fireEvent.press(screen.getByText('تأكيد'));
    await settle(() => removals().length > 0 && !loadingOverlay.isShown() && !confirmShown());

    expect(removals()).toHaveLength(1);
    expect(ad.allImg?.map((image) => image?.id)).toEqual(kept?.filter((_, i) => i !== 2));
  });

  // Both faults must end the same way: the cubit returns before it touches the list or closes the
  // dialog.
  it.each<[string, Fault]>([
    ['refused', { kind: 'refuse', msg: 'الصورة غير موجودة' }],
    ['answered with a 500', { kind: 'status', status: 500 }],
  ])('keeps the image and the dialog when the removal is %s', async (_, fault) => {
    const ad = await openOwnAd(3);
    session.standin.faults.set(removalPath, fault, { times: 1 });
    await askToRemoveServerImage(0);
    await confirm();

    expect(confirmShown()).toBe(true);
    expect(serverTiles()).toHaveLength(3);
    expect(ad.allImg).toHaveLength(3);
    expect(imagesOnServer(ad.id)).toBe(3);
  });
});
