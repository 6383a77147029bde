/*
 * Supplies the list cubit base with its state classes and the repository call that fetches the
 * conversations. A load goes through the base class, which runs the callback it is given, and a
 * list that is already at hand can be shown without a request.
 */
import type { ChatModel } from '#/customer/models/ChatModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';

export abstract class ConversationState extends ListState<ChatModel> {}
export class ConversationInitial extends ConversationState {}
export class ConversationUpdated extends ConversationState {}

/** The user's conversation partners, each with the last message, in the server's order. */
export class ConversationCubit extends ListCubit<ChatModel, ConversationState> {
  constructor() {
    // The first argument is a finished state, the second the class itself and not an instance.
    super(new ConversationInitial(), ConversationUpdated);
  }

  fetchData(context: AppContext): Promise<void> {
    // The repository is created inside the callback, so nothing is requested until the base class
    // calls it.
    return this.load(() => new CustomerRepository(context).getListChatUsers());
  }

  onUpdateDataList(list: ChatModel[]): void {
    this.showItems(list);
  }
}
