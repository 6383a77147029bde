/*
 * Checks that the root address opens a right-to-left login page with the expected title, no page
 * errors and no outside requests. A second test makes a page request another origin and expects
 * the fetch to fail and the closing of that page to reject with the address.
 */
import { openAppForFile } from './support/appFixture';
import { openApp } from './support/browser';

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

  it('fails a road whose page meets a refusal of its security policy', async () => {
    // The probe has a page of its own, since its close is expected to reject.
    const probe = await openApp('/');
    await probe.page.getByText('الدخول كزائر').waitFor();
    const elsewhere = 'http://127.0.0.1:9/probe';
    const reached = await probe.page.evaluate(
      (url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      elsewhere,
    );
    expect(reached).toBe(false);
    await expect(probe.close()).rejects.toThrow(elsewhere);
  });
});
