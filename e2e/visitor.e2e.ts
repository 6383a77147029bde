/*
 * Enters the app through its visitor button and checks that the home page opens at /Home, that
 * favourites ask for a sign-in, and that no page error or outside request was recorded on the way.
 */
import { favouritesAskToSignIn, homeShown } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

describe('entering as a visitor', () => {
  const app = openAppForFile('/');

  it('opens the home page without an account', async () => {
    await app.page.getByText('الدخول كزائر').click();

    await homeShown(app.page);
    // The home page slides and fades in over 300 ms.
    await app.page.waitForTimeout(400);
    await app.screenshot('home-visitor');
    expect(new URL(app.page.url()).pathname).toBe('/Home');
    expect(await favouritesAskToSignIn(app.page)).toBe(true);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
