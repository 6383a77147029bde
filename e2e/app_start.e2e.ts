/*
 * Opens the root path without signing in and checks the first screen: the guest entry, title,
 * right-to-left direction, and no page errors or outside requests.
 */
import { openAppForFile } from './support/appFixture';

describe('the application starts', () => {
  const app = openAppForFile('/');

  it('opens the login page right to left under its title, locally and without errors', async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').waitFor();
    await app.screenshot('start');

    expect(await page.title()).toBe('تيرفو المملكة');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
