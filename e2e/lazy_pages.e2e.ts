/*
 * Checks a page whose script is fetched on first opening, once with the fetch succeeding and once
 * with it refused and then retried. Both tests start at the login page with the chunk not yet
 * loaded; a chunk already in memory would cause no request to observe or block.
 */
import type { Route } from 'playwright-core';

import { atRest, field, text, waitForLogin } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';

/** The code of the forgotten-password page: a chunk of its own, asked for when it first opens. */
const pageChunk = /\/_expo\/static\/js\/web\/ForgetPassword-[0-9a-f]+\.js$/;

describe('a page whose code arrives when it is first opened', () => {
  const app = openAppForFile('/', { each: true });

  it('opens from the login page', async () => {
    const { page } = app;
    await waitForLogin(page);
    // The wait is set up before the tap, since a response that arrived earlier would be missed.
    const chunk = page.waitForResponse((response) => pageChunk.test(response.url()));
    await text(page, 'نسيت كلمة المرور؟').click();

    expect((await chunk).status()).toBe(200);
    await atRest(field(page, 'رقم الجوال'));
    await app.screenshot('lazy-page-opened');
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });

  it('shows chickNet with a retry when its code does not arrive, and the retry opens it', async () => {
    const { page } = app;
    await waitForLogin(page);
    // The server goes away once the login page shows, and comes back before the retry.
    let serverGone = true;
    const attempts: string[] = [];
    // The handler reads the flag at each request, so flipping it later lets the retry through
    // without touching the route.
    await page.route(pageChunk, (route: Route) => {
      attempts.push(route.request().url());
      return serverGone ? route.abort('connectionrefused') : route.fallback();
    });
    await text(page, 'نسيت كلمة المرور؟').click();

    await atRest(text(page, 'تحقق من اتصالك بالإنترنت'));
    await app.screenshot('lazy-page-failed');
    expect(await field(page, 'رقم الجوال').count()).toBe(0);

    serverGone = false;
    await text(page, 'إعادة المحاولة').click();
    await atRest(field(page, 'رقم الجوال'));
    await app.screenshot('lazy-page-after-retry');
    // One refused request and one retry: the page neither repeats the fetch by itself nor skips it
    // on retry.
    expect(attempts).toHaveLength(2);
    expect(await text(page, 'تحقق من اتصالك بالإنترنت').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    expect(app.outsideRequests).toEqual([]);
  });
});
