import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';

import { WebSocket } from 'ws';

import type { Standin } from '../server';
import { signIn } from '../testing/apiClient';
import { accepted, count, startTestStandin } from '../testing/fixtures';
import { rawHubClient } from '../testing/rawHubClient';

let standin: Standin;
let sara: { id: string; token: string };
let me: { id: string; token: string };
/**
 * Connections made by connect, to be stopped after the test that opened them.
 */
const open: HubConnection[] = [];

beforeAll(async () => {
  // Pings every 100 ms let the quiet connection test use a client timeout of 400 ms.
  standin = await startTestStandin({ settings: { hubKeepAliveMs: 100 } });
  me = await signIn(standin.apiUrl, standin.knownSignIn.phone, standin.knownSignIn.password);
  sara = await signIn(standin.apiUrl, '0551234567', standin.knownSignIn.password);
}, 30_000);
afterEach(async () => {
  // splice(0) empties the shared list while handing over its connections, so the next test starts
  // with none.
  await Promise.all(open.splice(0).map((connection) => connection.stop()));
});
afterAll(() => standin.close());

interface Message {
  id: number;
  senderId: string;
  receiverId: string;
  message: string;
  date: string;
}

/** A started connection of the real SignalR client, with what it received. */
async function connect(token: string | null, options: { serverTimeoutMs?: number } = {}) {
  const connection = new HubConnectionBuilder()
    .withUrl(standin.hubUrl, token === null ? {} : { accessTokenFactory: () => token })
    .configureLogging(LogLevel.None)
    .build();
  // The client gives up when it hears nothing from the server for this long.
  if (options.serverTimeoutMs) connection.serverTimeoutInMilliseconds = options.serverTimeoutMs;
  const received: Message[] = [];
  const connected: unknown[] = [];
  // Both handlers are in place before start, so that nothing sent early is missed.
  connection.on('receiveMessage', (message: Message) => received.push(message));
  connection.on('connected', (value: unknown) => connected.push(value));
  // Listed before start, so the cleanup also covers a connection whose start is refused.
  open.push(connection);
  await connection.start();
  return { connection, received, connected };
}

