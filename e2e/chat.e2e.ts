/*
 * Lets two signed-in users write to each other on separate pages, then tests one user in a short
 * conversation and in one whose hub is blocked. signedIn ends on the messages list, openChatWith
 * goes from there into a conversation, and the other helpers send, find and measure messages in
 * it. Tests within a group share pages and depend on their order: the first opens the chats, the
 * middle ones work in them, and the last one of the live group leaves. Each group closes its pages
 * and the browser when it ends.
 */
import type { WebSocket } from 'playwright-core';

import { atRest, field, onTop, signIn, text, waitForLogin } from './support/accountSteps';
import { closeBrowser, openApp, phoneViewport, type AppPage } from './support/browser';

const password = '123456';
const mohammed = { phone: '0501234567', name: 'محمد العتيبي' };
const sara = { phone: '0551234567', name: 'سارة القحطاني' };
/** Noura has written Mohammed once, and he answered. */
const noura = { name: 'نورة الدوسري', first: 'مرحباً، هل اللاندكروزر ما زالت متوفرة؟' };
/** The last line of their seeded conversation. */
const lastSeeded = 'شكراً لك';

/** The home screen's messages tab, the fourth bottom tab. */
async function openMessagesTab(app: AppPage): Promise<void> {
  const tab = onTop(app.page.getByTestId('bottom-tab-envelope'));
  await atRest(tab);
  await tab.click();
}

/**
 * Stops at the messages list and opens no conversation, so a caller can still add a listener or a
 * route before the chat connects to its hub.
 */
async function signedIn(phone: string): Promise<AppPage> {
  const app = await openApp('/');
  await waitForLogin(app.page);
  await signIn(app.page, phone, password);
  await openMessagesTab(app);
  return app;
}

/** The partner's row in the messages list (his name shows on ad cards too). */
const conversationWith = (app: AppPage, partner: string) =>
  onTop(app.page.getByTestId('conversation-row').filter({ hasText: partner }));

async function openChatWith(app: AppPage, partner: string): Promise<void> {
  await conversationWith(app, partner).click();
  // The input shows that the chat is open; tests wait for the history's messages separately.
  await onTop(app.page.getByLabel('اكتب رسالتك هنا')).waitFor();
}

/**
 * Does not wait for a bubble, because a blank text and an unreachable hub must produce none. The
 * caller checks the outcome.
 */
async function send(app: AppPage, message: string): Promise<void> {
  await field(app.page, 'اكتب رسالتك هنا').fill(message);
  await onTop(app.page.getByRole('button', { name: 'إرسال' })).click();
}

/**
 * The message stands whole in the window above the input, inside the list's visible part, and
 * the input whole in the window.
 */
async function inWindowAboveInput(app: AppPage, message: string): Promise<boolean> {
  const shown = await text(app.page, message).boundingBox();
  const list = await onTop(app.page.getByTestId('message-list')).boundingBox();
  const input = await field(app.page, 'اكتب رسالتك هنا').boundingBox();
  // An element that is not visible has no box, which counts as not in the window.
  if (!shown || !list || !input) return false;
  // With a list from 100 to 600, a bubble at 560 with a height of 40 just fits, and the input must
  // start at 600 or lower. The last limit is the height of phoneViewport, so the page must have
  // that size when this is called.
  return (
    shown.y >= list.y &&
    shown.y + shown.height <= list.y + list.height &&
    list.y + list.height <= input.y &&
    input.y + input.height <= phoneViewport.height
  );
}

/**
 * The kind is relative to the page's user: one message is 'own' on the sender's page and 'partner'
 * on the receiver's.
 */
const bubbles = (app: AppPage, kind: 'own' | 'partner') =>
  onTop(app.page.getByTestId(`${kind}-message`));

