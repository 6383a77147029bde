/*
 * Drives the chat page through the app's real navigation, with a test server for the history and
 * reports and an in-memory hub for live traffic. A test first sets any server faults, because the
 * page asks for its history as soon as it opens, then calls `openChat` and acts as the user or as
 * the hub. The outcome is read from the bubbles on screen, the text left in the input, the calls
 * the hub recorded and the requests the server received. The hub exists only once the page is
 * open, so `hub()` has nothing to give before that.
 */
import { screenSessionForFile, settle } from '#test/screenHarness';

import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { ChatArguments } from '#/general/utilities/routers/arguments/ChatArguments';
import { installPages } from '#/general/utilities/routers/pageRegistry';
import { rootNavigator } from '#/general/utilities/routers/rootNavigator';
import { pageMap } from '#/pages';
import { users } from '#standin/db/seed/people';
import { holdSignedInUser } from '#test/signedInUser';
import {
  connectionFailureShown,
  retryUntil,
  transferFailures,
  transferFailuresForFile,
} from '#test/transferFailures';

import { Chat } from './Chat';
import { memoryHubBuilder, type MemoryChatHub } from './hub/testDouble';

const session = screenSessionForFile({ splash: 'empty' });
const failTransfer = transferFailuresForFile();

// The known user and the partner of his two-message conversation; a third user writes to him.
const me = users[0]!;
const noura = users[3]!;
const khalid = users[4]!;
const history = ['مرحباً، هل اللاندكروزر ما زالت متوفرة؟', 'نعم متوفرة'];
/**
 * By default the library trims a text and collapses its whitespace before matching; this leaves
 * padded messages as they are.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let hubs: ReturnType<typeof memoryHubBuilder>;
let restorePages: () => void;
// A new builder per test keeps `hubs.built[0]` the connection of the running test. The page map
// must be in place before the page opens, since this is how the memory hub reaches `Chat`.
beforeEach(() => {
  hubs = memoryHubBuilder();
  restorePages = installPages({
    ...pageMap,
    Chat: ({ args }) => <Chat {...args} buildHub={hubs.build} />,
  });
  holdSignedInUser(session.standin, session.context, me);
});
afterEach(() => restorePages());

const hub = (): MemoryChatHub => hubs.built[0]!;
/**
 * The id matters when the history arrives late: a live message whose id the history already holds
 * is dropped. The default 9000 stands for a message the history does not have.
 */
const messageOf = (from: string, to: string, text: string, id = 9000) => ({
  id,
  senderId: from,
  receiverId: to,
  message: text,
  date: '2024-05-01T10:00:00.000Z',
});

/** Opens the chat with Noura; `connected` lets its hub start. */
async function openChat({ connected = true, historyShown = true } = {}) {
  await session.open([
    '/Chat',
    new ChatArguments({ senderId: me.id, receiverId: noura.id, userName: noura.userName }),
  ]);
  // Until the start finishes, `openChatHub` has registered no handlers, so an event emitted
  // earlier would reach nobody.
  if (connected) await act(async () => hub().finishStart());
  // The second stored text is the last of the history, so seeing it means the whole history is in
  // the list.
  if (historyShown) await settle(() => screen.queryByText(history[1]!) !== null);
}

const input = () => screen.getByLabelText('اكتب رسالتك هنا');
async function send(text: string) {
  await fireEvent.changeText(input(), text);
  await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
  await settle();
}
/**
 * `calls` also records "Connect" and "DisConnect", which are not messages.
 */
const sends = () => hub().calls.filter((call) => call.method === 'SendMessage');
// The bubbles as they are seen, oldest at the top: the list is drawn bottom up, so the tree
// holds them newest first.
const bubbles = (kind: 'own' | 'partner') => screen.queryAllByTestId(`${kind}-message`).reverse();
/**
 * A bubble also shows its sender's name, so the message is read from its last text. Taking the raw
 * `children` keeps leading and trailing spaces.
 */
const bubbleTexts = () =>
  screen
    .queryAllByTestId(/-message$/)
    .reverse()
    .map((bubble) => within(bubble).queryAllByText(/.*/, asTyped).at(-1)?.props.children as string);

