import type { Page } from 'playwright-core';

import { atRest, homeShown, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

const seeded = { phone: '0501234567', password: '123456' };
const firstAdTitle = 'تويوتا كامري 2020 فل كامل';

async function loginShown(page: Page): Promise<boolean> {
  return (await text(page, 'الدخول كزائر').count()) > 0;
}

describe('the browser back on the home page', () => {
  const app = openAppForFile('/', { each: true });

  it.each([
    ['after signing in', (page: Page) => signIn(page, seeded.phone, seeded.password)],
    [
      'after the visitor entry',
      async (page: Page) => {
        await page.getByText('الدخول كزائر').click();
        await homeShown(page);
      },
    ],
  ])('does not lead back to the login page %s', async (_road, enter) => {
    const { page } = app;
    await waitForLogin(page);
    await enter(page);
    await onTop(page.locator('[data-testid^="ad-card-"]')).first().waitFor();

    await page.goBack();
    await page.waitForTimeout(800);

    expect(await loginShown(page)).toBe(false);
    await onTop(page.getByTestId('bottom-tab-home')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/Home');
    await app.screenshot('home-after-browser-back');
    expect(app.pageErrors).toEqual([]);
  });
});

type Box = { x: number; y: number; width: number; height: number };

type SplashWindow = Window & { splashBoxes?: { early: Box; later: Box | null } };

/**
 * Runs in the page: notes in `window.splashBoxes` the box of the visible bottom tab's splash when
 * it appears, and again `laterMs` after (null once it has gone).
 */
function noteSplashBoxes(laterMs: number): void {
  // Plain code only: the test's compiler must not bring in helpers that the page lacks.
  const visibleSplash = () =>
    Array.from(
      document.querySelectorAll('[data-testid="bottom-tab-heart"] [data-testid="tap-splash"]'),
    ).find((element) => !element.closest('[aria-hidden="true"]'));
  const boxOf = (element: Element): Box => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  };
  const observer = new MutationObserver(() => {
    const splash = visibleSplash();
    if (!splash) return;
    observer.disconnect();
    const early = boxOf(splash);
    setTimeout(() => {
      const again = visibleSplash();
      (window as SplashWindow).splashBoxes = { early, later: again ? boxOf(again) : null };
    }, laterMs);
  });
  observer.observe(document.body, { subtree: true, childList: true });
}

describe('the bottom tabs of a signed-in user', () => {
  const app = openAppForFile('/');

  beforeAll(async () => {
    await waitForLogin(app.page);
    await signIn(app.page, seeded.phone, seeded.password);
    await onTop(app.page.getByText(firstAdTitle, { exact: true }))
      .first()
      .waitFor();
  });

  it('spread a splash from the point of the tap, gone once it has covered the tab', async () => {
    const { page } = app;
    const tab = onTop(page.getByTestId('bottom-tab-heart'));
    // The bar slides in as the home page opens; aim at the tab once it stands.
    await atRest(tab);
    const box = (await tab.boundingBox())!;
    const tap = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.5 };
    // The splash starts with the press, before the release. It lasts 300 ms, less than a few
    // round trips to the browser on a busy machine, so the page itself notes its boxes.
    await page.mouse.move(tap.x, tap.y);
    await page.evaluate(noteSplashBoxes, 100);
    await page.mouse.down();
    const { early, later } = (await (
      await page.waitForFunction(() => (window as SplashWindow).splashBoxes)
    ).jsonValue())!;
    await page.mouse.up();
    const splash = tab.getByTestId('tap-splash');

    expect(Math.abs(early.x + early.width / 2 - tap.x)).toBeLessThan(2);
    expect(Math.abs(early.y + early.height / 2 - tap.y)).toBeLessThan(2);
    if (later) expect(later.width).toBeGreaterThan(early.width);
    await splash.waitFor({ state: 'detached', timeout: 1000 });
  });

  it('hide the ad cards of the home tab while the messages tab is open', async () => {
    const { page } = app;
    await onTop(page.getByTestId('bottom-tab-envelope')).click();
    await text(page, 'المحادثات').waitFor();

    expect(await page.getByText(firstAdTitle, { exact: true }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