/**
 * Polls for about two seconds at most (100 turns of 20 ms) and then returns without throwing; the
 * expectation after it reports what did not come.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
};

describe('the chat hub', () => {
  it('carries a message from one user to the other, stores it and lists the conversation', async () => {
    const mine = await connect(me.token);
    const hers = await connect(sara.token);
    await mine.connection.invoke('Connect', me.id);
    await hers.connection.invoke('Connect', sara.id);
    // The "connected" event is awaited by itself, apart from the answer to the invocation.
    await until(() => mine.connected.length > 0);
    expect(mine.connected).toEqual([me.id]);

    await mine.connection.invoke('SendMessage', me.id, sara.id, '  متى أقدر أشوف السيارة؟ ');
    await until(() => hers.received.length > 0);
    expect(hers.received).toEqual([
      {
        id: expect.any(Number),
        senderId: me.id,
        receiverId: sara.id,
        message: '  متى أقدر أشوف السيارة؟ ',
        date: expect.any(String),
      },
    ]);
    // The sender gets no copy of his own message, although he is connected too.
    expect(mine.received).toEqual([]);

    const history = await accepted(
      standin,
      'GetAllMessageBetweenTwoUser',
      { lang: 'ar', ReceiverId: sara.id, SenderId: me.id },
      { token: me.token },
    );
    // The same id and date in both places show that what was pushed is the record that was stored.
    expect((history.data as Message[]).at(-1)).toEqual(hers.received[0]);
    const chats = await accepted(
      standin,
      'ListUsersMyChat',
      { lang: 'ar', UserId: sara.id },
      { token: sara.token },
    );
    // Her list names the other side of the chat, and the message keeps its outer spaces here as
    // well.
    expect((chats.data as { userId: string; lastMessage: string }[])[0]).toMatchObject({
      userId: me.id,
      lastMessage: '  متى أقدر أشوف السيارة؟ ',
    });
  });

  it('stops sending to a connection after DisConnect', async () => {
    const mine = await connect(me.token);
    const hers = await connect(sara.token);
    await hers.connection.invoke('Connect', sara.id);
    await hers.connection.invoke('DisConnect', sara.id);
    await mine.connection.invoke('SendMessage', me.id, sara.id, 'هل أنت هنا؟');
    // That nothing arrives can only be shown by waiting a while; until would have no event to look
    // for.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(hers.received).toEqual([]);
  });

  // The arguments are functions because sara and me are still unassigned when this table is built.
  it.each([
    ['Connect', () => [sara.id]],
    ['SendMessage', () => [sara.id, me.id, 'رسالة مزورة']],
    ['DisConnect', () => [sara.id]],
  ])("refuses %s with another user's id, and stores nothing", async (method, args) => {
    const mine = await connect(me.token);
    const before = count(standin, 'messages');
    await expect(mine.connection.invoke(method, ...args())).rejects.toThrow(
      'لا يمكنك استخدام المحادثة باسم مستخدم آخر',
    );
    expect(count(standin, 'messages')).toBe(before);
  });

  it('refuses a blank message and a method it does not have', async () => {
    const mine = await connect(me.token);
    await expect(mine.connection.invoke('SendMessage', me.id, sara.id, ' \n ')).rejects.toThrow(
      'نص الرسالة مطلوب',
    );
    // Method names are matched by case: the hub has DisConnect, so Disconnect is unknown to it.
    await expect(mine.connection.invoke('Disconnect', me.id)).rejects.toThrow(
      "Method 'Disconnect' does not exist",
    );
  });

  it.each([
    ['no token', null],
    ['a token of no session', 'forged'],
  ])('refuses to connect with %s', async (_, token) => {
    // Matches either the status number or its text, whichever the client puts in its error.
    await expect(connect(token)).rejects.toThrow(/401|Unauthorized/);
  });

  it('keeps a quiet connection open with its pings', async () => {
    const mine = await connect(me.token, { serverTimeoutMs: 400 });
    // Two and a half times the client's timeout of 400 ms: without pings it would have closed by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(mine.connection.state).toBe(HubConnectionState.Connected);
  });
});

const rawClient = (token: string) => rawHubClient(standin.hubUrl, token);

/** Both users still chat: a message from me reaches her. */
async function stillChatting(hers: Awaited<ReturnType<typeof connect>>) {
  // Expects that hers has invoked Connect and received nothing yet, since the list is compared
  // whole. The sender needs no Connect of his own.
  const mine = await connect(me.token);
  await mine.connection.invoke('SendMessage', me.id, sara.id, 'ما زلت هنا');
  await until(() => hers.received.length > 0);
  expect(hers.received.map((message) => message.message)).toEqual(['ما زلت هنا']);
}

describe('a client that floods the hub', () => {
  const noSeparator = (size: number) => '{"type":1,"target":"' + 'ا'.repeat(size);

  it.each([
    ['one 1 MB text frame without a separator', 1, 1024 * 1024],
    ['a flood of 32 KB frames without a separator', 200, 32 * 1024],
  ])('with %s loses its connection, while others chat on', async (_, frames, size) => {
    const hers = await connect(sara.token);
    await hers.connection.invoke('Connect', sara.id);
    const flooder = await rawClient(me.token);
    for (let i = 0; i < frames && flooder.socket.readyState === WebSocket.OPEN; i++)
      flooder.socket.send(noSeparator(size));
    // 1000 is a normal close, 1009 a message too big, and 1006 a connection that ended without a
    // close frame.
    expect([1000, 1006, 1009]).toContain(await flooder.closed);
    await stillChatting(hers);
  });
});

