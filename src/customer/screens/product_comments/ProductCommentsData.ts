import { Keyboard } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import type { ReplyModel } from '#/customer/models/ReplyModel';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import type { CommentFields } from '#/customer/widgets/comments/commentFields';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';

import { CommentCubit } from './comment_cubit/CommentCubit';

export interface ReplyFields {
  reply: string;
}

/**
 * The ad comments screen's holder, its two forms and the actions of its dialogs. Neither text is
 * cleared: a dialog opened again shows what was sent last.
 */
export class ProductCommentsData {
  readonly commentCubit = new CommentCubit();
  readonly commentForm = createAppForm<CommentFields>({ comment: '' });
  /** One for the replies to every comment. */
  readonly replyForm = createAppForm<ReplyFields>({ reply: '' });

  constructor(
    private readonly context: AppContext,
    readonly adsId: number,
  ) {}

  start(): Promise<void> {
    return this.commentCubit.setFetchData(this.context, this.adsId);
  }

  /**
   * Once the server has answered, accepted or refused: the dialog closes and the home ad list is
   * asked again, for its comment counts. A failed transfer leaves both.
   */
  async setAddComment(closeDialog: () => void, adId: number): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.commentForm.trigger())) return;
    await this.commentCubit.setAddComment(
      this.context,
      adId,
      this.commentForm.getValues('comment'),
    );
    closeDialog();
    HomeMainData.refreshList();
  }

  async setAddReply(closeDialog: () => void, commentId: number): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.replyForm.trigger())) return;
    await this.commentCubit.setAddReply(this.context, commentId, this.replyForm.getValues('reply'));
    closeDialog();
  }

  confirmRemoveComment(comment: CommentModel): Promise<void> {
    return LoadingDialog.showConfirmDialog(
      (dialog) => this.commentCubit.setRemoveComment(this.context, comment, dialog),
      this.context,
      'تأكيد حذف التعليق',
    );
  }

  confirmRemoveReply(position: number, reply: ReplyModel): Promise<void> {
    return LoadingDialog.showConfirmDialog(
      (dialog) => this.commentCubit.setRemoveReply(this.context, position, reply, dialog),
      this.context,
      'تأكيد حذف الرد',
    );
  }

  dispose(): void {
    this.commentCubit.close();
  }
}
