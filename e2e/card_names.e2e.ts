/*
 * Signs in on a 320 px wide window and checks four lists of ad cards for user names that are cut.
 * The measuring happens inside the page, the judging in expectNamesWhole, and screenshots are then
 * taken at both the narrow and the phone size. The tests share one page and run in order: each
 * starts on the screen the one before it left, so width, view and page are put back where a later
 * test needs them.
 */
import type { Locator, Page } from 'playwright-core';

import { atRest, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { users } from '../standin/db/seed/people';
import { phoneViewport } from './support/browser';

// Mohammed has ads of his own; the advertiser page is another seller's.
const seeded = { phone: users[0]!.phone, password: '123456' };
const narrow = { width: 320, height: 640 };

/**
 * `cut` tells that the text needs more width than its element shows.
 */
type Line = { text: string; cut: boolean };
type CardLines = { name: Line; location: Line };

const cards = (page: Page) => onTop(page.locator('[data-testid^="ad-card-"]'));

/** The user name and the location of every card drawn, each with whether its text is cut. */
function readCards(list: Locator): Promise<CardLines[]> {
  // The callback runs in the browser, so its helper is defined inside it and plain data comes
  // back.
  return list.evaluateAll((elements) =>
    elements.map((card) => {
      const read = (testId: string) => {
        const holder = card.querySelector(`[data-testid="${testId}"]`);
        // The icon comes first; the text is the last element that holds text of its own.
        const leaves = [...(holder?.querySelectorAll('*') ?? [])].filter(
          (element) => element.children.length === 0 && element.textContent?.trim(),
        );
        // A card without the holder gives an empty list, so a missing element and an empty one
        // both end in the error below.
        const shown = leaves.at(-1);
        if (!shown) throw new Error(`a card has no ${testId}`);
        // One pixel of slack absorbs rounding: in a client width of 80, a scroll width of 81
        // counts as whole and 82 as cut.
        return { text: shown.textContent ?? '', cut: shown.scrollWidth > shown.clientWidth + 1 };
      };
      return { name: read('card-user-name'), location: read('card-location') };
    }),
  );
}

/**
 * No card cuts its user name; with `locationCut`, at least one of them cuts its location, so the
 * name stands beside a location too long for the line.
 */
async function expectNamesWhole(page: Page, { locationCut }: { locationCut: boolean }) {
  await atRest(cards(page).first());
  const lines = await readCards(cards(page));

  // Without a cut location, whole names would prove little, as nothing competed with them for the
  // line.
  if (locationCut) expect(lines.filter((card) => card.location.cut).length).toBeGreaterThan(0);
  // Comparing the texts with an empty list makes a failure print the names that were cut.
  expect(lines.filter((card) => card.name.cut).map((card) => card.name.text)).toEqual([]);
}

describe('card names beside long locations on a narrow phone', () => {
  const app = openAppForFile('/');

  async function shootBothWidths(name: string): Promise<void> {
    await app.screenshot(`${name}-320`);
    await app.page.setViewportSize(phoneViewport);
    await app.screenshot(`${name}-400`);
    // The next test measures at the narrow width again.
    await app.page.setViewportSize(narrow);
  }

  beforeAll(async () => {
    await app.page.setViewportSize(narrow);
    await waitForLogin(app.page);
    await signIn(app.page, seeded.phone, seeded.password);
  });

  it('keeps the names whole on the home rows', async () => {
    await expectNamesWhole(app.page, { locationCut: true });
    await shootBothWidths('card-names-home-rows');
  });

  it('keeps the names whole on the home cards', async () => {
    await onTop(app.page.getByLabel('cards', { exact: true })).click();
    await expectNamesWhole(app.page, { locationCut: false });
    await shootBothWidths('card-names-home-cards');
    // The advertiser test reads the home list next and expects it as rows.
    await onTop(app.page.getByLabel('rows', { exact: true })).click();
  });

  it('keeps the names whole on the advertiser page', async () => {
    const lines = await readCards(cards(app.page));
    // The index among the measured lines is also the card's position in the same locator, used for
    // the click below.
    const other = lines.findIndex((card) => card.name.text !== users[0]!.userName);
    await cards(app.page).nth(other).click();
    await onTop(app.page.getByRole('link', { name: lines[other]!.name.text })).click();
    await app.page.waitForURL(/\/user-products/);
    await expectNamesWhole(app.page, { locationCut: true });
    await shootBothWidths('card-names-advertiser');
    // Two steps back, first to the ad details and then to home, whose menu the next test opens.
    await onTop(app.page.getByRole('button', { name: 'رجوع' })).click();
    await atRest(text(app.page, 'تفاصيل الإعلان'));
    await onTop(app.page.getByRole('button', { name: 'رجوع' })).click();
  });

  it('keeps the names whole in the own ads', async () => {
    await onTop(app.page.getByLabel('menu', { exact: true })).click();
    const item = text(app.page, 'اعلاناتي');
    await atRest(item);
    await item.click();
    await expectNamesWhole(app.page, { locationCut: true });
    await shootBothWidths('card-names-own-ads');
  });

  it('raised no page error', () => {
    // Standing last, this covers the screens visited by all the tests above.
    expect(app.pageErrors).toEqual([]);
  });
});