describe('two users chat live', () => {
  let a: AppPage;
  let b: AppPage;
  // Filled while the chat connects and read by the last test, which needs the hub's socket to
  // watch it close.
  const aSockets: WebSocket[] = [];

  beforeAll(async () => {
    [a, b] = await Promise.all([signedIn(mohammed.phone), signedIn(sara.phone)]);
    // The page reports sockets opened after the listener is added, so this has to come before the
    // first chat is opened.
    a.page.on('websocket', (socket) => aSockets.push(socket));
  });
  afterAll(async () => {
    // The optional calls keep the teardown working when a sign-in failed and left the variables
    // unset.
    await Promise.all([a?.close(), b?.close()]);
    await closeBrowser();
  });

  it('shows each the other in his messages list, and the history at its newest message', async () => {
    await conversationWith(a, sara.name).waitFor();
    await conversationWith(b, mohammed.name).waitFor();
    await a.screenshot('chat-conversations');
    await Promise.all([openChatWith(a, sara.name), openChatWith(b, mohammed.name)]);
    await text(a.page, lastSeeded).waitFor();
    await text(b.page, lastSeeded).waitFor();
    // The jump brought the newest message into the window.
    expect(await inWindowAboveInput(a, lastSeeded)).toBe(true);
    await a.screenshot('chat-history');
  });

  it('carries a message each way, own on the start side and the partner’s on the end side', async () => {
    await send(a, 'السلام عليكم يا سارة');
    await bubbles(b, 'partner').filter({ hasText: 'السلام عليكم يا سارة' }).waitFor();
    await bubbles(a, 'own').filter({ hasText: 'السلام عليكم يا سارة' }).waitFor();
    // A sent text empties the input, unlike the blank text and the unreachable hub further down,
    // which leave it in place.
    expect(await field(a.page, 'اكتب رسالتك هنا').inputValue()).toBe('');

    await send(b, 'وعليكم السلام، أهلاً بك');
    await bubbles(a, 'partner').filter({ hasText: 'وعليكم السلام، أهلاً بك' }).waitFor();
    expect(await inWindowAboveInput(a, 'وعليكم السلام، أهلاً بك')).toBe(true);
    await a.screenshot('chat-live-a');
    await b.screenshot('chat-live-b');

    // The check below compares right edges, so the widths may differ: an own text ending at 380
    // passes against a partner's ending at 200.
    const own = await text(a.page, 'السلام عليكم يا سارة').boundingBox();
    const partner = await text(a.page, 'وعليكم السلام، أهلاً بك').boundingBox();
    // Right to left: the own text stands at the right, the partner's at the left.
    expect(own && partner && own.x + own.width > partner.x + partner.width).toBe(true);
  });

  it('sends nothing for a blank text', async () => {
    const before = await bubbles(a, 'own').count();
    await send(a, '   ');
    // Nothing announces a message that was not sent, so half a second is left for a wrong bubble
    // to appear.
    await a.page.waitForTimeout(500);
    expect(await bubbles(a, 'own').count()).toBe(before);
    expect(await field(a.page, 'اكتب رسالتك هنا').inputValue()).toBe('   ');
    // The kept blanks are removed so that the input is empty again for what follows.
    await field(a.page, 'اكتب رسالتك هنا').fill('');
  });

  it('lets one report the other', async () => {
    await onTop(a.page.getByRole('button', { name: 'بلاغ' })).click();
    await a.page.getByLabel('اكتب السبب ....', { exact: true }).fill('رسائل مزعجة');
    await a.screenshot('chat-report');
    await a.page.getByRole('button', { name: 'ارسال' }).click();
    // Waiting for the dialog's field to go leaves the chat uncovered for the next test, which
    // clicks its back button.
    await a.page.getByLabel('اكتب السبب ....', { exact: true }).waitFor({ state: 'detached' });
  });

  it('closes the connection on leaving; a later message shows in the list opened anew', async () => {
    const socket = aSockets.find((candidate) => candidate.url().includes('/chatHub'));
    expect(socket).toBeDefined();
    // The wait is set up before the click, since a close that fires before anyone listens would be
    // missed. A socket that is closed already would not fire again, so it needs no wait.
    const closed = socket!.isClosed() ? Promise.resolve() : socket!.waitForEvent('close');
    await onTop(a.page.getByRole('button', { name: 'رجوع' })).click();
    await closed;

    // Sent after the socket has closed, so the text cannot reach the first user over that
    // connection and has to come from the reloaded list.
    await send(b, 'رسالة بعد خروجك');
    // The sender's own bubble is awaited first, so the reload does not overtake the send.
    await bubbles(b, 'own').filter({ hasText: 'رسالة بعد خروجك' }).waitFor();
    await a.page.reload();
    await openMessagesTab(a);
    await text(a.page, 'رسالة بعد خروجك').waitFor();
    await a.screenshot('chat-conversations-after');
    // Checking both users as a pair shows in a failure whose page raised the error.
    expect([a.pageErrors, b.pageErrors]).toEqual([[], []]);
    expect([a.outsideRequests, b.outsideRequests]).toEqual([[], []]);
  });
});

