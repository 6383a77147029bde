import '#test/nodeDeviceDoubles';

import { GlobalState } from '#/general/constants/GlobalState';
import { setLogSink } from '#/general/utilities/logger/logger';
import type { Standin } from '#standin/server';
import { signIn } from '#standin/testing/apiClient';
import { startTestStandin } from '#standin/testing/fixtures';
import { eventually } from '#test/standinTestKit';

import type { ChatHub } from './ChatHub';
import { leaveChatHub, openChatHub, type ChatHubHandlers } from './chatHubSession';
import { buildSignalRChatHub } from './signalRChatHub';

let standin: Standin;
let me: { id: string; token: string };
let sara: { id: string; token: string };
let logLines: string[];
let restoreSink: () => void;
const open: ChatHub[] = [];

beforeAll(async () => {
  standin = await startTestStandin();
  me = await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
  sara = await signIn(standin.apiUrl, '0551234567', standin.knownSignIn.password);
}, 30_000);
afterAll(() => standin.close());
beforeEach(() => {
  logLines = [];
  restoreSink = setLogSink((line) => logLines.push(line));
  standin.recorder.clear();
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its hubs, so the next test does not
  // stop them again.
  await Promise.all(open.splice(0).map((hub) => hub.stop()));
  GlobalState.instance.remove('token');
  restoreSink();
});

/** What one user's chat receives over its own connection. */
function listener() {
  const received: unknown[][] = [];
  const connected: unknown[][] = [];
  const closes: (Error | undefined)[] = [];
  const handlers: ChatHubHandlers = {
    onClose: (error) => closes.push(error),
    onReceiveMessage: (...args) => received.push(args),
    onConnected: (...args) => connected.push(args),
  };
  return { handlers, received, connected, closes };
}

/** Opens the hub as the screen does, with `token` in the process-wide state at the start. */
async function openAs(user: { id: string; token: string } | null) {
  // The client reads the token from global state when it starts, so it must be set before
  // `openChatHub`. Users are therefore opened one after another; parallel opens could connect
  // under the wrong token.
  if (user) GlobalState.instance.set('token', user.token);
  else GlobalState.instance.remove('token');
  const hub = buildSignalRChatHub(standin.hubUrl);
  open.push(hub);
  const events = listener();
  const inUse = await openChatHub(hub, user?.id ?? '', events.handlers, () => true);
  return { hub, inUse, ...events };
}

describe('the hub session of the chat, with the real client against the stand-in hub', () => {
  it('sends "Connect" with the own id after the start, which makes the hub deliver to it', async () => {
    const mine = await openAs(me);
    expect(mine.inUse).toBe(true);
    // `openChatHub` does not wait for "Connect" to complete, so the event may arrive after it has
    // returned.
    await eventually(() => expect(mine.connected).toEqual([[me.id]]));

    const hers = await openAs(sara);
    await eventually(() => expect(hers.connected).toEqual([[sara.id]]));
    await hers.hub.invoke('SendMessage', sara.id, me.id, '  أهلاً وسهلاً \n');
    await eventually(() => expect(mine.received).toHaveLength(1));
    expect(mine.received[0]).toEqual([
      expect.objectContaining({ senderId: sara.id, receiverId: me.id, message: '  أهلاً وسهلاً \n' }),
    ]);
  });

  it('sends "SendMessage" as sender, receiver and the text untrimmed, all as text', async () => {
    const mine = await openAs(me);
    await mine.hub.invoke('SendMessage', me.id, sara.id, ' مرحبا ');
    // Awaiting the invoke means the hub method has completed, so the newest row is the message
    // just sent.
    const stored = standin.db
      .prepare('SELECT sender_id, receiver_id, message FROM messages ORDER BY id DESC LIMIT 1')
      .get();
    expect(stored).toEqual({ sender_id: me.id, receiver_id: sara.id, message: ' مرحبا ' });
  });

  it('on leaving sends "DisConnect", then closes: nothing reaches the chat after it', async () => {
    const mine = await openAs(me);
    await eventually(() => expect(mine.connected).toHaveLength(1));
    await leaveChatHub(mine.hub, me.id);
    // A requested stop closes without an error, hence one entry holding `undefined`; an empty
    // array would mean the close handler never ran.
    expect(mine.closes).toEqual([undefined]);

    const hers = await openAs(sara);
    await hers.hub.invoke('SendMessage', sara.id, me.id, 'هل ما زلت هنا؟');
    // Absence cannot be polled for, so a fixed 200 ms gives a stray delivery time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(mine.received).toEqual([]);
    // `leaveChatHub` swallows a failed "DisConnect" but logs a line naming it, so having no such
    // line shows the call completed.
    expect(logLines.filter((line) => line.includes('DisConnect'))).toEqual([]);
  });

  it('stops a connection that is still starting: no handlers and no "Connect"', async () => {
    GlobalState.instance.set('token', me.token);
    const hub = buildSignalRChatHub(standin.hubUrl);
    const events = listener();
    // Deliberately not awaited: the leave has to overtake the start. "DisConnect" then fails
    // because nothing is connected, that failure is swallowed, and the stop makes the pending
    // start reject. Since `stillWanted` answers true, the `false` below comes from the failed
    // start.
    const opening = openChatHub(hub, me.id, events.handlers, () => true);
    await leaveChatHub(hub, me.id);
    await expect(opening).resolves.toBe(false);
    expect([events.connected, events.closes]).toEqual([[], []]);
  });

  it.each([
    ['without a token', null],
    ['with a token of no session', { id: 'x', token: 'forged' }],
  ])('is refused at the negotiation %s, and stays unused', async (_name, user) => {
    const mine = await openAs(user);
    expect(mine.inUse).toBe(false);
    // The refusal surfaces only as a logged warning and a `false` result, because `openChatHub`
    // catches the start's error.
    expect(logLines.some((line) => /did not connect.*401/.test(line))).toBe(true);
    await expect(mine.hub.invoke('SendMessage', 'x', sara.id, 'نص')).rejects.toThrow();
  });
});
