/*
 * Runs the calls a chat client makes over its connection: joining, sending a message and leaving.
 * HubConnection passes each named invocation here, where the budget is charged and the session
 * renewed before the method runs; a thrown HubError becomes the error in the client's completion.
 * One map of joined connections decides who receives a stored message live.
 */
import { renewSession, type SessionKeeping } from '../api/idleSessions';
import { messageRecord } from '../api/records/social';
import { findUser } from '../api/users';
import { storeMessage } from '../db/messages';
import { HubError, tooFast, type HubConnection, type HubMethods } from './connection';
import type { SendBudget } from './sendBudget';

const messageLength = 2000;

/**
 * Callers cast the result to a tuple of `count` strings, so both checks must pass before they
 * destructure it.
 */
function textArguments(target: string, args: unknown[], count: number): string[] {
  if (args.length !== count) {
    throw new HubError(
      `Failed to invoke '${target}': it takes ${count} argument(s), ${args.length} were given.`,
    );
  }
  if (!args.every((arg): arg is string => typeof arg === 'string')) {
    throw new HubError(`Failed to invoke '${target}': every argument must be text.`);
  }
  return args;
}

function ownId(connection: HubConnection, claimed: string): void {
  if (claimed !== connection.userId)
    throw new HubError('لا يمكنك استخدام المحادثة باسم مستخدم آخر');
}

/**
 * The chat hub's methods. A connection speaks only as the user of its token, only while that
 * token's session lasts (each invocation is a use of it), and only as often as the user's budget
 * allows; "Connect" makes it receive the messages sent to that user.
 */
export class ChatHub implements HubMethods {
  /**
   * Keyed by connection, so one user can listen on several at once and a repeated "Connect" only
   * overwrites its own entry.
   */
  private readonly listening = new Map<HubConnection, string>();

  constructor(
    private readonly sessions: SessionKeeping,
    private readonly budget: SendBudget,
    private readonly onFault: (error: unknown) => void,
  ) {}

  invoke(connection: HubConnection, target: string, args: unknown[]): unknown {
    // A call past the budget throws here, before the session is renewed, so it does not count as a
    // use.
    if (!this.budget.take(connection.userId)) throw new HubError(tooFast);
    // The `true` makes the connection close once this error has been sent.
    if (!renewSession(this.sessions, connection.tokenHash))
      throw new HubError('يجب تسجيل الدخول أولاً', true);
    const { db } = this.sessions;
    switch (target) {
      case 'Connect': {
        const [userId] = textArguments(target, args, 1) as [string];
        ownId(connection, userId);
        this.listening.set(connection, userId);
        connection.sendEvent('connected', [userId]);
        return null;
      }
      case 'SendMessage': {
        const [senderId, receiverId, message] = textArguments(target, args, 3) as [
          string,
          string,
          string,
        ];
        ownId(connection, senderId);
        if (!findUser(db, receiverId)) throw new HubError('المستخدم غير موجود');
        // Trimming only tests for blank text; the message is stored as sent. The length counts
        // UTF-16 units, so an emoji outside the basic plane counts as two.
        if (message.trim() === '') throw new HubError('نص الرسالة مطلوب');
        if (message.length > messageLength) throw new HubError('الرسالة أطول من المسموح');
        const record = messageRecord(
          storeMessage(db, senderId, receiverId, message, this.sessions.now().toISOString()),
        );
        // The sending connection is skipped because its completion already confirms the message.
        // If a user writes to himself, `isReceiver` holds for it too, so it does get the event.
        for (const [other, userId] of this.listening) {
          const isReceiver = userId === receiverId;
          const isSendersOtherConnection = userId === senderId && other !== connection;
          if (isReceiver || isSendersOtherConnection) other.sendEvent('receiveMessage', [record]);
        }
        return null;
      }
      case 'DisConnect': {
        const [userId] = textArguments(target, args, 1) as [string];
        ownId(connection, userId);
        this.listening.delete(connection);
        return null;
      }
      default:
        throw new HubError(`Method '${target}' does not exist on the hub.`);
    }
  }

  /**
   * Covers a socket that closes without "DisConnect"; otherwise the map would keep the dead
   * connection.
   */
  disconnected(connection: HubConnection): void {
    this.listening.delete(connection);
  }

  failed(error: unknown): void {
    this.onFault(error);
  }
}