describe('a client that floods the hub past its budget of frames', () => {
  const flooderPhone = '0531234567';
  const record = (message: object) => `${JSON.stringify(message)}\u001e`;
  const stillOpen = 'still open';
  // setTimeout passes stillOpen on to resolve, so the race gives that text when the promise has
  // not settled in time.
  const within = <T>(ms: number, promise: Promise<T>) =>
    Promise.race([promise, new Promise<string>((resolve) => setTimeout(resolve, ms, stillOpen))]);

  // Type 6 is a ping, 4 a stream invocation and 1 a plain invocation. The last row packs 50
  // records into each of 100 frames, the same 5000 as the other rows, so that few frames can still
  // carry a flood.
  it.each<[string, number, (socket: WebSocket, to: string) => void]>([
    ['WebSocket pings', 5000, (socket) => socket.ping()],
    ['hub pings', 5000, (socket) => socket.send(record({ type: 6 }))],
    [
      'stream invocations',
      5000,
      (socket, to) =>
        socket.send(
          record({ type: 4, invocationId: 's', target: 'SendMessage', arguments: [to, to, 'x'] }),
        ),
    ],
    [
      'invocations, fifty to a frame',
      100,
      (socket, to) =>
        socket.send(
          record({ type: 1, target: 'SendMessage', arguments: [to, to, 'x'] }).repeat(50),
        ),
    ],
  ])('of %s loses its connection soon, and others chat on', async (_, frames, sendOne) => {
    const hers = await connect(sara.token);
    await hers.connection.invoke('Connect', sara.id);
    // The flood has an account of its own and addresses itself: me must still be able to send, and
    // hers.received must stay empty, for stillChatting to pass.
    const flooder = await signIn(standin.apiUrl, flooderPhone, standin.knownSignIn.password);
    const before = count(standin, 'messages');
    const { socket, closed } = await rawClient(flooder.token);
    let answers = 0;
    socket.on('pong', () => (answers += 1));
    socket.on('message', () => (answers += 1));
    for (let i = 0; i < frames; i++) sendOne(socket, flooder.id);
    expect(await within(2000, closed)).not.toBe(stillOpen);
    // Far fewer answers than the 5000 pings or records sent: the hub stops replying instead of
    // working through them all.
    expect(answers).toBeLessThan(250);
    // A few invocations may be carried out before the connection is cut, so a small number of
    // stored messages is accepted.
    expect(count(standin, 'messages') - before).toBeLessThanOrEqual(10);
    await stillChatting(hers);
  });
});

describe('one user sending faster than the hub takes', () => {
  const busy = '0591234567';
  const tooFast = 'أرسلت رسائل كثيرة في وقت قصير، حاول بعد قليل';

  it('has the invocations past his burst refused, keeps his connection, and sends again later', async () => {
    const user = await signIn(standin.apiUrl, busy, standin.knownSignIn.password);
    const hers = await connect(sara.token);
    await hers.connection.invoke('Connect', sara.id);
    const { connection } = await connect(user.token);
    const before = count(standin, 'messages');
    // All sixty start at once, and allSettled keeps the refused ones beside the rest. They go to
    // me, which leaves hers.received empty for stillChatting.
    const sends = await Promise.allSettled(
      Array.from({ length: 60 }, (_, i) =>
        connection.invoke('SendMessage', user.id, me.id, `رسالة ${i}`),
      ),
    );
    const sent = sends.filter((send) => send.status === 'fulfilled').length;
    expect(sent).toBeGreaterThanOrEqual(10);
    // A range and not one number, because the allowance comes back with time, as the last send of
    // this test shows, and the sends themselves take a while.
    expect(sent).toBeLessThan(20);
    const refusals = sends.flatMap((send) => (send.status === 'rejected' ? [send.reason] : []));
    for (const refusal of refusals) expect(String(refusal)).toContain(tooFast);
    // One stored message for each accepted send, so the refused ones left nothing behind.
    expect(count(standin, 'messages') - before).toBe(sent);
    await stillChatting(hers);

    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(connection.state).toBe(HubConnectionState.Connected);
    await expect(
      connection.invoke('SendMessage', user.id, me.id, 'بعد الانتظار'),
    ).resolves.toBeNull();
  });
});