describe('a short conversation', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await signedIn(mohammed.phone);
  });
  afterAll(async () => {
    await app?.close();
    await closeBrowser();
  });

  /** How far below the top of the message list its first bubble stands. */
  async function firstBubbleDrop(): Promise<number> {
    const list = await onTop(app.page.getByTestId('message-list')).boundingBox();
    const first = await bubbles(app, 'partner').filter({ hasText: noura.first }).boundingBox();
    // Returning a number such as 0 instead would pass the limit in the test without anything
    // having been measured.
    if (!list || !first) throw new Error('the list or its first bubble is not on the page');
    // A list at 100 with its first bubble at 108 gives 8, which is under the limit of 12; a
    // conversation pushed to the bottom would give far more.
    return first.y - list.y;
  }

  it('stands from the top of the list, and stays there as a message is added', async () => {
    await openChatWith(app, noura.name);
    await text(app.page, noura.first).waitFor();
    // The bubble's own margin is all that stands above it.
    expect(await firstBubbleDrop()).toBeLessThan(12);
    await app.page.setViewportSize({ width: 320, height: 640 });
    expect(await firstBubbleDrop()).toBeLessThan(12);
    await app.screenshot('chat-short-320');
    // The phone size has to be back before inWindowAboveInput, which measures against that height.
    await app.page.setViewportSize(phoneViewport);

    await send(app, 'ما زالت متوفرة، تفضلي');
    await bubbles(app, 'own').filter({ hasText: 'ما زالت متوفرة، تفضلي' }).waitFor();
    // The added message must go below the first bubble without moving it.
    expect(await firstBubbleDrop()).toBeLessThan(12);
    expect(await inWindowAboveInput(app, 'ما زالت متوفرة، تفضلي')).toBe(true);
    await app.screenshot('chat-short-400');
  });
});

describe('a chat whose hub cannot be reached', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await signedIn(mohammed.phone);
    // Aborting the negotiation keeps the hub connection from being set up, while requests to other
    // addresses, such as those for the history, pass. It is in place before the chat is opened.
    await app.page.route('**/chatHub/negotiate**', (route) => route.abort());
  });
  afterAll(async () => {
    await app?.close();
    await closeBrowser();
  });

  it('shows the history, and a send keeps the text and appends nothing', async () => {
    await openChatWith(app, sara.name);
    await text(app.page, lastSeeded).waitFor();
    await send(app, 'هل تصل هذه؟');
    await app.page.waitForTimeout(500);
    // Counting the mounted bubbles would not do: the list mounts older rows while it rests.
    expect(await bubbles(app, 'own').filter({ hasText: 'هل تصل هذه؟' }).count()).toBe(0);
    // The unsent text stays in the input, so the user can try again without typing it anew.
    expect(await field(app.page, 'اكتب رسالتك هنا').inputValue()).toBe('هل تصل هذه؟');
    await app.screenshot('chat-no-hub');
  });
});
