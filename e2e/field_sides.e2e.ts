/*
 * Measures on which side text and labels are drawn on right-to-left pages, at widths of 400 and
 * 320 px. The login fields are judged by the gaps around their typed text, the region dropdown by
 * the boxes of its label and arrow. The two groups open the application separately; within the
 * dropdown group the last test needs the item chosen by the one before it.
 */
import type { Locator, Page } from 'playwright-core';

import { atRest, field, homeShown, onTop, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { inkEdgeSlack, inkGaps } from './support/inkSpan';

const widths = [400, 320];

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns a missing box into an error, so callers can calculate with the result without checking for
 * null.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on the page');
  return box;
}

async function showAt(page: Page, width: number): Promise<void> {
  // The height follows the width: 400 gives 800, and 320 gives 640.
  await page.setViewportSize({ width, height: width * 2 });
  await page.waitForTimeout(300);
}

describe('the text of a field on a right-to-left page', () => {
  const app = openAppForFile('/');

  beforeAll(() => waitForLogin(app.page));

  describe.each(widths)('at %i px', (width) => {
    beforeAll(() => showAt(app.page, width));

    it.each([
      ['the phone', 'رقم الجوال', '0501234567'],
      ['the password', 'كلمة المرور', 'secret12'],
    ])('starts %s at the right, the side of its label', async (_name, label, typed) => {
      const input = field(app.page, label);
      await input.fill(typed);
      // Leaving the field lets it be measured at rest, not while it is being edited.
      await input.blur();

      const gaps = await inkGaps(input);
      expect(gaps.right).toBeLessThan(inkEdgeSlack);
      // A small right gap alone would also fit text that fills the field. In a width of 300 the
      // left gap must exceed 100, which shows that the text really leans right.
      expect(gaps.left).toBeGreaterThan(gaps.width / 3);
      await app.screenshot(`field-sides-login-${width}`);
    });
  });
});

describe('the label of a dropdown at rest', () => {
  const app = openAppForFile('/');
  const region = () => onTop(app.page.getByRole('button', { name: 'اسم المنطقة', exact: true }));

  beforeAll(async () => {
    await app.page.getByText('الدخول كزائر').click();
    await homeShown(app.page);
  });

  it.each(widths)('stands beside the arrow, never under it, at %i px', async (width) => {
    await showAt(app.page, width);
    await atRest(region());
    // With an arrow at 20 that is 24 wide, the label may start at 44 or further right.
    const label = await boxOf(region().getByText('اسم المنطقة', { exact: true }));
    const arrow = await boxOf(region().getByTestId('dropdown-arrow'));

    // The arrow at the end (the left), the label from the start (the right) up to it.
    expect(label.x).toBeGreaterThanOrEqual(arrow.x + arrow.width);
    await app.screenshot(`field-sides-home-filters-${width}`);
  });

  it('says that its list is open while it is', async () => {
    // This width also holds for the last test, which sets none itself.
    await showAt(app.page, 320);
    const expanded = (state: boolean) =>
      onTop(app.page.getByRole('button', { name: 'اسم المنطقة', exact: true, expanded: state }));
    expect(await expanded(false).count()).toBe(1);
    await region().click();
    await expanded(true).waitFor();
    // The text may match more than one element, and a click needs exactly one, so the last is
    // taken.
    const option = onTop(app.page.getByText('منطقة الرياض', { exact: true })).last();
    await atRest(option);
    await option.click();
    await expanded(false).waitFor();
  });

  it('floats its label whole over the border once an item is chosen, at 320 px', async () => {
    const label = region().getByText('اسم المنطقة', { exact: true });
    const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
    expect(cut).toBe(false);
    await app.screenshot('field-sides-home-filters-chosen-320');
  });
});
