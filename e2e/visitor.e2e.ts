import { openAppForFile } from './support/appFixture';

describe('entering as a visitor', () => {
  const app = openAppForFile('/');

  it('opens the home page without an account', async () => {
    await app.page.getByText('الدخول كزائر').click();

    await app.page.getByText('تتصفح كزائر').waitFor();
    // The home page slides and fades in over 300 ms.
    await app.page.waitForTimeout(400);
    await app.screenshot('home-visitor');
    expect(new URL(app.page.url()).pathname).toBe('/Home');
    expect(await app.page.getByText('تم تسجيل الدخول').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