describe('the start', () => {
  it('registers the close, "receiveMessage" and "connected" after the start, then sends "Connect"', async () => {
    await openChat({ connected: false, historyShown: false });
    expect(hub().url).toMatch(/\/chatHub$/);
    // The page is open and the start is pending: registration waits for `hub.start()` to resolve.
    expect(hub().registered).toEqual([]);
    await act(async () => hub().finishStart());
    expect(hub().registered).toEqual(['close', 'receiveMessage', 'connected']);
    expect(hub().calls).toEqual([{ method: 'Connect', args: [me.id] }]);
  });

  it('shows an empty list, not the loading view, while the history is out', async () => {
    session.standin.faults.set('GetAllMessageBetweenTwoUser', { kind: 'delay', ms: 600 });
    await openChat({ historyShown: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(bubbles('own').length + bubbles('partner').length).toBe(0);
    await settle(() => screen.queryByText(history[1]!) !== null);
    expect(bubbleTexts()).toEqual(history);
  });
});

describe('the edge cases of a chat', () => {
  // The columns after the step are the texts shown, the arguments of the "SendMessage" calls and
  // the text left in the input. The blank row leaves the input untouched because `sendChatMessage`
  // returns before it reaches the hub.
  it.each<[string, () => Promise<void>, string[], string[][], string]>([
    ['a blank input sends nothing', () => send(' \n  '), history, [], ' \n  '],
    [
      'a padded text is sent and shown as typed',
      () => send('  أهلاً  '),
      [...history, '  أهلاً  '],
      [[me.id, noura.id, '  أهلاً  ']],
      '',
    ],
    [
      'a send after the connection closed keeps the text and appends nothing',
      async () => {
        // The memory hub records a call even when it fails, so this row expects one send although
        // no bubble is added. `ChatData` appends and clears only after `invoke` has resolved.
        await act(async () => hub().drop());
        await send('هل أنت هنا؟');
      },
      history,
      [[me.id, noura.id, 'هل أنت هنا؟']],
      'هل أنت هنا؟',
    ],
    [
      "a third user's message to me is not shown",
      async () => {
        // The receiver is right but the sender is not the partner, so `belongsToConversation`
        // turns the message away.
        await act(async () => hub().emit('receiveMessage', messageOf(khalid.id, me.id, 'من خالد')));
      },
      history,
      [],
      '',
    ],
    [
      'an event that holds no message is ignored',
      async () => {
        // Neither payload yields a message: the first is a bare string with an array, the second
        // lacks a text and has a word for its id.
        await act(async () => hub().emit('receiveMessage', 'نص', [1]));
        await act(async () => hub().emit('receiveMessage', { id: 'one', senderId: noura.id }));
      },
      history,
      [],
      '',
    ],
  ])('%s', async (_name, step, shown, sent, left) => {
    await openChat();
    await step();
    expect(bubbleTexts()).toEqual(shown);
    expect(sends().map((call) => call.args)).toEqual(sent);
    expect(input().props.value).toBe(left);
  });

  it('keeps the text and appends nothing for a send before the connection has started', async () => {
    await openChat({ connected: false });
    await send('بسرعة');
    expect(bubbleTexts()).toEqual(history);
    expect(input().props.value).toBe('بسرعة');
  });

  it('shows my own message from another of my devices as my own, and the partner’s on the other side', async () => {
    await openChat();
    // The side of a bubble follows the sender's id, not the way the message came: this one arrives
    // through the hub and is still an own message.
    await act(async () =>
      hub().emit('receiveMessage', messageOf(me.id, noura.id, 'من جوالي الآخر')),
    );
    await act(async () => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'وصلت', 9001)));
    await settle();
    expect(bubbleTexts()).toEqual([...history, 'من جوالي الآخر', 'وصلت']);
    const own = bubbles('own').at(-1)!;
    expect(within(own).getByText(me.userName)).toBeTruthy();
    expect(within(bubbles('partner').at(-1)!).getByText(noura.userName)).toBeTruthy();
  });

  it('shows a refused history as empty, and the next message as the only one', async () => {
    session.standin.faults.set('GetAllMessageBetweenTwoUser', { kind: 'refuse', msg: 'غير مسموح' });
    await openChat({ historyShown: false });
    // Waiting for the notice makes sure the refusal has come back before the live message.
    // `fetchData` treats a refusal as an empty history, so that message stands alone.
    await settle(() => session.notices.length > 0);
    await act(async () => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'هل وصلت؟')));
    expect(bubbleTexts()).toEqual(['هل وصلت؟']);
  });

  it('keeps the list when the history transfer fails', async () => {
    session.standin.faults.set('GetAllMessageBetweenTwoUser', { kind: 'drop' });
    await openChat({ historyShown: false });
    await act(async () => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'ما زلت هنا')));
    // The failure is logged and not answered with an empty list, which is why the message received
    // before it survives.
    await settle(() => session.logLines.some((line) => line.includes('history did not load')));
    expect(bubbleTexts()).toEqual(['ما زلت هنا']);
  });
});

