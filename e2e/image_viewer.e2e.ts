/*
 * Opens an ad with three pictures and tests its full-screen viewer: the image it starts on, paging
 * by drag, sharing to the clipboard and pinch zoom. The tests continue on one page, each from the
 * image the one before left in view. What the viewer shows is read from the page's geometry and
 * styles, by polling, because its movements are animated. Mouse input makes the drags, while the
 * pinch goes through a browser debugging session that can send two touch points.
 */
import type { CDPSession, Page } from 'playwright-core';

import { atRest, homeShown, onTop, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

/** Abdullah's ad with three pictures. */
const sonata = 'سوناتا 2017 للبيع';

/**
 * Goes from the home tab through brand and model to the ad. Filtering the cards by title keeps the
 * step independent of the ad's place in the list.
 */
async function openSonata(page: Page): Promise<void> {
  await onTop(page.getByRole('tab', { name: 'سيارات' })).click();
  await text(page, 'هيونداي').click();
  await text(page, 'سوناتا').click();
  await onTop(page.locator('[data-testid^="ad-card-"]'))
    .filter({ hasText: sonata })
    .first()
    .click();
  await text(page, 'تفاصيل الإعلان').waitFor();
}

/**
 * The page of the viewer that stands in the window: the label ("n / count") and address of its
 * image, and the scale it is zoomed to.
 */
async function shownImage(page: Page) {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="image-pager"] [data-testid^="child-"]');
    // The pages lie side by side, so the one whose left edge is within 2 pixels of the window's is
    // in view. During a slide none may qualify, and the result is then null.
    const shown = [...pages].find((item) => Math.abs(item.getBoundingClientRect().left) < 2);
    const image = shown?.querySelector('[data-testid="zoomed-image"]');
    const img = image?.querySelector('img');
    if (!image || !img) return null;
    // The zoom sits on the image's parent. "scale(2.5)" reads as 2.5; a transform without a scale
    // gives NaN, which fails a greater-than check instead of passing as 1.
    const transform = (image.parentElement as HTMLElement | null)?.style.transform ?? '';
    return {
      label: image.getAttribute('aria-label') ?? '',
      url: img.getAttribute('src') ?? '',
      scale: Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? Number.NaN),
    };
  });
}

/**
 * Polls up to 40 times, 100 ms apart, about four seconds. On giving up, the error carries what was
 * in view, which tells a wrong image from no image.
 */
async function waitForShown(page: Page, label: string) {
  for (let tries = 0; tries < 40; tries++) {
    const shown = await shownImage(page);
    if (shown?.label === label) return shown;
    await page.waitForTimeout(100);
  }
  throw new Error(`the viewer is not on ${label}: ${JSON.stringify(await shownImage(page))}`);
}

/**
 * Reads up to 30 times with 100 ms between reads and stops at the first match. The comparison
 * comes after the loop, so a failure reports the last value read.
 */
async function eventually(read: () => Promise<string>, expected: string): Promise<void> {
  let value = '';
  for (let tries = 0; tries < 30 && value !== expected; tries++) {
    if (tries > 0) await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

async function pagerCentre(page: Page): Promise<{ x: number; y: number; width: number }> {
  const box = await onTop(page.getByTestId('image-pager')).boundingBox();
  if (!box) throw new Error('the viewer is not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A mouse drag across the viewer by `dx` pixels, in small steps as a finger moves. */
async function drag(page: Page, dx: number): Promise<void> {
  const { x, y } = await pagerCentre(page);
  // The path is centred on the viewer: with the centre at 200 and dx -240 it runs from 320 to 80,
  // so both ends stay inside.
  await page.mouse.move(x - dx / 2, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 12 });
  await page.mouse.up();
}

/** Two fingers moving apart from the viewer's centre, by `spread` pixels each. */
async function pinchOut(page: Page, cdp: CDPSession, spread: number): Promise<void> {
  const { x, y } = await pagerCentre(page);
  // The fingers start 40 pixels apart. A spread of 80 takes them to 200 apart, five times the
  // starting distance, in ten equal moves.
  const fingers = (apart: number) => [
    { x: x - 20 - apart, y, id: 0 },
    { x: x + 20 + apart, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers((spread * step) / 10),
    });
    // A pause of about one frame lets the page handle each move as a separate step of the gesture.
    await page.waitForTimeout(16);
  }
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the image viewer of an ad', () => {
  const app = openAppForFile('/', { app: { clipboard: true } });
  const clipboard = () => app.page.evaluate(() => navigator.clipboard.readText());
  const share = () => onTop(app.page.getByRole('button', { name: 'مشاركة' })).click();

  it('opens at the tapped third image, and its share gives that image', async () => {
    const { page } = app;
    await waitForLogin(page);
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await openSonata(page);
    const third = onTop(page.getByTestId('details-image-2'));
    await third.scrollIntoViewIfNeeded();
    await atRest(third);
    await third.click();
    await page.waitForURL(/\/image-zoom/);
    const shown = await waitForShown(page, '3 / 3');
    // The address ends in -3, which ties the label to the actual picture and not just to its
    // position.
    expect(shown.url).toMatch(/\/files\/seed\/ad-\d+-3\.png$/);
    await app.screenshot('viewer-1-third');
    await share();
    await eventually(clipboard, shown.url);
  });

  it('drags to the second image, and its share then gives the second', async () => {
    const { page } = app;
    const { width } = await pagerCentre(page);
    // Right to left: the earlier image lies to the right, and a drag to the left brings it in.
    await drag(page, -width * 0.6);
    const shown = await waitForShown(page, '2 / 3');
    expect(shown.url).toMatch(/\/files\/seed\/ad-\d+-2\.png$/);
    await app.screenshot('viewer-2-second');
    await share();
    // The clipboard still holds the third image's address from the test before, so polling waits
    // for the new one to replace it.
    await eventually(clipboard, shown.url);
    expect(app.pageErrors).toEqual([]);
  });

  it('zooms the image by a pinch and pans it without leaving it', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    // The session is detached even if a touch event fails, so it does not linger on the shared
    // page.
    try {
      await pinchOut(page, cdp, 80);
    } finally {
      await cdp.detach();
    }
    await page.waitForTimeout(500);
    expect((await shownImage(page))?.scale).toBeGreaterThan(1.5);
    await app.screenshot('viewer-3-pinched');
    // On a zoomed image a short drag should move the picture inside its page, so the label
    // afterwards is still "2 / 3".
    await drag(page, -60);
    await page.waitForTimeout(500);
    expect((await shownImage(page))?.label).toBe('2 / 3');
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
