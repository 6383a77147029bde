import type { CommentModel } from '#/customer/models/CommentModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { AppContext } from '#/general/blocs/providers/AppContext';

export abstract class CommentState extends ListState<CommentModel> {}
export class CommentInitial extends CommentState {}
export class CommentUpdated extends CommentState {}

/**
 * The comments other users wrote about the signed-in user. The same request makes the server's
 * record of him the signed-in user, so the profile's header follows every load.
 */
export class CommentCubit extends ListCubit<CommentModel, CommentState> {
  constructor() {
    super(new CommentInitial(), CommentUpdated);
  }

  setFetchData(context: AppContext): Promise<void> {
    return this.load(() => new CustomerRepository(context).getMyComments('ar'));
  }

  /** The reload of a pull; the indicator ends with it, however it ends. */
  setRefreshData(context: AppContext): Promise<void> {
    return this.refresh(() => new CustomerRepository(context).getMyComments('ar'));
  }

  onSetCommentsList(list: CommentModel[]): void {
    this.showItems(list);
  }
}
