/*
 * Opens the image viewer at a given index and uses the share button to learn which image it
 * considers current: the shared address is read from the linking double. A separate test covers
 * closing the page.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { ImageModel } from '#/customer/models/ImageModel';
import { linkingDouble } from '#/general/platform/linking_share/testDouble';
import { ImageZoomArguments } from '#/general/utilities/routers/arguments/ImageZoomArguments';

const session = screenSessionForFile({ splash: 'empty' });

const images = [1, 2, 3, 4].map(
  (n) => new ImageModel({ id: n, url: `http://127.0.0.1:5080/files/seed/ad-${n}.png` }),
);

async function openViewer(list: ImageModel[], index: number) {
  await session.open(['/image-zoom', new ImageZoomArguments({ images: list, index })]);
  // The test renderer performs no layout, so the pager is given its size, 400 by 700, through a
  // layout event.
  await fireEvent(screen.getByTestId('image-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  await settle();
}

async function share() {
  await fireEvent.press(screen.getByRole('button', { name: 'مشاركة' }));
  await settle(() => linkingDouble.shared.length > 0);
  return linkingDouble.shared;
}

// Clears the addresses shared by an earlier test; otherwise `share` could stop waiting at once and
// return an old one.
beforeEach(() => linkingDouble.reset());

describe('the image viewer', () => {
  // The index is clamped to the list: with four images, 9 leads to the last one (index 3) and -2
  // to the first (index 0).
  it.each<[string, ImageModel[], number, string]>([
    ['the third image it opened at', images, 2, images[2]!.url!],
    ['the only image of a list of one', images.slice(0, 1), 0, images[0]!.url!],
    ['the last image when opened past the end', images, 9, images[3]!.url!],
    ['the first image when opened before the start', images, -2, images[0]!.url!],
  ])('shares the address of %s', async (_, list, index, url) => {
    await openViewer(list, index);

    expect(screen.getAllByTestId('zoomed-image').length).toBeGreaterThan(0);
    expect(await share()).toEqual([url]);
  });

  it('closes with its back arrow', async () => {
    await openViewer(images, 0);

    await fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    await settle(() => session.stack().length === 1);

    expect(session.stack()).toEqual(['/']);
  });
});
