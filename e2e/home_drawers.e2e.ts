import { homeShown, onTop, text } from './support/accountSteps';
import { openAppForFile } from './support/appFixture';
import { watchRequests } from './support/standinRequests';

describe('the end drawer of the home page', () => {
  const app = openAppForFile('/');

  it('shows the side-menu pictures, the .SVG one among them', async () => {
    const { page } = app;
    await page.getByText('الدخول كزائر').click();
    await homeShown(page);
    await onTop(page.getByLabel('categories', { exact: true })).click();
    await page.getByLabel('تويوتا', { exact: true }).waitFor();
    await page.locator('img[src$=".SVG"]').first().waitFor({ state: 'attached' });
    await app.screenshot('home-end-drawer');
  });

  it('sets the tab, the chip and its one row, asks page 1 of it and closes', async () => {
    const { page } = app;
    const sent = await watchRequests('ListAllAdsByFillter');
    await page.getByLabel('تويوتا', { exact: true }).click();
    await text(page, 'كامري').waitFor();
    await page.waitForTimeout(500);
    expect((await sent()).at(-1)).toMatchObject({ catId: '11', pageNumber: '1' });
    // A closed drawer stays in the document, beside the screen.
    await page.waitForTimeout(400);
    const box = await page.getByLabel('تويوتا', { exact: true }).boundingBox();
    expect(box === null || box.x + box.width <= 0 || box.x >= 400).toBe(true);
    await app.screenshot('home-end-drawer-chosen');
    expect(app.pageErrors).toEqual([]);
  });
});
