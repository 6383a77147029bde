/*
 * Loads the comments of an ad and keeps the list in step with additions and removals. Each change
 * goes to the server through CustomerRepository first, and the list is touched only once the
 * answer is in hand. Replies live inside their comment, so a reply change alters that comment and
 * then passes the list to `onSetCommentsList`; whole comments go through the inherited
 * `appendComment` and `removeAccepted`.
 */
import type { ReplyModel } from '#/customer/models/ReplyModel';
import type { CommentModel } from '#/customer/models/CommentModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { CommentListCubit, CommentListState } from '#/customer/widgets/comments/CommentListCubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

/** Each comment with its replies. */
export abstract class CommentState extends CommentListState {}
export class CommentInitial extends CommentState {}
export class CommentUpdated extends CommentState {}

/** The comments of one ad with their replies. */
export class CommentCubit extends CommentListCubit<CommentState> {
  constructor() {
    super(new CommentInitial(), CommentUpdated);
  }

  setFetchData(context: AppContext, adId: number): Promise<void> {
    const { lang } = context.read(LangBloc).state;
    return this.load(() => new CustomerRepository(context).getAdComments(String(adId), lang));
  }

  async setAddComment(context: AppContext, adId: number, text: string): Promise<void> {
    this.appendComment(await new CustomerRepository(context).addAdComments(String(adId), text));
  }

  async setAddReply(context: AppContext, commentId: number, text: string): Promise<void> {
    const reply = await new CustomerRepository(context).addAdReply(String(commentId), text);
    // Without a reply object there is nothing to add: the method resolves normally and the list
    // stays as it is.
    if (!reply) return;
    const list = this.state.comments;
    const comment = list.find((entry) => entry.id === commentId);
    // A missing `replyList` counts as empty, so the first reply gives `[reply]`; later ones go
    // last, in a new array.
    if (comment) comment.replyList = [...(comment.replyList ?? []), reply];
    this.onSetCommentsList(list);
  }

  async setRemoveComment(
    context: AppContext,
    comment: CommentModel,
    dialog: DialogHandle,
  ): Promise<void> {
    const accepted = await new CustomerRepository(context).removeComment(String(comment.id));
    this.removeAccepted(accepted, comment, dialog);
  }

  /** `position` is the place in the list of the reply's comment. */
  async setRemoveReply(
    context: AppContext,
    position: number,
    reply: ReplyModel,
    dialog: DialogHandle,
  ): Promise<void> {
    if (!(await new CustomerRepository(context).removeReply(String(reply.id)))) return;
    const list = this.state.comments;
    const comment = list[position];
    // Replies are compared by identity, so `reply` has to be the object held in this list; a copy
    // with the same id would remove nothing.
    if (comment) comment.replyList = (comment.replyList ?? []).filter((kept) => kept !== reply);
    this.onSetCommentsList(list);
    dialog.close();
  }
}
