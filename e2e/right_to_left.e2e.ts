/*
 * Checks the mirrored layout by measuring element boxes on the home page, opened once as a visitor
 * and shared by all the tests. Playwright measures x from the left edge even here, so a gap at the
 * start of a line is the frame's right edge minus the element's right edge, and a gap at the far
 * end is a plain difference of x. The groups depend on their order: row cards first, then large
 * cards, which switch the list over and back, then the drawers.
 */
import type { Locator, Page } from 'playwright-core';

import { atRest, homeShown, onTop, text } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { phoneViewport } from './support/browser';

// The first ad of the home list: three comments, by Mohammed, in Al Olaya.
const camry = {
  title: 'تويوتا كامري 2020 فل كامل',
  comments: '3',
  userName: 'محمد العتيبي',
  location: 'العليا، الرياض',
};
/** Room for the icon in front of a text at the far end, and the gaps around it. */
const farEndSlack = 32;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Null for an element that isn't visible; failing here gives a clear message instead of a type
  // error in the arithmetic.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  return box;
}

/**
 * A locator is looked up anew at each use, so the same helper finds the card in both the row and
 * the large layout.
 */
const camryCard = (page: Page) =>
  onTop(page.locator('[data-testid^="ad-card-"]')).filter({ hasText: camry.title }).first();

/**
 * Exact, because the comments value is just "3" and a looser match would also take any longer text
 * containing that digit.
 */
const inCard = (card: Locator, value: string) => card.getByText(value, { exact: true });
const dateIn = (card: Locator) => card.getByText(/^\d{4}\/\d{2}\/\d{2}$/);

/** Room between a corner mark and the corner of its picture. */
const cornerSlack = 12;

/** The mark stands in the top-left corner of the picture, in either direction. */
async function expectTopLeft(mark: Locator, picture: Locator): Promise<void> {
  // With a picture at x 20 and a mark at x 28 the gap is 8, inside the slack of 12; a mark at the
  // right corner would be off by nearly the picture's width.
  const [markBox, pictureBox] = [await boxOf(mark), await boxOf(picture)];
  expect(markBox.x - pictureBox.x).toBeGreaterThanOrEqual(0);
  expect(markBox.x - pictureBox.x).toBeLessThan(cornerSlack);
  expect(markBox.y - pictureBox.y).toBeLessThan(cornerSlack);
}

