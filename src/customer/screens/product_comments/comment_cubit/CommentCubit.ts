import type { CommentModel } from '#/customer/models/CommentModel';
import type { ReplyModel } from '#/customer/models/ReplyModel';
import { CustomerRepository } from '#/customer/resources/CustomerRepository';
import { Cubit } from '#/general/blocs/cubit/Cubit';
import { LangBloc } from '#/general/blocs/lang_bloc/LangBloc';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

export abstract class CommentState {
  constructor(
    /** In the server's order, each with its replies; changed in place and emitted again. */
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

/** The comments of one ad with their replies. */
export class CommentCubit extends Cubit<CommentState> {
  constructor() {
    super(new CommentInitial());
  }

  /** A failed transfer shows the empty list, as a refusal does. */
  async setFetchData(context: AppContext, adId: number): Promise<void> {
    const { lang } = context.read(LangBloc).state;
    let list: CommentModel[];
    try {
      list = await new CustomerRepository(context).getAdComments(String(adId), lang);
    } catch (error) {
      this.onSetCommentsList([]);
      throw error;
    }
    this.onSetCommentsList(list);
  }

  /** Appends the record the server made; nothing changes on a refusal. */
  async setAddComment(context: AppContext, adId: number, text: string): Promise<void> {
    const comment = await new CustomerRepository(context).addAdComments(String(adId), text);
    if (!comment) return;
    const list = this.state.comments;
    list.push(comment);
    this.onSetCommentsList(list);
  }

  async setAddReply(context: AppContext, commentId: number, text: string): Promise<void> {
    const reply = await new CustomerRepository(context).addAdReply(String(commentId), text);
    if (!reply) return;
    const list = this.state.comments;
    const comment = list.find((entry) => entry.id === commentId);
    if (comment) comment.replyList = [...(comment.replyList ?? []), reply];
    this.onSetCommentsList(list);
  }

  /** Once the server accepts: the comment leaves the list and the confirmation closes. */
  async setRemoveComment(
    context: AppContext,
    comment: CommentModel,
    dialog: DialogHandle,
  ): Promise<void> {
    if (!(await new CustomerRepository(context).removeComment(String(comment.id)))) return;
    const list = this.state.comments;
    const at = list.indexOf(comment);
    if (at >= 0) list.splice(at, 1);
    this.onSetCommentsList(list);
    dialog.close();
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
    if (comment) comment.replyList = (comment.replyList ?? []).filter((kept) => kept !== reply);
    this.onSetCommentsList(list);
    dialog.close();
  }

  onSetCommentsList(list: CommentModel[]): void {
    this.emit(new CommentUpdated(list, !this.state.changed));
  }
}
