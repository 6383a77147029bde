import { Keyboard } from 'react-native';

import type { CommentModel } from '#/customer/models/CommentModel';
import type { CommentFields } from '#/customer/widgets/comments/commentFields';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';

import { CommentCubit } from './comment_cubit/CommentCubit';

/** The user comments screen's holder, its form and the actions of its dialogs. */
export class UserCommentsData {
  readonly commentCubit = new CommentCubit();
  readonly commentForm = createAppForm<CommentFields>({ comment: '' });

  constructor(
    private readonly context: AppContext,
    readonly userId: string,
  ) {}

  start(): Promise<void> {
    return this.commentCubit.setFetchData(this.context, this.userId);
  }

  /**
   * Once the server has answered, accepted or refused: the text is cleared and the dialog
   * closes. A failed transfer leaves both.
   */
  async setAddComment(closeDialog: () => void, userId: string): Promise<void> {
    Keyboard.dismiss();
    if (!(await this.commentForm.trigger())) return;
    await this.commentCubit.setAddComment(
      this.context,
      userId,
      this.commentForm.getValues('comment'),
    );
    this.commentForm.reset({ comment: '' });
    closeDialog();
  }

  confirmRemoveComment(comment: CommentModel): Promise<void> {
    return LoadingDialog.showConfirmDialog(
      (dialog) => this.commentCubit.setRemoveComment(this.context, comment, dialog),
      this.context,
      'تأكيد حذف التعليق',
    );
  }

  dispose(): void {
    this.commentCubit.close();
  }
}
