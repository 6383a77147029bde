import type { Page } from 'playwright-core';

import { onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { openCamry } from './support/adSteps';
import { openAppForFile } from './support/appFixture';
import { clearStandinFault, setStandinFault } from './support/standinFaults';
import { storedAdComments } from './support/standinRows';
import { watchRequests } from './support/standinRequests';

const password = '123456';
/** The first seeded ad, with a comment by another user to reply to. */
const camryId = 1;
const lostConnection = 'تحقق من اتصالك بالإنترنت';
/**
 * A dropped connection answers every request until the next fault replaces it: the browser sends
 * a request again by itself when its connection closes without an answer.
 */
const dropped = { kind: 'drop' } as const;
/** Long enough for three taps while the send is on its way on a slow link. */
const slowAnswer = { kind: 'delay', ms: 2500 } as const;

const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال' });

/** Taps "ارسال" three times in a row, as a user on a slow link does. */
async function tapSendThrice(page: Page): Promise<void> {
  for (let tap = 0; tap < 3; tap++) await sendButton(page).click({ timeout: 2000 });
}

const storedComments = async (wanted: string) =>
  (await storedAdComments(camryId)).filter((comment) => comment.text === wanted).length;
const storedReplies = async (wanted: string) =>
  (await storedAdComments(camryId)).flatMap((c) => c.replies).filter((r) => r === wanted).length;

interface DialogRoad {
  dialog: string;
  path: string;
  label: string;
  /** Opens the dialog from the ad details page. */
  open(page: Page): Promise<void>;
  /** How many of the sent text the stand-in has stored; the received bodies where it shows none. */
  stored?: (text: string) => Promise<number>;
}

async function openComments(page: Page): Promise<void> {
  await text(page, 'التعليقات').scrollIntoViewIfNeeded();
  await text(page, 'التعليقات').click();
  await page.waitForURL(/\/product-comments/);
  await onTop(page.getByTestId('comment-entry')).first().waitFor();
}

const roads: DialogRoad[] = [
  {
    dialog: 'the ad report',
    path: 'AddReporToAds',
    label: 'اكتب السبب ....',
    open: async (page) => {
      await onTop(page.getByRole('button', { name: 'بلاغ' })).scrollIntoViewIfNeeded();
      await onTop(page.getByRole('button', { name: 'بلاغ' })).click();
    },
  },
  {
    dialog: 'a comment',
    path: 'AddCommentToAdsAsync',
    label: 'اكتب تعليقك ....',
    open: async (page) => {
      await openComments(page);
      await onTop(page.getByRole('button', { name: 'اضافة تعليق' })).click();
    },
    stored: storedComments,
  },
  {
    dialog: 'a reply',
    path: 'AddReplyForCommentAsync',
    label: 'اكتب تعليقك ....',
    open: async (page) => {
      await openComments(page);
      const others = onTop(page.getByTestId('comment-entry')).filter({ hasText: 'هل يوجد تقسيط؟' });
      await others.getByText('رد', { exact: true }).click();
      await page.getByText('اضافة رد').waitFor();
    },
    stored: storedReplies,
  },
];

describe("a user on a slow or broken link sends from an ad's dialogs", () => {
  const app = openAppForFile('/', { each: true });
  afterEach(async () => {
    for (const { path } of roads) await clearStandinFault(path);
  });

  /**
   * Signs in as `phone`: a user reports an ad once, so each test of a dialog has its own, and none
   * is the user who reports the ad on the details road.
   */
  async function openDialog(road: DialogRoad, phone: string) {
    const { page } = app;
    await waitForLogin(page);
    await signIn(page, phone, password);
    await openCamry(page);
    await road.open(page);
    return page.getByLabel(road.label, { exact: true });
  }

  it.each(roads)('$dialog is sent and stored once however often he taps', async (road) => {
    const typed = `نص بطيء ${road.path}`;
    const field = await openDialog(road, '0581234562');
    await field.fill(typed);
    const sent = await watchRequests(road.path);
    await setStandinFault(road.path, slowAnswer);

    await tapSendThrice(app.page);
    await field.waitFor({ state: 'detached', timeout: 10_000 });

    expect(await sent()).toHaveLength(1);
    if (road.stored) expect(await road.stored(typed)).toBe(1);
    await app.screenshot(`slow-${road.path}`);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(roads)(
    '$dialog that a dropped connection lost is said, and kept for the retry',
    async (road) => {
      const typed = `نص ضائع ${road.path}`;
      const field = await openDialog(road, '0581234563');
      await field.fill(typed);
      await setStandinFault(road.path, dropped);

      await sendButton(app.page).click();
      await app.page.getByText(lostConnection).waitFor({ timeout: 10_000 });
      expect(await field.inputValue()).toBe(typed);
      if (road.stored) expect(await road.stored(typed)).toBe(0);
      await app.screenshot(`dropped-${road.path}`);

      await clearStandinFault(road.path);
      await sendButton(app.page).click();
      await field.waitFor({ state: 'detached', timeout: 10_000 });
      if (road.stored) expect(await road.stored(typed)).toBe(1);
      expect(app.outsideRequests).toEqual([]);
    },
  );
});
