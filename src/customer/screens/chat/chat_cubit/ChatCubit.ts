import { MessageModel } from '#/customer/models/MessageModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { asFailure } from '#/general/blocs/list_holder/ListContent';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { logger } from '#/general/utilities/logger/logger';

export abstract class ChatState {
  constructor(
    /** Oldest first; the chat appends to it in place. */
    readonly messages: MessageModel[],
    /** Inverted on every emission, so that the list changed in place is a new state. */
    readonly changed: boolean,
    /** The history's transfer failed and no history has come since: the chat offers a retry. */
    readonly historyFailure: Error | null = null,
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

  constructor() {
    super(new ChatInitial());
  }

  /**
   * Shows the stored history in place of the list, or an empty list when the server refused.
   * What was appended while it was out (hub messages and the user's own sends) stays after it,
   * unless it holds their ids already. A failed transfer leaves the list as it is and marks the
   * failure, so that the chat can ask again.
   */
  async fetchData(context: AppContext, receiverId: string): Promise<void> {
    let history: MessageModel[] | null;
    try {
      history = await new CustomerRepository(context).getListChatMessages(receiverId);
    } catch (error) {
      logger.error('the chat history did not load', error);
      this.addError(error);
      if (!this.historyIn) this.showMessages(this.state.messages, asFailure(error));
      return;
    }
    const arrivedMeanwhile = this.historyIn ? [] : this.state.messages;
    this.historyIn = true;
    const list = history ?? [];
    const held = new Set(list.map((message) => message.id));
    const later = arrivedMeanwhile.filter((message) => !held.has(message.id));
    this.onUpdateMessages([...list, ...later]);
  }

  onUpdateMessages(list: MessageModel[]): void {
    this.showMessages(list, this.historyIn ? null : this.state.historyFailure);
  }

  private showMessages(list: MessageModel[], historyFailure: Error | null): void {
    this.emit(new ChatUpdated(list, !this.state.changed, historyFailure));
  }
}
