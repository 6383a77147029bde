/*
 * Checks on which physical side of the screen small marks and buttons land, under three
 * combinations of reading direction and left/right swapping. The `placed` table gives a widget,
 * its expected side and a way to find it; `directions` gives the phone settings. The two are
 * crossed, so a new row in `placed` is tested under all three settings. A row's side is first
 * translated to a screen side, then compared with what `phoneSideOf` answers for the rendered
 * element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AdsModel } from '#/customer/models/AdsModel';
import { ImageTile } from '#/customer/screens/add_offer_images/widgets/ImageTile';
import type { EditProfileData } from '#/customer/screens/edit_profile/EditProfileData';
import { ProfileCoverCubit } from '#/customer/screens/edit_profile/profile_cover_cubit/ProfileCoverCubit';
import { ProfileImageCubit } from '#/customer/screens/edit_profile/profile_image_cubit/ProfileImageCubit';
import { ProfileImages } from '#/customer/screens/edit_profile/widgets/ProfileImages';
import { RelatedAdsSlider } from '#/customer/screens/product_details/widgets/RelatedAdsSlider';
import { AddFloatingButton } from '#/customer/widgets/AddFloatingButton';
import { FavouriteMark } from '#/customer/widgets/ad_cards/AdMarks';
import { PictureCarousel } from '#/customer/widgets/ad_cards/PictureCarousel';
import { UserModel } from '#/general/models/UserModel';
import { phoneSideOf, runPhoneIn, type PhoneDirection } from '#test/phoneSides';

// The carousels draw every page at once, so a corner mark of a page shows without a layout pass.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of using
  // an imported name.
  const actual = jest.requireActual('react-native-reanimated-carousel');
  const { createElement, Fragment } = jest.requireActual('react');
  return {
    ...actual,
    // Comes after the spread so that it replaces the real `Carousel`, while the package's other
    // exports stay real. It honours only `data` and `renderItem`; other props are ignored.
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => unknown;
    }) => createElement(Fragment, null, ...data.map((item, index) => renderItem({ item, index }))),
  };
});

const noop = () => undefined;
const picture = 'http://127.0.0.1/images/a.jpg';

/**
 * The cast hides that only the two cubits are present: if `ProfileImages` comes to read another
 * field of `EditProfileData`, it gets undefined here without a type error.
 */
const profileData = {
  profileCoverCubit: new ProfileCoverCubit(),
  profileImageCubit: new ProfileImageCubit(),
} as unknown as EditProfileData;

/**
 * May answer at once or with a promise, because the similar ads heart needs a load event first;
 * the test awaits both kinds.
 */
type Find = () => Promise<{ props: object }> | { props: object };
type Side = 'left' | 'right' | 'start' | 'end';
/**
 * The name and side come first because they fill the two `%s` of the test title. The element and
 * the lookup are functions, since the table is built on loading, before anything is rendered.
 */
type Placed = [name: string, side: Side, shown: () => ReactElement, find: Find];

// Corners named left or right stay there; the start and end follow the reading direction.
const placed: Placed[] = [
  [
    'the card favourite mark',
    'left',
    () => <FavouriteMark checkWishList />,
    () => screen.getByTestId('favourite-mark'),
  ],
  [
    'the image tile close mark',
    'left',
    () => (
      <ImageTile onRemove={noop}>
        <View />
      </ImageTile>
    ),
    () => screen.getByRole('button', { name: 'حذف الصورة' }),
  ],
  [
    'the similar ads heart',
    'left',
    () => (
      <RelatedAdsSlider ads={[new AdsModel({ id: 1, title: 'ad', img: picture })]} onOpen={noop} />
    ),
    async () => {
      // The heart is laid over the picture once it has loaded.
      await fireEvent(screen.getByTestId('cached-image'), 'load', { nativeEvent: {} });
      return screen.getByTestId('related-ad-heart');
    },
  ],
  [
    'the profile cover camera',
    'left',
    () => <ProfileImages data={profileData} user={new UserModel({ id: '1' })} />,
    () => screen.getByRole('button', { name: 'تغيير صورة الغلاف' }),
  ],
  [
    'the comments add button',
    'start',
    () => <AddFloatingButton label="add" onTap={noop} />,
    () => screen.getByRole('button', { name: 'add' }),
  ],
  ...(['previous', 'next'] as const).map((arrow): Placed => [
    `the carousel ${arrow} arrow`,
    arrow === 'previous' ? 'start' : 'end',
    () => (
      <PictureCarousel allImg={[picture, picture]} checkWishList={false} width={320} height={200} />
    ),
    () => screen.getByRole('button', { name: `${arrow} picture` }),
  ]),
];

/**
 * The expected sides depend on `rightToLeft` alone. `swapsLeftAndRight` changes only the phone's
 * setup, so the two right-to-left rows must give the same result.
 */
const directions: [string, PhoneDirection][] = [
  ['left to right', { rightToLeft: false, swapsLeftAndRight: true }],
  ['right to left, swapping left and right', { rightToLeft: true, swapsLeftAndRight: true }],
  ['right to left, keeping left and right', { rightToLeft: true, swapsLeftAndRight: false }],
];

describe.each(directions)('on the phone running %s', (_name, direction) => {
  // Called in the group's body, outside the tests, so it covers the whole table for this
  // direction.
  runPhoneIn(direction);
  const startSide = direction.rightToLeft ? 'right' : 'left';
  const endSide = direction.rightToLeft ? 'left' : 'right';
  // Left and right map to themselves. With right to left, start becomes right and end becomes
  // left, so the carousel's next arrow is expected on the left.
  const screenSide = { left: 'left', right: 'right', start: startSide, end: endSide };

  it.each(placed)('puts %s at its %s side', async (_widget, side, shown, find) => {
    await render(shown());

    // The lookup runs after the render, as `screen` has nothing to search before it. For the
    // comments add button, a start row, the expected value is left in the first direction and
    // right in the other two.
    expect(phoneSideOf(await find())).toBe(screenSide[side]);
  });
});
