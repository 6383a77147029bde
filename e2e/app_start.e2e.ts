import { closeBrowser, openApp, type AppPage } from './support/browser';

describe('the application starts', () => {
  let app: AppPage;

  beforeAll(async () => {
    app = await openApp('/');
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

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