describe('sending', () => {
  it('sends a text once however often it is pressed while its send is out', async () => {
    await openChat();
    // Set after opening, so that the send stays pending until `completeCall`. The second press
    // finds the same text in `textsBeingSent` and returns without calling the hub.
    hub().holdCalls = true;
    await fireEvent.changeText(input(), 'مرة واحدة');
    const button = screen.getByRole('button', { name: 'إرسال' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(sends()).toHaveLength(1);
    await act(async () => hub().completeCall());
    await settle();
    expect(bubbleTexts()).toEqual([...history, 'مرة واحدة']);
    expect(input().props.value).toBe('');
  });

  it('appends a message that arrives while a send is out before the sent one', async () => {
    await openChat();
    hub().holdCalls = true;
    await fireEvent.changeText(input(), 'سؤالي');
    await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    // The partner's message is appended on arrival, the own one only when its send completes,
    // hence the order expected below.
    await act(async () => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'جوابها')));
    await act(async () => hub().completeCall());
    await settle();
    expect(bubbleTexts()).toEqual([...history, 'جوابها', 'سؤالي']);
  });

  it('keeps the text and shows nothing when the hub refuses the send', async () => {
    await openChat();
    hub().holdCalls = true;
    await fireEvent.changeText(input(), 'مرفوضة');
    await fireEvent.press(screen.getByRole('button', { name: 'إرسال' }));
    // Completing with an error rejects the pending `invoke`. `ChatData` logs it and returns before
    // clearing the input, so no notice appears.
    await act(async () => hub().completeCall(new Error('المستخدم غير موجود')));
    await settle();
    expect(bubbleTexts()).toEqual(history);
    expect(input().props.value).toBe('مرفوضة');
    expect(session.notices).toEqual([]);
  });
});

describe('messages that come before the history', () => {
  it('stay after it unless it holds them', async () => {
    session.standin.faults.set('GetAllMessageBetweenTwoUser', { kind: 'delay', ms: 500 });
    await openChat({ historyShown: false });
    // The real row id is needed so that the live copy and the stored message count as the same
    // one.
    const stored = session.standin.db
      .prepare('SELECT id FROM messages WHERE message = ?')
      .get(history[1]) as { id: number };
    await act(async () => {
      hub().emit('receiveMessage', messageOf(noura.id, me.id, history[1]!, stored.id));
      hub().emit('receiveMessage', messageOf(noura.id, me.id, 'بعد قراءة السجل', 99_999));
    });
    // Two live messages are in the list already, so a count above two shows the history has come.
    // It brings two, the live copy with the stored id is dropped, and 99,999 stays: three in all.
    await settle(() => bubbleTexts().length > 2);
    expect(bubbleTexts()).toEqual([...history, 'بعد قراءة السجل']);
  });

  it('keep my own message sent meanwhile after it', async () => {
    session.standin.faults.set('GetAllMessageBetweenTwoUser', { kind: 'delay', ms: 1_500 });
    await openChat({ historyShown: false });
    // The send completes within the 1.5 second delay. The local message takes the list's length as
    // its id, here 0, which the history does not hold, so it is kept after the stored ones.
    await send('قبل وصول السجل');
    expect(bubbleTexts()).toEqual(['قبل وصول السجل']);
    await settle(() => screen.queryByText(history[1]!) !== null);
    expect(bubbleTexts()).toEqual([...history, 'قبل وصول السجل']);
  });
});

