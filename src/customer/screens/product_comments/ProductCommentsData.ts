import type { ReplyModel } from '#/customer/models/ReplyModel';
import { HomeMainData } from '#/customer/screens/home/homeTabs/home_main/HomeMainData';
import { CommentScreenData } from '#/customer/widgets/comments/CommentScreenData';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';

import { CommentCubit } from './comment_cubit/CommentCubit';

export interface ReplyFields {
  reply: string;
}

/**
 * The ad comments screen's holder, its two forms and the actions of its dialogs. Neither text is
 * cleared: a dialog opened again shows what was sent last.
 */
export class ProductCommentsData extends CommentScreenData<CommentCubit> {
  /** One for the replies to every comment. */
  readonly replyForm = createAppForm<ReplyFields>({ reply: '' });

  constructor(
    context: AppContext,
    readonly adsId: number,
  ) {
    super(context, new CommentCubit());
  }

  start(): Promise<void> {
    return this.commentCubit.setFetchData(this.context, this.adsId);
  }

  /**
   * Once the server has answered, accepted or refused: the dialog closes and the home ad list is
   * asked again, for its comment counts. A failed transfer leaves both.
   */
  async setAddComment(closeDialog: () => void, adId: number): Promise<void> {
    const answered = await this.sendText(this.commentForm, 'the comment', () =>
      this.commentCubit.setAddComment(this.context, adId, this.commentForm.getValues('comment')),
    );
    if (!answered) return;
    closeDialog();
    HomeMainData.refreshList();
  }

  async setAddReply(closeDialog: () => void, commentId: number): Promise<void> {
    const answered = await this.sendText(this.replyForm, 'the reply', () =>
      this.commentCubit.setAddReply(this.context, commentId, this.replyForm.getValues('reply')),
    );
    if (answered) closeDialog();
  }

  confirmRemoveReply(position: number, reply: ReplyModel): Promise<void> {
    return this.confirmRemoval('تأكيد حذف الرد', 'the removal of the reply', (dialog) =>
      this.commentCubit.setRemoveReply(this.context, position, reply, dialog),
    );
  }
}
