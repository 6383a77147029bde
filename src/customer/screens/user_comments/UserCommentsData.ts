import { CommentScreenData } from '#/customer/widgets/comments/CommentScreenData';
import type { AppContext } from '#/general/blocs/providers/AppContext';

import { CommentCubit } from './comment_cubit/CommentCubit';

/** The user comments screen's holder, its form and the actions of its dialogs. */
export class UserCommentsData extends CommentScreenData<CommentCubit> {
  constructor(
    context: AppContext,
    readonly userId: string,
  ) {
    super(context, new CommentCubit());
  }

  start(): Promise<void> {
    return this.commentCubit.setFetchData(this.context, this.userId);
  }

  /**
   * Once the server has answered, accepted or refused: the text is cleared and the dialog
   * closes. A failed transfer leaves both.
   */
  async setAddComment(closeDialog: () => void, userId: string): Promise<void> {
    const answered = await this.sendText(this.commentForm, 'the comment', () =>
      this.commentCubit.setAddComment(this.context, userId, this.commentForm.getValues('comment')),
    );
    if (!answered) return;
    this.commentForm.reset({ comment: '' });
    closeDialog();
  }
}