describe('a right-to-left page', () => {
  const app = openAppForFile('/');

  // Runs after the hook that `openAppForFile` registered above, so `app.page` is already open
  // here.
  beforeAll(async () => {
    await app.page.getByText('الدخول كزائر').click();
    await homeShown(app.page);
    await camryCard(app.page).waitFor();
    // The cards slide in as the list first shows; measure them once they stand.
    await atRest(camryCard(app.page));
  });

  describe('the row card', () => {
    // The text column runs from the card's start (the right) to its picture (the left).
    it.each([
      ['the date, after the marks', dateIn],
      ['the location, after the user name', (card: Locator) => inCard(card, camry.location)],
    ])('puts %s at the far end of its line', async (_name, farEnd) => {
      const card = camryCard(app.page);
      const picture = await boxOf(card.locator('img').first());
      // The picture's right edge is where the text column ends. A picture at x 10, 120 wide, puts
      // it at 130, so the far text must start before 162.
      const columnEnd = picture.x + picture.width;
      const far = await boxOf(farEnd(card));

      expect(far.x - columnEnd).toBeLessThan(farEndSlack);
    });

    it('starts its lines at the card start, the title and the user name on the right', async () => {
      const card = camryCard(app.page);
      const frame = await boxOf(card);
      for (const value of [camry.title, camry.userName]) {
        const box = await boxOf(inCard(card, value));
        // The limit is 40 pixels from the right edge: in a frame ending at 390, a text ending at
        // 360 leaves 30 and passes.
        expect(frame.x + frame.width - (box.x + box.width)).toBeLessThan(farEndSlack + 8);
      }
      await app.screenshot('right-to-left-row-card');
    });

    it('draws the favourite mark in the top-left corner of its picture', async () => {
      const card = camryCard(app.page);
      await expectTopLeft(card.getByTestId('favourite-mark'), card.locator('img').first());
    });
  });

  describe('the large card', () => {
    // Switches the shared page to large cards; the wait lets the list redraw before a test
    // measures it.
    beforeAll(async () => {
      await onTop(app.page.getByLabel('cards', { exact: true })).click();
      await camryCard(app.page).waitFor();
    });

    afterAll(async () => {
      // Puts the row layout back, since the page stays open for the tests that follow.
      await onTop(app.page.getByLabel('rows', { exact: true })).click();
    });

    it('has the title at the start and the comments mark at the far end of the first line', async () => {
      const card = camryCard(app.page);
      const frame = await boxOf(card);
      const title = await boxOf(inCard(card, camry.title));
      const comments = await boxOf(inCard(card, camry.comments));

      expect(frame.x + frame.width - (title.x + title.width)).toBeLessThan(farEndSlack);
      expect(comments.x - frame.x).toBeLessThan(farEndSlack);
      // Same line means the tops differ by less than the title's height: 200 and 206 with a height
      // of 24 pass, 200 and 230 don't.
      expect(Math.abs(comments.y - title.y)).toBeLessThan(title.height);
      await app.screenshot('right-to-left-large-card');
    });

    it('draws the favourite mark top left, the previous arrow at the start and the next at the end', async () => {
      const card = camryCard(app.page);
      const carousel = card.getByTestId('picture-carousel');
      const frame = await boxOf(carousel);
      const marks = await card.getByTestId('favourite-mark').all();
      // The carousel can hold a mark for a picture outside its view, and such a mark still has a
      // box. Keeping those whose left edge lies within the frame picks the visible one: for a
      // frame from 10 to 390, a mark at 18 stays and one at 398 is dropped.
      const shown = [];
      for (const mark of marks) {
        const box = await mark.boundingBox();
        if (box && box.x >= frame.x && box.x < frame.x + frame.width) shown.push(mark);
      }
      expect(shown.length).toBeGreaterThan(0);
      await expectTopLeft(shown[0]!, carousel);

      const previous = await boxOf(card.getByRole('button', { name: 'previous picture' }));
      const next = await boxOf(card.getByRole('button', { name: 'next picture' }));
      // Going back points to the start, so the previous arrow is measured from the right edge and
      // the next from the left.
      expect(frame.x + frame.width - (previous.x + previous.width)).toBeLessThan(cornerSlack);
      expect(next.x - frame.x).toBeLessThan(cornerSlack);
    });
  });

  describe('the drawers', () => {
    // 320 of the 400 pixels, so the menu covers x 80 to 400 and the categories 0 to 320.
    const drawerWidth = phoneViewport.width * 0.8;

    it('slides the menu in from the right', async () => {
      await onTop(app.page.getByLabel('menu', { exact: true })).click();
      const item = text(app.page, 'تسجيل دخول');
      await atRest(item);
      const box = await boxOf(item);

      expect(box.x).toBeGreaterThanOrEqual(phoneViewport.width - drawerWidth);
      expect(box.x + box.width).toBeLessThanOrEqual(phoneViewport.width);
      await app.screenshot('right-to-left-start-drawer');
      // x 20 falls in the 80 pixel strip the menu leaves uncovered. The tap and the pause clear
      // the drawer away before the next test reaches for the app bar.
      await app.page.mouse.click(20, phoneViewport.height / 2);
      await app.page.waitForTimeout(400);
    });

    it('slides the categories in from the left', async () => {
      await onTop(app.page.getByLabel('categories', { exact: true })).click();
      const picture = onTop(app.page.getByLabel('تويوتا', { exact: true }));
      await atRest(picture);
      const box = await boxOf(picture);

      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(drawerWidth);
      await app.screenshot('right-to-left-end-drawer');
    });
  });

  // Stands last because the errors gather over the whole life of the shared page, so this covers
  // every test above.
  it('raised no page error', () => {
    expect(app.pageErrors).toEqual([]);
  });
});
