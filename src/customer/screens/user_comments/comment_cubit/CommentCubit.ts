/*
 * Keeps the comments about one user in step with the server. A request goes through a repository
 * built from the caller's context, and its result goes to a helper inherited from the shared
 * comment list, which the screen's holder drives.
 */
import type { CommentModel } from '#/customer/models/CommentModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { CommentListCubit, CommentListState } from '#/customer/widgets/comments/CommentListCubit';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

export abstract class CommentState extends CommentListState {}
export class CommentInitial extends CommentState {}
export class CommentUpdated extends CommentState {}

/** The comments written about one user; no replies here. */
export class CommentCubit extends CommentListCubit<CommentState> {
  constructor() {
    super(new CommentInitial(), CommentUpdated);
  }

  /** Loads only while nothing is listed. */
  async setFetchData(context: AppContext, userId: string): Promise<void> {
    // An empty result is not remembered as loaded: for a user without comments, each call asks the
    // server again.
    if (this.state.comments.length > 0) return;
    await this.load(() => new CustomerRepository(context).getUserComments(userId));
  }

  async setAddComment(context: AppContext, userId: string, text: string): Promise<void> {
    // The request is awaited first, so a rejected call reaches the caller with nothing appended.
    this.appendComment(await new CustomerRepository(context).addUserComments(userId, text));
  }

  async setRemoveComment(
    context: AppContext,
    comment: CommentModel,
    dialog: DialogHandle,
  ): Promise<void> {
    const accepted = await new CustomerRepository(context).removeUserComment(String(comment.id));
    this.removeAccepted(accepted, comment, dialog);
  }
}
