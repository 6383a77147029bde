/*
 * Drives the pledge and the images step through the real screens, from opening a route to the
 * arguments handed to the next one. The session gives the route stack, the notices shown and the
 * top arguments, while the picker double stands in for the device's gallery. Each test opens its
 * own route and waits with settle before it looks at the result.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import type { AddAdsModel } from '#/customer/models/Dtos/AddAdsModel';
import { OffersHeaderModel } from '#/customer/models/OffersHeaderModel';
import { imagePickerDouble } from '#/general/platform/image_picker/testDouble';
import { AddOfferImagesArguments } from '#/general/utilities/routers/arguments/AddOfferImagesArguments';
import { AddOfferLocationArguments } from '#/general/utilities/routers/arguments/AddOfferLocationArguments';
import { OfferSwearingArguments } from '#/general/utilities/routers/arguments/OfferSwearingArguments';

const session = screenSessionForFile({ splash: 'empty' });
const adType = new OffersHeaderModel({ id: 3, title: 'إعلان إيجار', icon: '' });

/**
 * The bare name becomes the fileName, so the expectations can use single letters.
 */
const files = (...names: string[]) =>
  names.map((name) => ({ uri: `file:///picked/${name}.png`, fileName: name }));
/**
 * PickedImageTile uses the file name as its label, so this gives the names in the order drawn.
 */
const tiles = () =>
  screen.getAllByTestId('picked-image').map((tile) => tile.props.accessibilityLabel as string);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'استمرار' }));

/**
 * The double must hold its answer before the press, since the press starts the pick.
 */
async function pick(...names: string[]): Promise<void> {
  imagePickerDouble.nextPick = files(...names);
  await fireEvent.press(screen.getByRole('button', { name: 'اضف ٥ صور للاعلان' }));
  await settle();
}

// Keeps a pick prepared in one test from reaching the next.
beforeEach(() => imagePickerDouble.reset());

describe('the pledge', () => {
  it.each<[string, boolean[]]>([
    ['unticked', []],
    ['ticked, then unticked', [true, false]],
  ])('refuses to go on while %s', async (_, changes) => {
    await session.open([
      '/offer-swearing',
      new OfferSwearingArguments({ offersHeaderModel: adType }),
    ]);
    await settle(() => session.stack().length === 2);
    const box = screen.getByLabelText(/يجب الموافقة/);
    // The first case makes no change at all; the second flips the pledge twice and ends where it
    // began.
    for (const value of changes) await fireEvent(box, 'valueChange', value);

    await pressContinue();
    await settle();

    expect(session.notices).toEqual(['قم بالموافقة علي الإتفاقية']);
    expect(session.stack()).toEqual(['/', '/offer-swearing']);
  });

  it('flips at each change whatever the box reports, and leads on with the ad type', async () => {
    await session.open([
      '/offer-swearing',
      new OfferSwearingArguments({ offersHeaderModel: adType }),
    ]);
    await settle(() => session.stack().length === 2);
    // The box reports false here, yet the pledge becomes agreed: the change flips the held value
    // and ignores the reported one.
    await fireEvent(screen.getByLabelText(/يجب الموافقة/), 'valueChange', false);

    await pressContinue();
    await settle(() => session.stack().length === 3);

    expect(session.stack()).toEqual(['/', '/offer-swearing', '/add-offer-images']);
    expect(session.topArguments()).toEqual({ offersHeaderModel: adType });
  });
});

describe('the images step', () => {
  it('puts new picks first, checks the count only on continue, and hands on what is left', async () => {
    await session.open([
      '/add-offer-images',
      new AddOfferImagesArguments({ offersHeaderModel: adType }),
    ]);
    await settle(() => session.stack().length === 2);

    await pick('a', 'b', 'c');
    await pick('d', 'e', 'f', 'g');
    // The second pick takes the total to 7, past the limit of 5, and is still accepted.
    expect(tiles()).toEqual(['d', 'e', 'f', 'g', 'a', 'b', 'c']);

    await pressContinue();
    await settle();
    expect(session.notices).toEqual(['ادخل علي الاكثر ٥ صور']);

    // Index 1 removes e and leaves d, f, g, a, b, c.
    await fireEvent.press(screen.getAllByRole('button', { name: 'حذف الصورة' })[1]!);
    // The indexes have moved up by now, so 4 is b; five images remain, the most allowed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'حذف الصورة' })[4]!);
    await pressContinue();
    await settle(() => session.stack().length === 3);

    const { addAdsModel } = session.topArguments() as AddOfferLocationArguments;
    expect(addAdsModel.imgs?.map((image) => image.fileName)).toEqual(['d', 'f', 'g', 'a', 'c']);
    // The type's numeric id 3 is handed on as text.
    expect((addAdsModel as AddAdsModel).fkHeaderAds).toBe('3');
    // The place fields are still empty, as the location step fills them.
    expect(addAdsModel.fkCity).toBeNull();
  });

  it('says so when there is no image, and a cancelled pick changes nothing', async () => {
    await session.open([
      '/add-offer-images',
      new AddOfferImagesArguments({ offersHeaderModel: adType }),
    ]);
    await settle(() => session.stack().length === 2);
    // No pick was prepared, which stands for a cancelled one.
    await fireEvent.press(screen.getByRole('button', { name: 'اضف ٥ صور للاعلان' }));
    await settle();

    await pressContinue();
    await settle();

    expect(screen.queryAllByTestId('picked-image')).toEqual([]);
    expect(session.notices).toEqual(['قم بادخال صور الإعلان']);
  });
});
