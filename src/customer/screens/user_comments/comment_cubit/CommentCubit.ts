import type { CommentModel } from '#/customer/models/CommentModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

export abstract class CommentState {
  constructor(
    /** In the server's order; changed in place and emitted again. */
    readonly comments: CommentModel[],
    readonly changed: boolean,
  ) {}
}

export class CommentInitial extends CommentState {
  constructor() {
    super([], false);
  }
}

export class CommentUpdated extends CommentState {}

/** The comments written about one user. */
export class CommentCubit extends Cubit<CommentState> {
  constructor() {
    super(new CommentInitial());
  }

  /** Loads only while nothing is listed; a failed transfer shows the empty list. */
  async setFetchData(context: AppContext, userId: string): Promise<void> {
    if (this.state.comments.length > 0) return;
    let list: CommentModel[];
    try {
      list = await new CustomerRepository(context).getUserComments(userId);
    } catch (error) {
      this.onSetCommentsList([]);
      throw error;
    }
    this.onSetCommentsList(list);
  }

  /** Appends the record the server made; nothing changes on a refusal. */
  async setAddComment(context: AppContext, userId: string, text: string): Promise<void> {
    const comment = await new CustomerRepository(context).addUserComments(userId, text);
    if (!comment) return;
    const list = this.state.comments;
    list.push(comment);
    this.onSetCommentsList(list);
  }

  /** Once the server accepts: the comment leaves the list and the confirmation closes. */
  async setRemoveComment(
    context: AppContext,
    comment: CommentModel,
    dialog: DialogHandle,
  ): Promise<void> {
    if (!(await new CustomerRepository(context).removeUserComment(String(comment.id)))) return;
    const list = this.state.comments;
    const at = list.indexOf(comment);
    if (at >= 0) list.splice(at, 1);
    this.onSetCommentsList(list);
    dialog.close();
  }

  onSetCommentsList(list: CommentModel[]): void {
    this.emit(new CommentUpdated(list, !this.state.changed));
  }
}
