import { Keyboard } from 'react-native';

import { MessageModel } from '#/customer/models/MessageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';
import { logFailure, logger } from '#/general/utilities/logger/logger';
import { MainData } from '#/general/utilities/main_data/MainData';

import { ChatCubit } from './chat_cubit/ChatCubit';
import type { ChatHub, ChatHubBuilder } from './hub/ChatHub';
import { leaveChatHub, openChatHub } from './hub/chatHubSession';
import { belongsToConversation, messageOfEvent } from './incomingMessage';
import { MessageJump } from './messageJump';

export interface ChatInputFields {
  message: string;
}

export interface ReportFields {
  reason: string;
}

/**
 * The chat's data part: the message input, the report reason, the list's jump, the messages'
 * holder and the hub connection, from the start of the page until it is left.
 */
export class ChatData {
  readonly input = createAppForm<ChatInputFields>({ message: '' });
  /** Belongs to the page, not to the dialog: only an accepted report clears it. */
  readonly reportForm = createAppForm<ReportFields>({ reason: '' });
  readonly chatCubit = new ChatCubit();
  readonly jump = new MessageJump(() => this.chatCubit.state.messages.length);
  hubConnection: ChatHub | null = null;

  /** Texts whose send is under way; a press that finds one of them sends nothing more. */
  private readonly textsBeingSent = new Set<string>();
  private readonly sender = new ChangeSender();

  constructor(
    private readonly context: AppContext,
    readonly senderId: string,
    readonly receiverId: string,
    private readonly buildHub: ChatHubBuilder,
  ) {}

  /** The history and the hub start side by side; the page waits for neither. */
  start(): void {
    this.fetchHistory();
    this.setConnectServer(this.senderId).catch(logFailure('the chat hub was not opened'));
  }

  /** Asks for the stored history; also the retry after its transfer failed. */
  fetchHistory(): void {
    this.chatCubit
      .fetchData(this.context, this.receiverId)
      .catch(logFailure('the chat history was not shown'));
  }

  async setConnectServer(senderId: string): Promise<void> {
    const hub = this.buildHub(MainData.chatUrl);
    this.hubConnection = hub;
    await openChatHub(
      hub,
      senderId,
      {
        onClose: () => logger.line('error when connect'),
        onReceiveMessage: (...args) => this.handleIncomingChatMessage(args),
        onConnected: (...args) => logger.info('connected', args[0]),
      },
      () => !this.sender.hasLeft,
    );
  }

  /** Sends the typed text as it stands; a text blank after trimming sends nothing. */
  async sendChatMessage(receiverId: string, senderId: string): Promise<void> {
    const text = this.input.getValues('message');
    if (text.trim() === '' || this.textsBeingSent.has(text)) return;
    Keyboard.dismiss();
    const local = new MessageModel({
      id: this.chatCubit.state.messages.length,
      senderId,
      receiverId,
      message: text,
      date: '',
    });
    this.textsBeingSent.add(text);
    try {
      await this.requireHub().invoke('SendMessage', senderId, receiverId, text);
    } catch (error) {
      // The text stays in the input for another try; the user is told nothing.
      logger.warn('the message was not sent', error instanceof Error ? error.message : error);
      return;
    } finally {
      this.textsBeingSent.delete(text);
    }
    if (this.sender.hasLeft) return;
    this.input.setValue('message', '');
    this.updateAndMoveDown(local);
  }

  /**
   * Validates the reason and reports the partner; an accepted report clears it. A tap while the
   * report is on its way sends nothing; a failed transfer is told and keeps the dialog.
   */
  async setAddReport(closeDialog: () => void, receiverId: string): Promise<void> {
    const accepted = await this.sender.send('the report of the user', async () => {
      if (!(await this.reportForm.trigger())) return false;
      const { reason } = this.reportForm.getValues();
      return new CustomerRepository(this.context).addUserReport(receiverId, reason);
    });
    if (!accepted) return;
    this.reportForm.reset({ reason: '' });
    closeDialog();
  }

  /** The page is leaving the stack: nothing that arrives later changes it. */
  readonly leave = this.sender.leave;

  /**
   * Leaving: "DisConnect" without waiting, then the stop of the connection; the holder closes at
   * once, so that nothing arriving later changes anything.
   */
  dispose(): void {
    this.leave();
    if (this.hubConnection) {
      leaveChatHub(this.hubConnection, this.senderId).catch(
        logFailure('the chat hub was not left'),
      );
    }
    this.jump.attach(null);
    this.chatCubit.close();
  }

  private handleIncomingChatMessage(args: unknown[]): void {
    logger.info('receiveMessage', args);
    if (this.sender.hasLeft) return;
    const message = messageOfEvent(args);
    if (!message || !belongsToConversation(message, this.senderId, this.receiverId)) return;
    this.updateAndMoveDown(message);
  }

  private updateAndMoveDown(message: MessageModel): void {
    const list = this.chatCubit.state.messages;
    list.push(message);
    this.chatCubit.onUpdateMessages(list);
  }

  private requireHub(): ChatHub {
    if (!this.hubConnection) throw new Error('the chat hub is not built yet');
    return this.hubConnection;
  }
}
