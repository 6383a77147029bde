import { MessageModel } from '#/customer/models/MessageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { logger } from '#/general/utilities/logger/logger';

export abstract class ChatState {
  constructor(
    /** Oldest first; the chat appends to it in place. */
    readonly messages: MessageModel[],
    /** Inverted on every emission, so that the list changed in place is a new state. */
    readonly changed: boolean,
  ) {}
}

export class ChatInitial extends ChatState {
  constructor() {
    super([], false);
  }
}

export class ChatUpdated extends ChatState {}

/** The messages of one conversation: the stored history and what came since. */
export class ChatCubit extends Cubit<ChatState> {
  private historyIn = false;
  /** Messages that came over the hub while the history was out. */
  private readonly liveBeforeHistory: MessageModel[] = [];

  constructor() {
    super(new ChatInitial());
  }

  /**
   * Shows the stored history in place of the list, or an empty list when the server refused.
   * Hub messages that came while it was out stay after it unless it holds them already. A failed
   * transfer leaves the list as it is.
   */
  async fetchData(context: AppContext, receiverId: string): Promise<void> {
    let history: MessageModel[] | null;
    try {
      history = await new CustomerRepository(context).getListChatMessages(receiverId);
    } catch (error) {
      logger.error('the chat history did not load', error);
      this.addError(error);
      return;
    }
    this.historyIn = true;
    const list = history ?? [];
    const held = new Set(list.map((message) => message.id));
    const later = this.liveBeforeHistory.filter((message) => !held.has(message.id));
    this.liveBeforeHistory.length = 0;
    this.onUpdateMessages([...list, ...later]);
  }

  /** Notes a message that came over the hub, before it is appended. */
  noteLiveMessage(message: MessageModel): void {
    if (!this.historyIn) this.liveBeforeHistory.push(message);
  }

  onUpdateMessages(list: MessageModel[]): void {
    this.emit(new ChatUpdated(list, !this.state.changed));
  }
}