describe('a history that fails to load', () => {
  it.each(transferFailures)(
    'after %s: the connection message, the live messages kept, and a retry that brings it',
    async (how) => {
      // The fault applies to one request, so the retry gets through.
      failTransfer(session.standin.faults, 'GetAllMessageBetweenTwoUser', how, { times: 1 });
      await openChat({ historyShown: false });
      await connectionFailureShown();
      await act(async () => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'ما زلت هنا')));
      expect(bubbleTexts()).toEqual(['ما زلت هنا']);
      // A live message must not hide the failure: `onUpdateMessages` keeps it until a history has
      // been received.
      expect(screen.getByText('تحقق من اتصالك بالإنترنت')).toBeOnTheScreen();
      await retryUntil(() => screen.queryByText(history[1]!) !== null);
      expect(bubbleTexts()).toEqual([...history, 'ما زلت هنا']);
    },
  );
});

describe('leaving the chat', () => {
  it('sends "DisConnect" with the own id, then stops; a later message changes nothing', async () => {
    await openChat();
    await act(async () => rootNavigator().pop());
    await settle();
    expect(hub().calls.map((call) => call.method)).toEqual(['Connect', 'DisConnect']);
    expect(hub().calls[1]!.args).toEqual([me.id]);
    // The stop follows once "DisConnect" has completed or failed, so the call order above and this
    // flag together show the full way out.
    expect(hub().stopped).toBe(true);
    // Leaving does not unregister the handler, so the event may still reach `ChatData`, which
    // drops it because the page has been left.
    expect(() => hub().emit('receiveMessage', messageOf(noura.id, me.id, 'متأخرة'))).not.toThrow();
  });

  it('during the start stops the connection: no handlers and no "Connect"', async () => {
    await openChat({ connected: false, historyShown: false });
    await act(async () => rootNavigator().pop());
    await settle();
    expect(hub().stopped).toBe(true);
    expect(hub().registered).toEqual([]);
    // "DisConnect" is attempted even though the connection never started; its failure does not
    // prevent the stop.
    expect(hub().calls.map((call) => call.method)).toEqual(['DisConnect']);
  });
});

describe('the report', () => {
  const openDialog = () => fireEvent.press(screen.getByRole('button', { name: 'بلاغ' }));
  const reason = () => screen.getByLabelText('اكتب السبب ....');
  const sendReport = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    await settle();
  };
  // Refused and accepted reports both count, as the recorder lists requests and not their
  // outcomes.
  const reports = () =>
    session.standin.recorder.all().filter((request) => request.path === '/api/v1/AddReporToUser');

  it('shows the rule under an empty reason and sends nothing', async () => {
    await openChat();
    await openDialog();
    await sendReport();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('keeps the reason when closed by its icon, and clears it once a report is accepted', async () => {
    await openChat();
    await openDialog();
    await fireEvent.changeText(reason(), 'رسائل مزعجة');
    await fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    await openDialog();
    expect(reason().props.value).toBe('رسائل مزعجة');

    // Only the first report is refused. The dialog stays open with its reason, so the second press
    // sends the same report again and is accepted.
    session.standin.faults.set(
      'AddReporToUser',
      { kind: 'refuse', msg: 'تم الإبلاغ مسبقاً' },
      { times: 1 },
    );
    await sendReport();
    expect(reason().props.value).toBe('رسائل مزعجة');

    await sendReport();
    expect(reports()).toHaveLength(2);
    // The accepted report closes the dialog itself; reopening it then shows the cleared form.
    expect(screen.queryByLabelText('اكتب السبب ....')).toBeNull();
    await openDialog();
    expect(reason().props.value).toBe('');
  });
});
