import type { Locator, Page } from 'playwright-core';

import { field, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { inkSpan, type Span } from './support/inkSpan';

const widths = [400, 320];
/** Room between a field's inner edge and where its text is drawn: the glyphs' own side bearing. */
const edgeSlack = 4;

async function showAt(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: width * 2 });
  await page.waitForTimeout(300);
}

/** How far the drawn text stands from each inner edge of its box. */
async function gapsOf(locator: Locator): Promise<{ right: number; left: number; box: Span }> {
  const { box, ink } = await inkSpan(locator);
  if (!ink) throw new Error('no text is drawn in the box');
  return { right: box.right - ink.right, left: ink.left - box.left, box };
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
      await input.blur();

      const gaps = await gapsOf(input);
      expect(gaps.right).toBeLessThan(edgeSlack);
      expect(gaps.left).toBeGreaterThan((gaps.box.right - gaps.box.left) / 3);
      await app.screenshot(`field-sides-login-${width}`);
    });
  });
});