describe('a session opening many hub connections', () => {
  const many = '0541234567';

  it('has the ones past five refused, by negotiation and by a direct upgrade, while another session connects', async () => {
    const user = await signIn(standin.apiUrl, many, standin.knownSignIn.password);
    const five = await Promise.all(Array.from({ length: 5 }, () => connect(user.token)));
    // The usual client negotiates over HTTP first and is refused there; the raw client below goes
    // straight to the WebSocket upgrade, which must hold the same limit.
    await expect(connect(user.token)).rejects.toThrow(/429|Too many connections/);
    await expect(rawClient(user.token)).rejects.toThrow(/429/);

    // Signing in again gives the same user a second session, which shows that the five are counted
    // by session and not by user.
    const otherSession = await signIn(standin.apiUrl, many, standin.knownSignIn.password);
    await expect(connect(otherSession.token)).resolves.toBeDefined();

    await five[0]?.connection.stop();
    // the server hears the close a moment after the client
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The connection that was stopped gives its place back, so the session is at four and may open
    // a fifth.
    await expect(connect(user.token)).resolves.toBeDefined();
  });
});

describe('a session that ends', () => {
  const phone = '0561234567';

  it.each<[string, (user: { id: string; token: string }) => Promise<unknown>]>([
    [
      'by signing out',
      (user) =>
        accepted(standin, 'logout', { lang: 'ar', user_id: user.id }, { token: user.token }),
    ],
    [
      'by a password reset',
      async () => {
        const reply = await accepted(standin, 'Forget_password', { lang: 'ar', phone });
        const userId = (reply.code as { user_id: string }).user_id;
        // The new password equals the old one, so later tests can still sign in to this account.
        await accepted(standin, 'ChangePasswordByCode', {
          lang: 'ar',
          userId,
          code: standin.codeFor(phone) ?? '',
          newPassword: standin.knownSignIn.password,
        });
      },
    ],
  ])('%s closes its hub connections', async (_, end) => {
    const user = await signIn(standin.apiUrl, phone, standin.knownSignIn.password);
    const { connection } = await connect(user.token);
    // Registered before the session ends, so that the close can't slip by unseen.
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
    await end(user);
    await closed;
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });

  it('elsewhere has its next invocation refused, and nothing stored', async () => {
    const user = await signIn(standin.apiUrl, phone, standin.knownSignIn.password);
    const { connection } = await connect(user.token);
    const before = count(standin, 'messages');
    // as another process of the server would end it: in the database alone
    standin.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(user.id);
    // The running server was not told of the deletion, so the connection is still open; the
    // refusal shows that the session is looked up again when a method is invoked.
    await expect(connection.invoke('SendMessage', user.id, sara.id, 'بعد الخروج')).rejects.toThrow(
      'يجب تسجيل الدخول أولاً',
    );
    expect(count(standin, 'messages')).toBe(before);
  });
});

describe('closing the stand-in', () => {
  it('closes the hub connections it has', async () => {
    // Has its own server, as closing the shared one would take it from the tests and from
    // afterAll. For the same reason the connection is built here: connect uses the shared hub's
    // address.
    const own = await startTestStandin();
    const user = await signIn(own.apiUrl, own.knownSignIn.phone, own.knownSignIn.password);
    const connection = new HubConnectionBuilder()
      .withUrl(own.hubUrl, { accessTokenFactory: () => user.token })
      .configureLogging(LogLevel.None)
      .build();
    const closed = new Promise<Error | undefined>((resolve) => connection.onclose(resolve));
    await connection.start();
    await own.close();
    // onclose passes an error when a connection is lost; undefined means that the server ended it
    // in an orderly way.
    await expect(closed).resolves.toBeUndefined();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  }, 30_000);
});
